/*
 * Checks the confirmation of a classic request against the test bank's ledger, so that a case
 * proves what was booked and not only what was drawn. Each case signs on through `signedOn`, which
 * resets the bank, creates a request with the same action the form uses, and renders
 * TransactionConfirmation with a fake navigation. An interceptor on the HTTP client lists the
 * requests in the shared `requests` array. The code sheet and the result are reached through
 * AppModal, which is rendered beside the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { httpClient } from '@app/api/api';
import { AppModal } from '@shell/modal/AppModal';
import { modalContext } from '@app/modal/modalContext';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { TransactionTypes } from '@core/transactionEnums';
import { languageAction } from '@app/store/slices/language';
import { testSession } from '@test-support/testSession';
import { ledger } from '@test-support/testBank';
import { TransactionConfirmation } from './TransactionConfirmation';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';

const WAIT = { timeout: 8000 };
const SOURCE = '5005123456';
const OWN_LOAN = '5005456789';
const requests: { method: string; url: string }[] = [];

/**
 * No automatic sign-on, because the cases use different customers and each signs on by itself.
 */
const session = testSession({ signOn: 'never' });
beforeAll(async () => {
  // Added once for the whole run, so the list would keep growing over the cases; `signedOn`
  // empties it. The config has to be returned, or the request would not go on.
  httpClient.interceptors.request.use((config) => {
    requests.push({ method: String(config.method).toUpperCase(), url: String(config.url) });
    return config;
  });
});
afterEach(async () => {
  // The modal context lives outside the rendered tree, so a sheet left open would otherwise carry
  // over into the next case.
  await act(async () => modalContext.hide());
});

async function signedOn(username: string, password: string) {
  // The reset comes before the sign-on, so that no booking or forced fault of an earlier case
  // reaches this one.
  session.ctx.reset();
  requests.length = 0;
  await session.signOn(username, password);
  await session.store.dispatch(accountAction.getAccounts(undefined, false) as never);
  await session.store.dispatch(transactionAction.getAccessChannels() as never);
}

/**
 * Rounded to two decimals and turned back into a number, so that floating-point remainders do not
 * break the exact comparisons with a balance less the amount paid.
 */
const owed = (id: string) => Number(ledger(session.ctx).find(id)!.ledger.toFixed(2));
const puts = () => requests.filter((r) => r.method === 'PUT').length;

/** Creates the request as the classic form's submit does, then opens its confirmation. */
async function createAndOpen(trType: number, source: string, toAccount: object, amount: string, extra: object = {}) {
  const state = session.store.getState();
  const values = {
    ...extra,
    trType,
    referenceId: '0',
    fromAccount: state.account.accounts.find((a) => a.accountId === source),
    toAccount,
    toAmount: amount,
    rate: { currency: 'MNT' },
    description: 'Зээл төлөлт',
    frequentTransaction: { isFrequentTransaction: false, frequentDates: [new Date(), new Date()], frequency: '0' },
  };
  // Set by the success callback alone. A refused request thus fails at the check below, and not
  // later as a confirmation with nothing to show.
  let created = false;
  await act(async () => {
    await session.store.dispatch(transactionAction.transfer(values as never, undefined, state.transaction as never, state.account.accounts, () => (created = true)) as never);
  });
  expect(created).toBe(true);
  const navigation = { navigate: jest.fn() };
  await render(
    <Provider store={session.store}>
      <TransactionConfirmation navigation={navigation as never} route={{ key: 'c', name: 'TransactionConfirmation', params: { routeName: 'TransactionTabNavigator' } } as never} />
      <AppModal />
    </Provider>,
  );
  return navigation;
}

async function enterCode(code: string) {
  // The sheet opens some time after the confirm button is pressed, so the field is awaited before
  // the code is typed.
  await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
  await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), code));
  await act(async () => fireEvent.press(screen.getByTestId(passwordSheetIds.confirm)));
}
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('TXN_BTN_CLASSICCONFIRM')));

