/*
 * Checks the rules behind the forced set-up of security questions, then the set-up screen itself.
 * Two tables cover the rules as plain functions: the minimum answer length and the next forced
 * step. The screen tests render the form with a fresh store whose requests go to the session's
 * test bank. They follow it from loading the catalogue, through three answers and the transaction
 * password, to the cleared flag and the next route.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { api } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { authorizationProvider } from '@app/api/interceptors/authorizationProvider';
import { sessionHandlers } from '@test-support/appWiring';
import { makeStore, signOn, type TestStore } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import i18n from '@i18n/i18n';
import { READ_FAILURE_TEXT } from '@shell/data/readFailure';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { auth, type Auth } from '@app/store/slices/auth';
import { signOnState } from '@test-support/testBank';
import { authAction } from '@modules/auth/public';
import { QuestionAnswer } from './SecretQAIndex';
import { minAnswerLength, nextForcedRoute } from '../logic/secretQA';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';

/**
 * Replaced before each screen test, so read it inside a test and do not keep a reference from an
 * earlier one.
 */
let store: TestStore;

/**
 * The session signs nobody on by itself, because the set-up below signs a customer on into its own
 * store.
 */
const session = testSession({ signOn: 'never' });

// Only a usable number above zero replaces the fallback of 2. An empty list, no reply, an empty
// value, zero and a word all end at 2.
it.each([
  [[{ propertyValue: '3' }], 3],
  [[], 2],
  [undefined, 2],
  [[{ propertyValue: '' }], 2],
  [[{ propertyValue: '0' }], 2],
  [[{ propertyValue: 'three' }], 2],
])('the minimum answer length of the policy reply %j is %d', (reply, length) => {
  expect(minAnswerLength(reply)).toBe(length);
});

// The rows fix the order of precedence: the sign-on password wins even when both flags are set,
// then the transaction password, then a missing or empty primary account. Only a record with none
// of these open goes to `Main`.
it.each([
  [{ force_signon_password_change_flag: 'Y', force_txn_password_change_flag: 'Y' }, 'LoginChangePassword'],
  [{ force_txn_password_change_flag: 'Y', primary_account_id: '' }, 'TransactionChangePassword'],
  [{ primary_account_id: '' }, 'PrimaryAccount'],
  [{}, 'PrimaryAccount'],
  [{ primary_account_id: '5005901001' }, 'Main'],
])('after the questions, the record %j goes on to %s', (record, route) => {
  expect(nextForcedRoute(record as Auth)).toBe(route);
});

