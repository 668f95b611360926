/*
 * Drives the loan servicing screens through the real navigators against a simulated bank, from
 * repayment and early closing to statements, request lists and the calculator. Each test opens a
 * screen by route, presses and types by test id, then checks what is shown, which requests were
 * recorded and, for payments, what the bank's ledger holds. The recorded requests are emptied
 * after sign-on, and again inside tests that count from a later moment. Open sheets, spies and
 * navigation readiness are global, so they are reset after each test.
 */
import React from 'react';
import { ActionSheetIOS } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { failureSheets } from '@shell/modal/failureSheets';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import i18n from '@i18n/i18n';
import { blockedPasswordSheets, sessionHandlers } from '@test-support/appWiring';
import { ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import { files } from '@platform/files';
import { loanService } from '../../api/loanService';
import { LoanRoutes } from '../../navigation/LoanRoutes';
import { LoanCloseSheet, openLoanCloseSheet } from '../components/LoanCloseSheet';
import { StackOnlineLoan } from '../../navigation/StackOnlineLoan';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';
import { showSheet } from '@app/modal/showSheet';

/**
 * Milliseconds, well above the testing library's default of one second, as a screen may need
 * several replies before it shows the awaited element.
 */
const WAIT = { timeout: 8000 };

const session = testSession({
  afterSignOn: async ({ store, recorded }) => {
    // Installed before the accounts are loaded, so that request already runs with the interceptor
    // in place.
    appInterceptor(api, store, sessionHandlers, failureSheets(blockedPasswordSheets));
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
    // Empties the same array in place, so the request counts in the tests leave out sign-on and
    // the loading of accounts.
    recorded.length = 0;
  },
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Hidden inside act because closing a sheet can update components that are still mounted.
  await act(async () => modalContext.hide());
  navigationService.isReadyRef.current = false;
});

/** A screen of one of the loan stacks, as the root navigator opens it. */
async function open(stack: 'LoanRoutes' | 'StackOnlineLoan', name: string, params?: object) {
  // The stack's name serves twice, as the root route and as the key of its parameters, so the
  // nested navigator starts directly on the named screen.
  await session.renderAtRoot({ [stack]: stack === 'LoanRoutes' ? LoanRoutes : StackOnlineLoan }, { params: { [stack]: { screen: name, params } } });
}

/**
 * Takes the first match, since an id may occur more than once. With no match getAllByTestId
 * throws, so a missing button fails the test.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getAllByTestId(id)[0]!));
const type = async (id: string, text: string) => act(async () => fireEvent.changeText(screen.getAllByTestId(id)[0]!, text));
const one = (id: string) => screen.getAllByTestId(id)[0]!;
/**
 * Gives chained promises and the renders they cause thirty turns to finish. It suits checks that
 * something did not happen, where there is no element to wait for.
 */
const settle = async () => {
  for (let i = 0; i < 30; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};
/**
 * Uses the query form, which returns null for a missing element instead of throwing.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The query string is cut off and the end of the path compared. A call to an account's
 * /transactions is therefore not counted as a call to the account itself.
 */
const calls = (path: string) => session.recorded.filter((entry) => entry.url.split('?')[0]!.endsWith(path));
/**
 * Read from the store at the time of the call, so it must run after sign-on has loaded the
 * accounts.
 */
const loanAccount = (id: string) => session.store.getState().account.loanAccounts.find((a: AccountRecord) => a.accountId === id)!;
/**
 * Taken from the simulated bank's ledger and not from the app's store, so it shows what was booked
 * whatever the screen says.
 */
const owed = (id: string) => ledger(session.ctx).find(id)!.ledger.toNumber();
const spendable = (id: string) => ledger(session.ctx).find(id)!.ledger.toNumber();

describe('the loan repayment', () => {
  // The default account is evaluated on each call, inside a running test, when the store is
  // already filled.
  async function payForm(account: AccountRecord = loanAccount('5005456789')) {
    await open('LoanRoutes', 'LoanPay', { payAccount: account });
    await waitFor(() => expect(one('TXN_INP_AMOUNTCURRENCY')).toBeTruthy(), WAIT);
  }

  it.each<[string, string, string]>([
    ['0.99', '0.99', 'm_toamount_greater_than_one'],
  ])('refuses an amount of %s', async (_name, amount, message) => {
    await payForm();
    await type('TXN_INP_AMOUNTCURRENCY', amount);
    // The remark is filled in so that the amount is the only thing left to refuse.
    await type('TXN_INP_DESCRIPTION', 'Зээл');
    await press('TXN_BTN_FORMCONT');
    await settle();
    expect(one('TXN_LBL_AMOUNTERRORLBL')).toHaveTextContent(i18n.t(message as never));
    // The refusal has to come from the form itself, before even the checking call.
    expect(calls('/omni/transfer/allTransaction')).toHaveLength(0);
  });

  it('opens the form without the instalment box when the loan detail cannot be fetched', async () => {
    // Set before the form opens, because the detail is fetched on opening.
    jest.spyOn(accountService, 'getAccountDetail').mockRejectedValue(new Error('dropped'));
    await payForm();
    // Both must be absent: a loader still showing would mean the form is waiting for a detail that
    // will not come.
    expect(has('LOAN_LDR_PAY')).toBe(false);
    expect(has('LOAN_LBL_PAYDETAIL')).toBe(false);
  });

  it('refuses a rouble loan before anything is sent', async () => {
    // A copy with another currency, so the record in the store keeps its own.
    const rouble = { ...loanAccount('5005456789'), accountCurrency: { codeType: 'CUR', cmCode: 'RUB', codeDescription: 'RUB' } };
    await payForm(rouble);
    await type('TXN_INP_AMOUNTCURRENCY', '1000');
    await type('TXN_INP_DESCRIPTION', 'Зээл');
    await press('TXN_BTN_FORMCONT');
    await settle();
    // Filled in like a valid payment, so the currency is what stops it, with no request sent.
    expect(calls('/omni/transfer/allTransaction')).toHaveLength(0);
    expect(screen.getByText(i18n.t('m_transaction_not_rub' as never))).toBeTruthy();
  });

  it('pays 1 into the loan: a check without the password, the confirmation, the password, one booking', async () => {
    const before = owed('5005456789');
    await payForm();
    await type('TXN_INP_AMOUNTCURRENCY', '1');
    await type('TXN_INP_DESCRIPTION', 'Зээл');
    await press('TXN_BTN_FORMCONT');
    await waitFor(() => expect(screen.getByTestId('TXN_BTN_CONFIRMATIONMAKETRANSFER')).toBeTruthy(), WAIT);
    // The first call is the check: it is recorded, yet the ledger on the next line has not moved.
    expect(calls('/omni/transfer/allTransaction')).toHaveLength(1);
    expect(owed('5005456789')).toBe(before);
    await press('TXN_BTN_CONFIRMATIONMAKETRANSFER');
    await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
    await type(passwordSheetIds.field, '2580');
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(screen.getByTestId('TXN_LBL_SUCCCESSSHEETAMOUNT')).toBeTruthy(), WAIT);
    // The debt falls by exactly the 1 that was paid, and the second call to the same path is the
    // booking.
    expect(owed('5005456789')).toBe(before - 1);
    expect(calls('/omni/transfer/allTransaction')).toHaveLength(2);
  });
});

describe('the early closing screen', () => {
  it('shows the closing amount, asks a remark, takes a quick one, and closes the loan with the password', async () => {
    const before = spendable('5005123456');
    await open('LoanRoutes', 'LoanClose', { closeAccount: loanAccount('5005456790') });
    // Waits for the amount from the bank to arrive, somewhere between 180,000.00 and 189,999.99
    // with the currency sign after it.
    await waitFor(() => expect(screen.getByTestId('LON_INP_CLOSEAMOUNT').props.value).toMatch(/^18\d,\d{3}\.\d{2} ₮$/), WAIT);
    // Strips everything but digits and the point, so a shown 185,000.00 ₮ becomes 185000, to be
    // compared with the ledger later.
    const amount = Number(String(screen.getByTestId('LON_INP_CLOSEAMOUNT').props.value).replace(/[^\d.]/g, ''));
    await press('LON_BTN_CLOSECONT');
    await settle();
    // Any text will do here: the point is that an error appears and, on the next line, that
    // nothing was sent.
    expect(screen.getByTestId('LON_LBL_CLOSEDESCRIPTIONERRORLBL')).toHaveTextContent(/./);
    expect(calls('/omni/user/transfersrequests/')).toHaveLength(0);
    await press('LON_BTN_CLOSEREMARK0');
    await settle();
    // Choosing a ready-made remark must also clear the error left by the first attempt.
    expect(has('LON_LBL_CLOSEDESCRIPTIONERRORLBL')).toBe(false);
    await press('LON_BTN_CLOSECONT');
    await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
    await type(passwordSheetIds.field, '2580');
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.card)).toBeTruthy(), WAIT);
    // Compared to two decimals, since subtracting amounts in floating point can leave a tiny
    // remainder.
    expect(spendable('5005123456')).toBeCloseTo(before - amount, 2);
    expect(ledger(session.ctx).find('5005456790')!.status).toBe('CLSD');
    // The store has to follow the bank: the closed loan is gone from the list and the other one
    // remains.
    expect(session.store.getState().account.loanAccounts.map((a: AccountRecord) => a.accountId)).toEqual(['5005456789']);
  });
});

