import '@i18n/i18n';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeStore } from '@test-support/requestRoadSupport';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { auth } from '@app/store/slices/auth';
import { ShowPasswordBlockedModal, ShowUnblockTPWDModal } from './BlockedPasswordSheets';
import { resultSheetIds } from '@components/result/resultSheet.ids';

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  navigate.mockRestore();
  await act(async () => modalContext.hide());
});

async function open(show: () => void, signedOn = false) {
  const store = makeStore();
  if (signedOn) store.dispatch({ type: auth.LOGIN_SUCCESS, data: { access_token: 't' } });
  await render(
    <Provider store={store}>
      <AppModal />
    </Provider>,
  );
  await act(async () => show());
}
const buttons = () => screen.getAllByTestId(resultSheetIds.button);

describe('blocked-password sheets', () => {
  it.each([
    ['transaction password', ShowUnblockTPWDModal, { title: 'Гүйлгээний нууц үг сэргээх', passwordType: 'TPWD', unblock: true }],
    ['sign-on password', ShowPasswordBlockedModal, { passwordType: 'SPWD', unblock: true }],
  ] as const)('the %s sheet: the reset button opens its recovery and hides the sheet', async (_name, show, params) => {
    await open(show);
    expect(screen.getByTestId(resultSheetIds.title)).toHaveTextContent('Нууц үг түгжигдсэн');
    // The backdrop closes it, as `show` allows.
    expect(modalContext.isBackPress()).toBe(true);
    await fireEvent.press(buttons()[0]!);
    expect(navigate).toHaveBeenCalledWith('ResetStack', { screen: 'PasswordVerification', params: expect.objectContaining(params) });
    expect(modalContext.isVisible()).toBe(false);
  });

  it('the logout button only hides the sheet', async () => {
    await open(ShowUnblockTPWDModal);
    await fireEvent.press(buttons()[1]!);
    expect(navigate).not.toHaveBeenCalled();
    expect(modalContext.isVisible()).toBe(false);
  });

  it.each([
    ['signed on', 'TPWD', true],
    ['signed out', 'SPWD', false],
  ] as const)('the forgot-password word, %s, starts a plain reset of the %s', async (_name, passwordType, signedOn) => {
    await open(ShowPasswordBlockedModal, signedOn);
    await fireEvent.press(screen.getByTestId('LAR_LBL_ONLOGINPASSWORD'));
    expect(navigate).toHaveBeenCalledWith('ResetStack', {
      screen: 'PasswordVerification',
      params: expect.objectContaining({ passwordType, unblock: false }),
    });
  });
});
