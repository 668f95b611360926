import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { api } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { authorizationProvider } from '@app/api/interceptors/authorizationProvider';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { sessionHandlers } from '@test-support/appWiring';
import { makeStore, signOn, type TestStore } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { ProfileIndex } from './ProfileIndex';

let store: TestStore;

const session = testSession({ signOn: 'never' });

beforeEach(async () => {
  session.revokeCalls.length = 0;
  store = makeStore();
  authorizationProvider(api, store, sessionHandlers);
  appInterceptor(api, store, sessionHandlers);
  await signOn(store, session.address);
  await render(
    <Provider store={store}>
      <ProfileIndex />
      <AppModal />
    </Provider>,
  );
});
afterEach(async () => {
  await act(async () => modalContext.hide());
});

const askToSignOut = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('PRF_BTN_LOGOUT')));
  expect(screen.getByTestId('PRF_LBL_LOGOUTWARNINGMODALTITLE')).toHaveTextContent('Та системээс гарахдаа итгэлтэй байна уу?');
};

describe('the sign-out of the profile home', () => {
  it('"Back" keeps the customer signed on', async () => {
    await askToSignOut();
    await act(async () => fireEvent.press(screen.getByTestId('PRF_BTNSECOND_LOGOUTWARNINGMODALUNBLOCK')));
    expect(modalContext.isVisible()).toBe(false);
    expect(store.getState().auth.authenticated).toBe(true);
    expect(session.revokeCalls).toEqual([]);
  });

  it('"Log out" signs out once, revoking the token, and closes the card', async () => {
    const token = store.getState().auth.auth?.access_token;
    expect(token).toEqual(expect.any(String));
    await askToSignOut();
    const logOut = screen.getByTestId('PRF_BTN_LOGOUTWARNINGMODALUNBLOCK');
    await act(async () => {
      fireEvent.press(logOut);
      fireEvent.press(logOut);
    });
    await waitFor(() => expect(session.revokeCalls).toHaveLength(1));
    expect(store.getState().auth.authenticated).toBe(false);
    expect(modalContext.isVisible()).toBe(false);
    expect(session.ctx.tokens.lookup(token)).toBe('unknown');
  });
});