describe('the first-sign-on set-up of the security questions', () => {
  let replace: jest.SpyInstance;

  beforeEach(async () => {
    session.ctx.reset();
    store = makeStore();
    // `api` is shared by the tests while the store is new each time, so both interceptors are tied
    // to this store before the first request is made.
    authorizationProvider(api, store, sessionHandlers);
    appInterceptor(api, store, sessionHandlers);
    // the start-up's client-credentials token, which the public policy lookup goes with
    await store.dispatch(authAction.getCCToken({ languageId: '003', channelId: 'G' }));
    await signOn(store, session.address, 'oyun.bold', 'Oyun2024!');
    // the two password steps come first and are done by now
    store.dispatch({ type: auth.CHANGE_SP, data: 'N' });
    // With both password flags at N, the table above leaves the primary account as the next step,
    // which is the route expected at the end.
    store.dispatch({ type: auth.CHANGE_TP, data: 'N' });
    // Only the form is rendered, without a navigator, so the call is recorded and does nothing.
    replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // The modal context lives outside the rendered tree, so a sheet left open could carry over
    // into the next test.
    await act(async () => modalContext.hide());
    jest.restoreAllMocks();
  });

  // The row number and the question id complete the test ids: row 1 with Q01 presses
  // `PRF_BTN_SECRETQAQUESTION1`, then `PRF_BTN_SECRETQAPICKQ01`.
  async function pickAndAnswer(row: number, questionId: string, answer: string) {
    await act(async () => fireEvent.press(screen.getByTestId(`PRF_BTN_SECRETQAQUESTION${row}`)));
    await act(async () => fireEvent.press(screen.getByTestId(`PRF_BTN_SECRETQAPICK${questionId}`)));
    await act(async () => fireEvent.changeText(screen.getByTestId(`PRF_INP_SECRETQAANSWER${row}`), answer));
  }

  // Returns after pressing confirm without waiting for the bank's answer, so the caller has to
  // wait for the result sheet.
  async function submitWith(password: string) {
    await act(async () => fireEvent.press(screen.getByTestId('PRF_BTN_SECRETQAPROCEED')));
    await act(async () => fireEvent.changeText(await screen.findByTestId(passwordSheetIds.field), password));
    await act(async () => fireEvent.press(screen.getByTestId(passwordSheetIds.confirm)));
  }

  const proceedDisabled = () => screen.getByTestId('PRF_BTN_SECRETQAPROCEED').props.accessibilityState?.disabled;

  it('tells a catalogue the bank could not give with a retry, instead of a spinner for ever, and the retry opens the form', async () => {
    // The fault is meant for the next matching request only, so the first load fails and the retry
    // gets through.
    session.ctx.faults.forceNext({ status: 200, fault: 'drop', pathContains: '/authms/securityquestions' });
    await render(
      <Provider store={store}>
        <QuestionAnswer />
        <AppModal />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('PRF_LBL_READFAILURE')).toHaveTextContent(i18n.t(READ_FAILURE_TEXT.connection as never)), { timeout: 5000 });
    expect(screen.queryByTestId('PRF_LDG_SECRETQA')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('PRF_BTN_READRETRY')));
    await screen.findByTestId('PRF_VIEW_SECRETQAUPDATE', {}, { timeout: 5000 });
    expect(screen.getByTestId('PRF_LBL_SECRETQAQUESTION1')).toHaveTextContent('Эхний асуултаа сонгоно уу');
  });

  it('offers each catalogue question once, saves three answers after the transaction password, then clears the flag', async () => {
    // `AppModal` stands beside the form because the password and result sheets open through the
    // modal context, not inside the form.
    await render(
      <Provider store={store}>
        <QuestionAnswer />
        <AppModal />
      </Provider>,
    );
    await screen.findByTestId('PRF_VIEW_SECRETQAUPDATE', {}, { timeout: 5000 });
    expect(screen.getByTestId('PRF_LBL_SECRETQAQUESTION1')).toHaveTextContent('Эхний асуултаа сонгоно уу');
    expect(proceedDisabled()).toBe(true);

    await pickAndAnswer(1, 'Q01', 'Дархан');
    // Opens the second list by hand instead of through the helper, to look at it before a choice
    // is made: Q01, taken by the first row, must be gone.
    await act(async () => fireEvent.press(screen.getByTestId('PRF_BTN_SECRETQAQUESTION2')));
    expect(screen.queryByTestId('PRF_BTN_SECRETQAPICKQ01')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('PRF_BTN_SECRETQAPICKQ02')));
    await act(async () => fireEvent.changeText(screen.getByTestId('PRF_INP_SECRETQAANSWER2'), '1965'));
    // the bank's policy asks for two characters at least: a school number such as 14 passes
    await pickAndAnswer(3, 'Q03', '1');
    // One character is below the minimum of two, so the hint with the range appears and the form
    // stays blocked although all three rows are filled.
    await waitFor(() => expect(screen.getByText(/2-50/)).toBeTruthy());
    expect(proceedDisabled()).toBe(true);
    await act(async () => fireEvent.changeText(screen.getByTestId('PRF_INP_SECRETQAANSWER3'), '14'));
    await waitFor(() => expect(proceedDisabled()).toBe(false));

    // a wrong transaction password saves nothing
    await submitWith('9999');
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.subtitle)).toHaveTextContent('Оруулсан нууц үг буруу байна.'), { timeout: 5000 });
    expect(signOnState(session.ctx).questions.get('oyun.bold') ?? []).toEqual([]);
    // Closes the refusal. The answers stay in the form, so the second attempt only needs the right
    // password.
    await act(async () => modalContext.hide());

    await submitWith('1357');
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.button)).toBeTruthy(), { timeout: 5000 });
    expect(signOnState(session.ctx).questions.get('oyun.bold')?.map((q) => [q.questionId, q.answer])).toEqual([
      ['Q01', 'Дархан'],
      ['Q02', '1965'],
      ['Q03', '14'],
    ]);
    // The save alone does not clear the flag. It drops to N, and the next route opens, when the
    // result's button is pressed.
    expect(store.getState().auth.auth?.force_security_question_change_flag).toBe('Y');
    await act(async () => fireEvent.press(screen.getByTestId(resultSheetIds.button)));
    expect(store.getState().auth.auth?.force_security_question_change_flag).toBe('N');
    expect(replace).toHaveBeenCalledWith('PrimaryAccount');
  });
});
