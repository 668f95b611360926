/*
 * Checks that the inbox loader either passes a list to its setter, or leaves the setter alone and
 * opens a failure sheet. A helper mounts an empty host, where the sheet can be drawn, and runs the
 * loader with a recording setter and a log of loading values. Navigation is stubbed before each
 * case, so the way home shows up as a call; mocks and host are reset afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { resultSheetIds } from '@components/result/resultSheet.ids';
import { inHost, renderWithHost, resetHost } from '@test-support/testHost';
import { testSession } from '@test-support/testSession';
import { getPushNotificationService } from './inboxActions';

const session = testSession();
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await resetHost();
});

const run = async () => {
  const setItems = jest.fn();
  // Keeps the loading values in order, so [true, false] proves the loader was switched on once and
  // off once, on failure as well.
  const loading: boolean[] = [];
  await renderWithHost(null);
  await inHost(() => getPushNotificationService(setItems, (on) => loading.push(on)));
  return { setItems, loading };
};

describe('reading the inbox into the setters', () => {
  it('hands the inbox over and drops the loader', async () => {
    const { setItems, loading } = await run();
    await waitFor(() => expect(setItems).toHaveBeenCalledTimes(1));
    expect(setItems.mock.calls[0][0].length).toBeGreaterThan(0);
    expect(loading).toEqual([true, false]);
    expect(modalContext.isVisible()).toBe(false);
  });

  it.each([
    ['a dropped connection', 'drop'],
    ['an HTML page instead of the list', 'html'],
  ] as const)('%s keeps what the screen holds and tells the failure, whose button leads home', async (_name, fault) => {
    // The forced status is 200 in both rows, so neither failure depends on an HTTP error code.
    session.ctx.faults.forceNext({ status: 200, fault, pathContains: '/notification/inboxes' });
    const { setItems, loading } = await run();
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.title)).toHaveTextContent(i18n.t('l_serviceError')));
    expect(setItems).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
    fireEvent.press(screen.getByTestId(resultSheetIds.button));
    expect(navigate).toHaveBeenCalledWith('Dashboard');
    expect(modalContext.isVisible()).toBe(false);
  });
});
