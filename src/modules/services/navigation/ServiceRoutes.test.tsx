/*
 * Mounts the services tab stack with real navigation and follows it from the entry to the
 * government payments and back, then closes it to see the entered transfer dropped from the store.
 * The header options of the international confirmation and receipt are compared directly, without
 * drawing those screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { transaction } from '@app/store/slices/transaction';
import { testSession } from '@test-support/testSession';
import { intlHeader } from '@modules/transfers/public';
import ServiceRoutes from './ServiceRoutes';
import { serviceRoutes } from './routes';

/**
 * The screens load through dynamic imports, so the first draw may take longer than the default
 * wait.
 */
const WAIT = { timeout: 8000 };
const session = testSession({ navigation: 'real' });
const shownRoute = () => navigationService.navigatorRef.getCurrentRoute()?.name;

describe('the services tab stack', () => {
  it('opens on the entry, which has no way back; the government payments go back by the area\'s arrow', async () => {
    await session.renderAtRoot({ ServiceRoutes: ServiceRoutes });
    await waitFor(() => expect(screen.getByTestId('SER_BTN_MAINGOALSAVING')).toBeTruthy(), WAIT);
    // The stack gives its routes a back arrow by default; the entry overrides it with an empty
    // left side.
    expect(screen.queryByTestId('SER_BTN_BACK')).toBeNull();
    await act(async () => navigationService.navigate('GovernmentIndex' as never));
    await waitFor(() => expect(screen.getByTestId('SER_BTN_GOVERNMENTINDEXCUSTOMPAYMENT')).toBeTruthy(), WAIT);
    await act(async () => fireEvent.press(screen.getByTestId('SER_BTN_BACK')));
    await waitFor(() => expect(shownRoute()).toBe('Index'), WAIT);
  });

  it('drops the transfer being entered once the tab is closed', async () => {
    await session.renderAtRoot({ ServiceRoutes: ServiceRoutes });
    await waitFor(() => expect(screen.getByTestId('SER_BTN_MAINGOALSAVING')).toBeTruthy(), WAIT);
    // Both flags are set to true so that the reset is visible; the store outlives the unmounted
    // stack and can still be read.
    act(() => void session.store.dispatch({ type: transaction.SET_FORM_VALUES, data: { isCard: true, edit: true } }));
    expect(session.store.getState().transaction.formValues).toEqual({ isCard: true, edit: true });
    // Unmounting runs the wrapper's effect cleanup, which dispatches the reset.
    screen.unmount();
    expect(session.store.getState().transaction.formValues).toEqual({ isCard: false, edit: false });
  });
});

describe('the international confirmation and receipt headers', () => {
  const flat = { headerTitleAlign: 'center', headerShadowVisible: false };

  it.each([
    ['the services confirmation', serviceRoutes.TransactionConfirmationIntl.options],
    ['the services receipt', serviceRoutes.TransactionSuccessful.options],
  ])('%s: a centred title on a flat header of the page\'s own grey, 90 high', (_route, options) => {
    expect(options).toMatchObject({ ...flat, headerStyle: { backgroundColor: '#FBFBFB', height: 90, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 } });
  });

  it('is 50 high on Android', () => {
    // The platform is passed in, so the Android height is checked whatever platform the tests run
    // as.
    expect(intlHeader('android').headerStyle).toMatchObject({ backgroundColor: '#FBFBFB', height: 50 });
  });
});