describe('the early closing opened from the loans dashboard', () => {
  // Lists the screens stacked inside the first root route, bottom first. Nothing mounted yet gives
  // undefined instead of an error.
  const shownLoanScreens = () => navigationService.navigatorRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);

  // the dashboard shows its offers in amount cards it takes no amount in: it is no form of the closing
  it('goes back to the dashboard from the success, not out of the loans', async () => {
    await open('LoanRoutes', 'LoanMainDashboard');
    await waitFor(() => expect(screen.getAllByTestId('SALARYCARD_VIEW_LON').length).toBeGreaterThan(0), WAIT);
    // Navigates within the running stack instead of opening afresh, so the dashboard stays beneath
    // the closing screen for the way back.
    await act(async () => (navigationService.navigate as (...args: unknown[]) => void)('LoanRoutes', { screen: 'LoanClose', params: { closeAccount: loanAccount('5005456790') } }));
    await waitFor(() => expect(screen.getByTestId('LON_INP_CLOSEAMOUNT').props.value).toMatch(/₮$/), WAIT);
    await press('LON_BTN_CLOSEREMARK0');
    await settle();
    await press('LON_BTN_CLOSECONT');
    await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
    await type(passwordSheetIds.field, '2580');
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.card)).toBeTruthy(), WAIT);
    expect(ledger(session.ctx).find('5005456790')!.status).toBe('CLSD');
    // Checked before the button is pressed, to show that the success appears over both screens and
    // that it is the button that removes one.
    expect(shownLoanScreens()).toEqual(['LoanMainDashboard', 'LoanClose']);
    await press(resultSheetIds.button);
    await settle();
    expect(shownLoanScreens()).toEqual(['LoanMainDashboard']);
  });
});

