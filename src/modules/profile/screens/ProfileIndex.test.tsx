import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { api, httpClient } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { authorizationProvider } from '@app/api/interceptors/authorizationProvider';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { sessionHandlers } from '@test-support/appWiring';
import { makeStore, signOn, startBank, stopBank, type TestStore } from '@test-support/requestRoadSupport';
import { ProfileIndex } from './ProfileIndex';

let bank: Awaited<ReturnType<typeof startBank>>;
let store: TestStore;

beforeAll(async () => {
  bank = await startBank();
  httpClient.defaults.baseURL = `${bank.address}/v3`;
});
afterAll(() => stopBank(bank));

beforeEach(async () => {
  bank.revokeCalls.length = 0;
  store = makeStore();
  authorizationProvider(api, store, sessionHandlers);
  appInterceptor(api, store, sessionHandlers);
  await signOn(store, bank.address);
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
    expect(bank.revokeCalls).toEqual([]);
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
    await waitFor(() => expect(bank.revokeCalls).toHaveLength(1));
    expect(store.getState().auth.authenticated).toBe(false);
    expect(modalContext.isVisible()).toBe(false);
    expect(bank.ctx.tokens.lookup(token)).toBe('unknown');
  });
});
