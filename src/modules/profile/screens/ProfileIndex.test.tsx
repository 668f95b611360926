import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { testSession } from '@test-support/testSession';
import { ProfileIndex } from './ProfileIndex';


const session = testSession({ signOn: 'never' });

beforeEach(async () => {
  session.revokeCalls.length = 0;
  await session.signOn();
  await render(
    <Provider store={session.store}>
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
    expect(session.store.getState().auth.authenticated).toBe(true);
    expect(session.revokeCalls).toEqual([]);
  });

  it('"Log out" signs out once, revoking the token, and closes the card', async () => {
    const token = session.store.getState().auth.auth?.access_token;
    expect(token).toEqual(expect.any(String));
    await askToSignOut();
    const logOut = screen.getByTestId('PRF_BTN_LOGOUTWARNINGMODALUNBLOCK');
    await act(async () => {
      fireEvent.press(logOut);
      fireEvent.press(logOut);
    });
    await waitFor(() => expect(session.revokeCalls).toHaveLength(1));
    expect(session.store.getState().auth.authenticated).toBe(false);
    expect(modalContext.isVisible()).toBe(false);
    expect(session.ctx.tokens.lookup(token)).toBe('unknown');
  });
});