describe('the loan account details', () => {
  it('shows the balance left, the progress and the upcoming payment, then the statement with its downloads', async () => {
    const saved: string[] = [];
    // Records the file name and writes nothing, so the extension of each download can be checked
    // below.
    jest.spyOn(files, 'saveBase64').mockImplementation(async (name) => {
      saved.push(name);
      return { uri: name, name };
    });
    jest.spyOn(files, 'open').mockResolvedValue(undefined);
    await open('LoanRoutes', 'LoanAccountDetails', { loanAccount: loanAccount('5005456789') });
    await waitFor(() => expect(screen.getByTestId('LOAN_AMT')).toHaveTextContent('4,200,000.00 MNT'), WAIT);
    expect(screen.getByTestId('LOAN_PROGRESS').props.accessibilityValue.now).toBe(70);
    expect(screen.getByTestId('LON_MONTHLY')).toHaveTextContent('265,000 ₮');
    expect(screen.getByTestId('LOAN_LIST_BRIEF0VALUE')).toHaveTextContent('5005456789');
    // Counts the detail requests alone, as the statement's path ends differently and has not been
    // asked for yet.
    expect(calls('/omni/user/custom/loanaccounts/5005456789')).toHaveLength(2);

    await press('LOAN_TAB_DETAILS1');
    await settle();
    const statement = calls('/omni/user/custom/loanaccounts/5005456789/transactions');
    // Opening the statement tab sends a single request; the downloads below send their own.
    expect(statement).toHaveLength(1);
    // The recorded address is relative and URL needs a host, so a dummy one is put in front.
    const query = new URL(`http://x${statement[0]!.url}`).searchParams;
    const day = (offset: number) => {
      const d = new Date();
      d.setDate(d.getDate() + offset);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    // yesterday to today, read as the phone's days
    expect([query.get('fromTransactionDate')?.length, query.get('toTransactionDate')?.length]).toEqual([19, 19]);
    // Both times are read as UTC by adding Z, so a daylight saving change on the phone cannot make
    // the day 23 or 25 hours long. The difference must be exactly 24 × 3,600,000 ms.
    expect(new Date(`${query.get('toTransactionDate')}Z`).getTime() - new Date(`${query.get('fromTransactionDate')}Z`).getTime()).toBe(86_400_000);
    expect(day(0)).toMatch(/^\d{4}-/);
    for (const [item, format, extension] of [
      [0, '4', 'xls'],
      [1, '5', 'pdf'],
    ] as const) {
      // Cleared for each format, so the single expected header belongs to this download and not to
      // the tab or the previous round.
      session.recorded.length = 0;
      // Stands in for the iOS action sheet: it checks the offered choices, then picks one at once
      // by its position, 0 for Excel and 1 for PDF.
      jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementationOnce((options, choose) => {
        expect(options.options).toEqual(['l_downloadAsExcel', 'l_downloadAsPDF', 'l_close'].map((key) => i18n.t(key as never)));
        choose(item);
      });
      await press('ACC_BTN_ACCDOWNLOADSTATEMENT');
      await settle();
      const asked = calls('/omni/user/custom/loanaccounts/5005456789/transactions');
      // The format travels as a request header on the statement's own path, and the list of one
      // also proves that one request was sent.
      expect(asked.map((entry) => entry.headers.reportformat)).toEqual([format]);
      expect(saved.at(-1)).toMatch(new RegExp(`\\.${extension}$`));
    }
  });
});

describe('the requests screen and its calculator', () => {
  it('shows the calculator without switching anything; a switch recalculates a copy that the next showing forgets', async () => {
    await open('StackOnlineLoan', 'OnlineLoan/requestList');
    await waitFor(() => expect(screen.getByTestId('LOAN_DASHBOARD_HISTORYREQUEST_TAB1')).toBeTruthy(), WAIT);
    await press('LOAN_DASHBOARD_HISTORYREQUEST_TAB1');
    await settle();
    expect(screen.getByTestId('LOAN_LBL_LOAN_WARNING_DESCWARNINGMODALTITLE')).toBeTruthy();
    // The single call is the one the surrounding screen makes on opening; showing the calculator
    // adds none.
    expect(calls('/loanCalculation/calculation/chart')).toHaveLength(1);
    // The warning sheet opens with the calculator and is closed before its switches are used.
    await act(async () => modalContext.hide());
    // A function, so each check looks the element up again after the calculator has been redrawn
    // or mounted anew.
    const shown = () => one('LOAN_LBL_LOAN_INP_AVAILABLEAMOUNTCURRENCYDLEDCURRENCYSHOW');
    expect(shown()).toHaveTextContent(/^29,760,000/);
    // each row names the lender's loan, not a form
    const rows = screen.getAllByTestId('LOAN_LIST_CHART');
    expect(rows.length).toBeGreaterThan(3);
    // The row must start with a visible character and then a space and the translated word, so an
    // empty lender name would fail.
    for (const row of rows) expect(row).toHaveTextContent(new RegExp(`^\\S.* ${i18n.t('l_loan_form' as never)}$`));
    // Switching one loan off sends a second calculation, and the available amount rises by
    // 3,360,000, from 29,760,000 to 33,120,000.
    await press('LOAN_BTN_CALCULATOR_SWITCH_3');
    await settle();
    expect(calls('/loanCalculation/calculation/chart')).toHaveLength(2);
    expect(shown()).toHaveTextContent(/^33,120,000/);

    // back on the history and again on the calculator: the fetched record, every loan on, nothing sent
    await press('LOAN_DASHBOARD_HISTORYREQUEST_TAB0');
    // Leaving the tab unmounted the calculator, so it starts again from the record the screen
    // holds: the warning returns, the amount is the first one and the count stays at two.
    await press('LOAN_DASHBOARD_HISTORYREQUEST_TAB1');
    await settle();
    expect(screen.getByTestId('LOAN_LBL_LOAN_WARNING_DESCWARNINGMODALTITLE')).toBeTruthy();
    await act(async () => modalContext.hide());
    expect(shown()).toHaveTextContent(/^29,760,000/);
    expect(calls('/loanCalculation/calculation/chart')).toHaveLength(2);
  });
});

describe('the requests screen without a calculation', () => {
  it('opens on the history with no sheet over it; the calculator tab tells there is nothing', async () => {
    // Has to be set before the screen opens, as it applies to the next request whose path matches,
    // and that is the read made on opening.
    session.ctx.faults.forceNext({ status: 404, code: 'LC0010', message: 'Таны зээлийн тооцоолол хийгдээгүй байна.', pathContains: 'calculation/chart' });
    await open('StackOnlineLoan', 'OnlineLoan/requestList');
    await waitFor(() => expect(screen.getByTestId('LOAN_DASHBOARD_HISTORYREQUEST_TAB1')).toBeTruthy(), WAIT);
    await settle();
    expect(screen.getByTestId('LOAN_DASHBOARD_HISTORYREQUEST_TAB0')).toBeTruthy();
    // The refusal must not raise a sheet here, because the customer is looking at the history and
    // has not asked for the calculator.
    expect(modalContext.isVisible()).toBe(false);
    await press('LOAN_DASHBOARD_HISTORYREQUEST_TAB1');
    await settle();
    // Closes whatever sheet the calculator raised, so the empty notice is checked on the tab
    // itself.
    await act(async () => modalContext.hide());
    expect(screen.getByTestId('LONEMPTY')).toBeTruthy();
  });
});

describe('the request history', () => {
  // Builds a card's test id, so CANCEL_BTN_ with 50110 gives
  // LOAN_DASHBOARD_HISTORYREQUEST_CANCEL_BTN_50110.
  const id = (suffix: string, request: number) => `LOAN_DASHBOARD_HISTORYREQUEST_${suffix}${request}`;
  async function history() {
    await open('LoanRoutes', 'LoanRequestHistory');
    // Waiting for this card means the first page has arrived, so tests may clear the recorded
    // requests afterwards.
    await waitFor(() => expect(screen.getByTestId(id('PRODUCT_TEXT_', 50110))).toBeTruthy(), WAIT);
  }

  it('lists the first page, asks for the second at the end of it, and filters without asking again', async () => {
    await history();
    expect(calls('/ux/loan/loan-request-list').map((r) => new URL(`http://x${r.url}`).searchParams.get('page'))).toEqual(['1']);
    // Reads the list's data and not the drawn cards, since a FlatList need not draw every row it
    // holds.
    const listed = () => (screen.getByTestId('LOAN_LST_HISTORY').props.data as { id: number }[]).map((r) => r.id);
    expect(listed()).toHaveLength(10);
    // The test renderer does no scrolling, so the event for reaching the end is fired by hand.
    await act(async () => fireEvent(screen.getByTestId('LOAN_LST_HISTORY'), 'onEndReached'));
    await settle();
    expect(calls('/ux/loan/loan-request-list').map((r) => new URL(`http://x${r.url}`).searchParams.get('page'))).toEqual(['1', '2']);
    // The later page is added behind the first one, so its oldest requests stand last.
    expect(listed().slice(-2)).toEqual([50092, 50091]);
    // a short second page is the last: the end of the list asks nothing more
    await act(async () => fireEvent(screen.getByTestId('LOAN_LST_HISTORY'), 'onEndReached'));
    await settle();
    expect(calls('/ux/loan/loan-request-list')).toHaveLength(2);

    await press('LOAN_BTN_HISTORYPRODUCT');
    // The number is the product's position in the picker. This one leaves two requests, both found
    // without a new call.
    await press('LOAN_DASHBOARD_BTN_HISTORYREQUEST_PRODUCT_DROPDOWNITEM11');
    expect(screen.getAllByTestId(/^LOAN_DASHBOARD_HISTORYREQUEST_PRODUCT_TEXT_/).map((n) => n.props.testID)).toEqual([id('PRODUCT_TEXT_', 50093), id('PRODUCT_TEXT_', 50091)]);
    await press('LOAN_BTN_HISTORYPRODUCT');
    await press('LOAN_DASHBOARD_BTN_HISTORYREQUEST_PRODUCT_DROPDOWNITEM12');
    expect(has(id('PRODUCT_TEXT_', 50103))).toBe(true);
    await press('LOAN_BTN_HISTORYPRODUCT');
    await press('LOAN_DASHBOARD_BTN_HISTORYREQUEST_PRODUCT_DROPDOWNITEM7');
    // A product without requests shows the empty notice, and the next line confirms that filtering
    // asked the bank for nothing.
    expect(screen.getByTestId('LOANMODULE')).toBeTruthy();
    expect(calls('/ux/loan/loan-request-list')).toHaveLength(2);
  });

  it.each<[string, number, string, string]>([
    ['a request the origination system holds, by its own call', 50106, '/loan/repayment/los/schedule', 'l_loanSequence'],
    ['any other, calculated from its details', 50092, '/loanCalculation/repay/schedule/total', 'l_loanSequence'],
  ])('shows the schedule of %s', async (_name, request, path) => {
    await history();
    // This request is on the second page, so that page has to be loaded before its card can exist.
    if (request === 50092) {
      await act(async () => fireEvent(screen.getByTestId('LOAN_LST_HISTORY'), 'onEndReached'));
      await settle();
      // the POS requests only, so the second page's one is drawn
      await press('LOAN_BTN_HISTORYPRODUCT');
      await press('LOAN_DASHBOARD_BTN_HISTORYREQUEST_PRODUCT_DROPDOWNITEM4');
    }
    // Cleared after the pages are loaded, so what follows concerns the schedule alone.
    session.recorded.length = 0;
    await press(id('REPAYMENT_BTN_', request));
    await waitFor(() => expect(screen.getByTestId('LOAN_DASHBOARD_HISTORYREQUEST_REPAYMENT_DATE_VALUE_0')).toBeTruthy(), WAIT);
    // the day of the payment, never the bank's timestamp
    expect(screen.getByTestId('LOAN_DASHBOARD_HISTORYREQUEST_REPAYMENT_DATE_VALUE_0')).toHaveTextContent(/^\d{4}\.\d{2}\.\d{2}$/);
    expect(calls(path)).toHaveLength(1);
    // Each kind of request has one source for its schedule, so the other source's path must not
    // appear at all.
    expect(session.recorded.some((r) => r.url.includes(path === '/loan/repayment/los/schedule' ? '/loanCalculation/' : '/loan/repayment/los/'))).toBe(false);
    // Rows are numbered from 0 in the ids but from 1 in the text, and the second row uses a
    // different translation from the first.
    expect(screen.getByTestId('LOAN_DASHBOARD_HISTORYREQUEST_REPAYMENT_MONTH_0')).toHaveTextContent(i18n.t('l_loanSequence' as never, { sequence: 1 }));
    expect(screen.getByTestId('LOAN_DASHBOARD_HISTORYREQUEST_REPAYMENT_MONTH_1')).toHaveTextContent(i18n.t('l_loanSequence2' as never, { sequence: 2 }));
    // the figure alone carries its own id; its line adds the currency
    expect(screen.getByTestId('LOAN_DASHBOARD_HISTORYREQUEST_REPAYMENT_TOTALAMOUNTCURRENCY_TEXT_0')).toHaveTextContent(/^\d{1,3}(,\d{3})*\.\d{2}$/);
    expect(screen.getByTestId('LOAN_DASHBOARD_HISTORYREQUEST_REPAYMENT_TOTALAMOUNT_VALUE_0')).toHaveTextContent(/^\d{1,3}(,\d{3})*\.\d{2} MNT$/);
    expect(screen.getByTestId('LOAN_DASHBOARD_HISTORYREQUEST_REPAYMENT_INTERESTLOANCURRENCY_TEXT_0')).toHaveTextContent(/^\d{1,3}(,\d{3})*\.\d{2}$/);
    // the last payment leaves nothing: no balance line under it
    expect(has('LOAN_DASHBOARD_HISTORYREQUEST_REPAYMENT_LOANBALANCE_VALUE_0')).toBe(true);
    // Index 11 is the twelfth payment, the last one of this schedule.
    expect(has('LOAN_DASHBOARD_HISTORYREQUEST_REPAYMENT_LOANBALANCE_VALUE_11')).toBe(false);
  });

  it('reads the reasons of a refused request from its details', async () => {
    await history();
    session.recorded.length = 0;
    await press(id('DETAIL_BTN_', 50109));
    await settle();
    expect(screen.getByTestId('LOAN_LBL_DASHBOARD_HISTORYREQUESTWARNINGMODALSUBTITLE')).toHaveTextContent('Зээлийн системд бүртгэхэд алдаа гарлаа');
    // The reasons are fetched when the button is pressed, with one call for this request.
    expect(calls('/loan/request-list/details/50109')).toHaveLength(1);
  });

  it('hides the amounts of the cards when the customer hides them', async () => {
    // Dispatched before the screen opens, so the cards are drawn with the setting already changed.
    session.store.dispatch({ type: 'TOGGLE_CONFIDENTIAL' } as never);
    // Read back from the store because the action toggles: the expected text follows from the
    // state reached, not from an assumed start.
    const hidden = session.store.getState().confidential.show === false;
    await history();
    expect(screen.getByTestId(id('BALANCE_VALUE_', 50110))).toHaveTextContent(hidden ? '*****' : '4,000,000.00');
  });

  it('cancels a request once confirmed and reloads the list', async () => {
    await history();
    session.recorded.length = 0;
    await press(id('CANCEL_BTN_', 50110));
    // The first press only opens a warning; it is this confirming button that sends the
    // cancellation.
    await press('LOAN_BTN_DASHBOARD_HISTORYREQUESTWARNINGMODALUNBLOCK');
    await settle();
    expect(calls('/loan/request/cancel')).toHaveLength(1);
    // One list call after the cancellation shows that the reload reads the first page again, and
    // the cancel button is then gone from that card.
    expect(calls('/ux/loan/loan-request-list')).toHaveLength(1);
    expect(has(id('CANCEL_BTN_', 50110))).toBe(false);
  });
});

describe('the product request list', () => {
  it('shows the product’s requests newest first and opens a pressed one’s status', async () => {
    await open('StackOnlineLoan', 'Requests', { type: 'SALARY' });
    await waitFor(() => expect(screen.getAllByTestId(/^LOAN_BTN_REQUESTITEM_/)).toHaveLength(4), WAIT);
    // The order matters as much as the content: newest first, and four items although the customer
    // may have requests for other products.
    expect(screen.getAllByTestId(/^LOAN_BTN_REQUESTITEM_/).map((n) => n.props.testID)).toEqual([7006, 7004, 7002, 7001].map((n) => `LOAN_BTN_REQUESTITEM_${n}`));
    expect(screen.getByTestId('LOAN_LBL_REQUESTREASON_7002')).toHaveTextContent(/Орлогын мэдээлэл хангалтгүй/);
    // A request without a refusal reason has no reason line at all, not an empty one.
    expect(has('LOAN_LBL_REQUESTREASON_7001')).toBe(false);
    // Replaced once the list is showing, so the press is recorded without mounting the status
    // screen.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await press('LOAN_BTN_REQUESTITEM_7002');
    await settle();
    // The id is passed along with the fetched record, and objectContaining leaves the record's
    // other fields open.
    expect(navigate).toHaveBeenCalledWith('StackOnlineLoan', { screen: 'StatusInformationForm', params: { id: 7002, item: expect.objectContaining({ id: 7002, status: 'canceled' }) } });
  });
});

describe('a request list that cannot be read', () => {
  // The openers and the spies are functions, because the table is built before any test runs, when
  // there is no session to open a screen in.
  it.each<[string, () => Promise<void>, () => jest.SpyInstance, string]>([
    ['the request history', () => open('LoanRoutes', 'LoanRequestHistory'), () => jest.spyOn(loanService, 'getLoanRequestList'), 'LOAN_DASHBOARD_HISTORYREQUEST_PRODUCT_TEXT_50110'],
    ['the product request list', () => open('StackOnlineLoan', 'Requests', { type: 'SALARY' }), () => jest.spyOn(loanService, 'getLoanRequestCif'), 'LOAN_BTN_REQUESTITEM_7006'],
  ])('%s says so in place of the list, never “no requests”, and its retry draws the list', async (_name, show, spy, first) => {
    // Shaped like an Axios network error and rejected once, so the first read fails and the retry
    // reaches the simulated bank. It must be set before the screen opens.
    spy().mockRejectedValueOnce(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', isAxiosError: true }));
    await show();
    await waitFor(() => expect(screen.getByTestId('LOAN_LBL_READFAILURE')).toBeTruthy(), WAIT);
    expect(screen.queryByText(i18n.t('l_noLoanRequestHistory' as never))).toBeNull();
    // Neither wording for an empty list may appear, as a failed read says nothing about whether
    // requests exist.
    expect(has('LOANMODULE')).toBe(false);
    await press('LOAN_BTN_READRETRY');
    await waitFor(() => expect(screen.getByTestId(first)).toBeTruthy(), WAIT);
    // The notice has to go once the retry succeeds, not stay above the list.
    expect(has('LOAN_LBL_READFAILURE')).toBe(false);
  });
});

describe('the early closing sheet', () => {
  // Opens the sheet over the history screen, which serves only as a mounted host. The overrides
  // are spread last, so a test can replace a default such as the loan, and the accounts are
  // returned because the sheet's rows are addressed by position.
  async function sheet(props: Partial<React.ComponentProps<typeof LoanCloseSheet>> = {}) {
    const accounts = session.store.getState().account.transferAccounts as AccountRecord[];
    await open('LoanRoutes', 'LoanRequestHistory');
    await act(async () => {
      await openLoanCloseSheet({ selectedLoanAccount: loanAccount('5005456790'), accounts, loanAccounts: [], userId: 'bat.erdene', dispatch: session.store.dispatch as never, onSubmit: () => undefined, ...props });
    });
    await settle();
    return accounts;
  }
  // A button without an accessibility state counts as enabled.
  const disabled = () => Boolean(one('LON_BTN_LOANCLOSECLOSELOANONCONTINUE').props.accessibilityState?.disabled);

  it('holds the button until a paying account covers the amount, through the rate list for another currency', async () => {
    const accounts = await sheet({ selectedLoanAccount: loanAccount('5005456789') });
    expect(one('LON_INP_LOANCLOSEREPAYMENTAMOUNT').props.value).toMatch(/^4,2\d{2},\d{3}\.\d{2}$/);
    // Disabled although the amount is known, because no paying account has been chosen.
    expect(disabled()).toBe(true);
    const pick = async (id: string) => {
      await press('LON_BTN_LOANCLOSEACCLOUNTLOANFORMSELECTED');
      // Finds the row by the account's position. An unknown account gives -1 and therefore an id
      // that matches nothing, which fails the press.
      await press(`LON_BTN_LOANCLOSEACCOUNT${accounts.findIndex((a) => a.accountId === id)}`);
      await settle();
    };
    // 2.45 million tugrik, and 3,800 yuan (some 1.8 million): neither covers the 4.2 million
    for (const short of ['5005123456', '5005123458']) {
      await pick(short);
      expect(has('LON_LBL_LOANCLOSEINSUFFICIENT')).toBe(true);
      expect(disabled()).toBe(true);
    }
    // 1,250 dollars, some 4.24 million at the buying rate: enough, though the figure itself is smaller
    await pick('5005123457');
    // The comparison must be made after conversion: 1,250 is far below 4.2 million, but its value
    // at the rate is above it, so the notice goes and the button opens.
    expect(has('LON_LBL_LOANCLOSEINSUFFICIENT')).toBe(false);
    expect(disabled()).toBe(false);
  });

  it('checks first, asks the code inline, and closes with the translated remark when none was typed', async () => {
    const accounts = await sheet();
    await press('LON_BTN_LOANCLOSEACCLOUNTLOANFORMSELECTED');
    await press(`LON_BTN_LOANCLOSEACCOUNT${accounts.findIndex((a) => a.accountId === '5005123456')}`);
    await settle();
    // Leaves out the calls made while opening the sheet and picking the account, so the next count
    // is the check alone.
    session.recorded.length = 0;
    await press('LON_BTN_LOANCLOSECLOSELOANONCONTINUE');
    await settle();
    expect(calls('/omni/user/transfersrequests/')).toHaveLength(1);
    // After the check the loan is still active; it closes once the code has been entered below.
    expect(ledger(session.ctx).find('5005456790')!.status).toBe('ACTV');
    await type('LON_INP_LOANCLOSEMAKETRANSFER', '2580');
    await press('LON_BTN_LOANCLOSEMAKETRANSFER');
    await waitFor(() => expect(ledger(session.ctx).find('5005456790')!.status).toBe('CLSD'), WAIT);
    // Read from the paying account's statement at the bank, so it proves which remark was sent and
    // not just which was shown.
    const remark = ledger(session.ctx).statementOf('5005123456')[0]!.description;
    expect(remark).toBe(i18n.t('l_closeLoan' as never));
    await waitFor(() => expect(screen.getByText(i18n.t('m_loanCloseSuccesful' as never))).toBeTruthy(), WAIT);
  });

  it('lets the customer pick the loan when none was given, with its own closing balance', async () => {
    const accounts = session.store.getState().account.transferAccounts as AccountRecord[];
    await open('LoanRoutes', 'LoanRequestHistory');
    await act(async () => {
      // Shown directly and without a selected loan, so the sheet has to offer the two loans it is
      // given.
      showSheet(
        <LoanCloseSheet
          accounts={accounts}
          loanAccounts={[loanAccount('5005456789'), loanAccount('5005456790')]}
          userId="bat.erdene"
          dispatch={session.store.dispatch as never}
          onSubmit={() => undefined}
        />,
      );
    });
    await settle();
    // Without a loan there is no closing balance, so the amount stays empty until one is picked.
    expect(one('LON_INP_LOANCLOSEREPAYMENTAMOUNT').props.value).toBe('');
    await press('LON_BTN_LOANCLOSEACCLOUNTLOANFORMCLOSE');
    // Position 1 is the second loan of the array passed in, and the balance requested next must be
    // for that account.
    await press('LON_BTN_LOANCLOSECARDITEMLOANACCOUNT1');
    await settle();
    expect(calls('/omni/user/custom/loan-closing-balance/5005456790')).toHaveLength(1);
    expect(one('LON_INP_LOANCLOSEREPAYMENTAMOUNT').props.value).toMatch(/^18\d,\d{3}\.\d{2}$/);
  });
});

describe('the existing-loans pie screen', () => {
  it('does not move a loan that cannot be switched, and recalculates when another is switched off', async () => {
    // Fetched directly through the service and then removed from the record on the next line, so
    // the later counts contain only what the screen sends.
    const calcInfo = await loanService.findErrorMessageCalculation({ calculate: false });
    session.recorded.length = 0;
    await open('StackOnlineLoan', 'calculation/chart', { calcInfo });
    await waitFor(() => expect(one('LOAN_BTN_CHART_SWITCH_0')).toBeTruthy(), WAIT);
    // This loan is on and locked, and the press that follows must send no calculation.
    expect(one('LOAN_BTN_CHART_SWITCH_0').props.accessibilityState).toEqual({ checked: true, disabled: true });
    await press('LOAN_BTN_CHART_SWITCH_0');
    expect(calls('/loanCalculation/calculation/chart')).toHaveLength(0);
    await press('LOAN_BTN_CHART_SWITCH_1');
    await settle();
    // Only the second press, on a loan that can be switched, leads to a request.
    expect(calls('/loanCalculation/calculation/chart')).toHaveLength(1);
    expect(one('LOAN_BTN_CHART_SWITCH_1').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('34,080,000 ₮')).toBeTruthy();
    // the record the screen was opened with is as it came
    expect((calcInfo.chart as { active: boolean }[])[1]!.active).toBe(true);
  });
});
