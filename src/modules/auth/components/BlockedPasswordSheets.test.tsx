/*
 * Renders the two blocked-password sheets in the real modal host with a real store, presses their
 * buttons and checks where they lead. Navigation is replaced by a spy, so a case sees the target
 * screen and its parameters without a navigator. The modal host's state outlives a single case, so
 * each one ends by hiding the sheet.
 */
import '@i18n/i18n';
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeStore } from '@test-support/requestRoadSupport';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { auth } from '@app/store/slices/auth';
import { language } from '@app/store/slices/language';
import { ShowPasswordBlockedModal, ShowUnblockTPWDModal } from './BlockedPasswordSheets';
import { resetActions } from '../state/resetActions';
import { resultSheetIds } from '@components/result/resultSheet.ids';

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The stub does nothing, because no navigation container is mounted here.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  navigate.mockRestore();
  // Hiding updates the mounted host, so it runs inside act.
  await act(async () => modalContext.hide());
});

/**
 * Mounts the host over a fresh store, then shows the sheet. The sign-on is dispatched before
 * rendering, so the sheet's first render already sees the session; extra session fields are merged
 * beside the token.
 */
async function open(show: () => void, signedOn = false, session: Record<string, unknown> = {}) {
  const store = makeStore();
  if (signedOn) store.dispatch({ type: auth.LOGIN_SUCCESS, data: { access_token: 't', ...session } });
  await render(
    <Provider store={store}>
      <AppModal />
    </Provider>,
  );
  await act(async () => show());
  return store;
}
/**
 * In sheet order: index 0 is the reset button, index 1 the one below it. It is a function because
 * each render brings new elements.
 */
const buttons = () => screen.getAllByTestId(resultSheetIds.button);

describe('blocked-password sheets', () => {
  it.each([
    ['transaction password', ShowUnblockTPWDModal, { title: 'Гүйлгээний нууц үг', passwordType: 'TPWD', unblock: true }],
    ['sign-on password', ShowPasswordBlockedModal, { passwordType: 'SPWD', unblock: true }],
  ] as const)('the %s sheet: the reset button opens its recovery and hides the sheet', async (_name, show, params) => {
    await open(show);
    expect(screen.getByTestId(resultSheetIds.title)).toHaveTextContent('Нууц үг түгжигдсэн');
    // A tap beside the card leaves it up: only its own buttons close it.
    expect(modalContext.isBackPress()).toBe(false);
    await fireEvent.press(buttons()[0]!);
    expect(navigate).toHaveBeenCalledWith('ResetStack', { screen: 'PasswordVerification', params: expect.objectContaining(params) });
    expect(modalContext.isVisible()).toBe(false);
  });

  it('the transaction password sheet’s logout signs a signed-on customer out, and only closes the sheet for one signed out', async () => {
    const show = ShowUnblockTPWDModal;
    const signedOn = await open(show, true);
    await fireEvent.press(buttons()[1]!);
    expect(signedOn.getState().auth.authenticated).toBe(false);
    expect(modalContext.isVisible()).toBe(false);
    // The sheet must be gone before the second host is mounted, so that the signed-out half begins
    // with nothing showing.
    await act(async () => modalContext.hide());

    const signedOut = await open(show);
    await fireEvent.press(screen.getAllByTestId(resultSheetIds.button)[1]!);
    // A fresh store may hold no value for this flag, so the check is that it isn't true rather
    // than that it is false.
    expect(signedOut.getState().auth.authenticated).not.toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(modalContext.isVisible()).toBe(false);
  });

  it.each([
    ['a citizen, the screen in English', 'УБ90051512', 'en', 'INDIVIDUAL'],
    ['a foreigner by passport, the screen in Mongolian', 'E1234567', 'mn', 'FOREIGN'],
  ] as const)('the transaction password’s reset checks %s as the customer’s own type', async (_name, register, shown, customerType) => {
    // The stub returns a function because the sheet dispatches the result as a thunk.
    const verify = jest.spyOn(resetActions, 'verifyCustomer').mockReturnValue((() => Promise.resolve()) as never);
    // Nothing is shown yet: the screen language has to change before the sheet opens. Each row
    // pairs a register number with the other group's likely language, which proves that the type
    // comes from the number.
    const store = await open(() => undefined, true, { principal_id: 'bat.erdene', register_no: register });
    await act(async () => void store.dispatch({ type: language.CHANGE_LANGUAGE, data: shown }));
    await act(async () => ShowUnblockTPWDModal());
    await fireEvent.press(buttons()[0]!);
    expect(verify).toHaveBeenCalledWith(expect.objectContaining({ customerType, registrationNumber: register, loginUserId: 'bat.erdene', passwordType: 'TPWD' }), expect.anything());
    verify.mockRestore();
  });

  it.each([
    ['signed on', 'TPWD', true],
    ['signed out', 'SPWD', false],
  ] as const)('the forgot-password word, %s, starts a plain reset of the %s', async (_name, passwordType, signedOn) => {
    await open(ShowPasswordBlockedModal, signedOn);
    // The pressed element is the single word inside the sentence, which has its own handler and
    // test id.
    await fireEvent.press(screen.getByTestId('LAR_LBL_ONLOGINPASSWORD'));
    expect(navigate).toHaveBeenCalledWith('ResetStack', {
      screen: 'PasswordVerification',
      params: expect.objectContaining({ passwordType, unblock: false }),
    });
  });
});