describe('confirming a classic request', () => {
  it('an own loan: nothing moves before the code, a wrong code moves nothing, the right one books once and Done leads back', async () => {
    await signedOn('bat.erdene', 'Demo1234!');
    const loan = session.store.getState().account.loanAccounts.find((a) => a.accountId === OWN_LOAN)!;
    // Both sides are noted, because a booking has to lower the loan and the source account by the
    // same amount.
    const before = { loan: owed(OWN_LOAN), source: owed(SOURCE) };
    const navigation = await createAndOpen(TransactionTypes.LoanOwnTransaction, SOURCE, loan, '50000');
    expect(screen.getByTestId('TXN_LBL_CLASSICCONFIRMTO')).toHaveTextContent('5005 456 789');
    expect(screen.getByTestId('TXN_LBL_CLASSICCONFIRMAMOUNT')).toHaveTextContent('50,000.00 MNT');
    // For an own loan no recipient name is drawn; the case of another customer's loan below
    // expects one.
    expect(screen.queryByTestId('TXN_LBL_CLASSICCONFIRMNAME')).toBeNull();
    expect(owed(OWN_LOAN)).toBe(before.loan);

    await confirm();
    await enterCode('0000');
    await waitFor(() => expect(puts()).toBe(1), WAIT);
    expect([owed(OWN_LOAN), owed(SOURCE)]).toEqual([before.loan, before.source]);

    // Closes the sheet left by the wrong code, so that the second confirm starts from the screen
    // again.
    await act(async () => modalContext.hide());
    await confirm();
    await enterCode('2580');
    await waitFor(() => expect(screen.getByText('Амжилттай шилжүүллээ')).toBeTruthy(), WAIT);
    expect([owed(OWN_LOAN), owed(SOURCE)]).toEqual([before.loan - 50000, before.source - 50000]);
    // Two sends in all: the one with the wrong code and the one that booked. Here no send goes out
    // ahead of the code, unlike for the customers in the next cases.
    expect(requests.filter((r) => r.method === 'PUT' && r.url.includes(`/omni/user/transfersrequests/`))).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByTestId(resultSheetIds.button)));
    // Done leads to the routeName given in the route params, not to a fixed screen.
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionTabNavigator');
  });

  // For these customers confirming takes two sends. The first makes the bank issue a code to the
  // given address, and the second carries that code and books the payment.
  it.each([
    ['an SMS', 'saruul.ganbold', 'Saruul2024!', '5005654321', '88107766'],
    ['an e-mail', 'khaliun.otgon', 'Khaliun2024!', '5005993001', 'khaliun.otgon@example.mn'],
  ])('%s customer paying another customer\u2019s loan: the bank sends the code first, the multi-entry request is booked once with it', async (_who, username, password, source, address) => {
    await signedOn(username, password);
    const target = { accountNumber: OWN_LOAN, accountName: 'Б*******е', currency: 'MNT', loanLine: false };
    const loanBefore = owed(OWN_LOAN);
    await createAndOpen(TransactionTypes.LoanOtherTransaction, source, target, '20000');
    expect(screen.getByTestId('TXN_LBL_CLASSICCONFIRMNAME')).toHaveTextContent('Б*******е');
    await confirm();
    await waitFor(() => expect(session.ctx.outbox.latestCode(address)).toBeTruthy(), WAIT);
    // Checked between the two sends: issuing the code must not move money yet.
    expect(owed(OWN_LOAN)).toBe(loanBefore);
    await enterCode(session.ctx.outbox.latestCode(address)!);
    await waitFor(() => expect(owed(OWN_LOAN)).toBe(loanBefore - 20000), WAIT);
    // One send for the code and one with it. A third would mean that a step was repeated.
    expect(requests.filter((r) => r.method === 'PUT' && r.url.includes('/multientrytransactionsrequests/'))).toHaveLength(2);
  });

  // The three faults are a lost connection, a page in place of data and a body that cannot be
  // read. The screen must recover from each in the same way.
  it.each(['drop', 'html', 'malformed'] as const)('a %s reply to the send with the code ends the busy state, moves nothing, and the request can be confirmed again', async (fault) => {
    await signedOn('bat.erdene', 'Demo1234!');
    const loan = session.store.getState().account.loanAccounts.find((a) => a.accountId === OWN_LOAN)!;
    const before = owed(OWN_LOAN);
    await createAndOpen(TransactionTypes.LoanOwnTransaction, SOURCE, loan, '30000');
    // Set after the request was created, so that the fault falls on the confirming send and not on
    // the creation. The status stays 200, so an error status alone cannot reveal the failure.
    session.ctx.faults.forceNext({ status: 200, fault, pathContains: '/transfersrequests/' });
    await confirm();
    await enterCode('2580');
    await waitFor(() => expect(screen.getByTestId('TXN_BTN_CLASSICCONFIRM').props.accessibilityState).toMatchObject({ busy: false, disabled: false }), WAIT);
    // Shows that the failed send booked nothing, which is why confirming again is expected to pay
    // once.
    expect(owed(OWN_LOAN)).toBe(before);
    expect(session.store.getState().ui.loading).toBeFalsy();
    await act(async () => modalContext.hide());
    await confirm();
    await enterCode('2580');
    // Less 30000 and not 60000: the retry books the amount a single time.
    await waitFor(() => expect(owed(OWN_LOAN)).toBe(before - 30000), WAIT);
  });

  // the bank list keeps both names of a domestic bank; the reader sees the one of the interface language
  it.each([
    ['mn', 'Голомт төв банк'],
    ['en', 'Golomt Bank'],
  ] as const)('another bank in %s: the recipient bank reads %s', async (language, shown) => {
    await signedOn('bat.erdene', 'Demo1234!');
    // Changed after the sign-on and before the screen is rendered, so that the first drawing
    // already uses the language.
    await act(async () => void (await session.store.dispatch(languageAction.changeLanguage(language) as never)));
    const iban = { accountNumber: 'MN650015001105012345', accountName: 'Г*******р Н*******а', currency: 'MNT', iban: true };
    // The bank name is passed as both names joined by a dash, the English one first; the screen
    // has to pick its half by language.
    await createAndOpen(TransactionTypes.InterbankTransaction, SOURCE, iban, '1000', { toBank: { bankClearingCode: '150000', bankName: 'Golomt Bank - Голомт төв банк' } });
    // Compares the whole text, so the joined name would fail the case even though it contains the
    // expected half.
    expect(screen.getByTestId('TXN_LBL_CLASSICCONFIRMBANK').props.children).toBe(shown);
  });
});
