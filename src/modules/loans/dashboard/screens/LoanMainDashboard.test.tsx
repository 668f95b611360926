/*
 * Runs the loan dashboard inside its real routes against a test bank, and checks both what is
 * drawn and what the bank was asked or now holds. A test signs a customer on, changes the bank's
 * records if its case needs it, mounts the dashboard, usually closes the opening notice, and then
 * presses buttons by their test ids. The session's recorded requests serve to count calls, and a
 * spy catches navigation out of the loan area. Changes to the bank's records must come after the
 * sign-on, which makes the bank create them.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { failureSheets } from '@shell/modal/failureSheets';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import i18n from '@i18n/i18n';
import { blockedPasswordSheets, sessionHandlers } from '@test-support/appWiring';
import { ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { scheduleCreditCardSheet } from '../../components/creditCardSheet';
import { LoanRoutes } from '../../navigation/LoanRoutes';
import { fetchAllCards } from '@modules/cards/public';
import { startLoanDashboardReads } from '../state/loanDashboardReads';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { resultSheetIds } from '@components/result/resultSheet.ids';
import { language as languageSlice } from '@app/store/slices/language';

/**
 * Set by `mount`, so it can be inspected only after that call.
 */
let navigate: jest.SpyInstance;
const WAIT = { timeout: 8000 };

/**
 * `as const` keeps each entry a pair, so that it can be spread into the two arguments of `signOn`.
 */
const CUSTOMER = {
  bat: ['bat.erdene', 'Demo1234!'],
  saruul: ['saruul.ganbold', 'Saruul2024!'],
} as const;

/**
 * The session signs nobody on by itself; each test picks its customer through `signOnAs`.
 */
const session = testSession({ signOn: 'never' });

/**
 * Brings the session to the point where the dashboard can be opened: signed on, the interceptor in
 * place, the accounts in the store and the loan records made at the bank. The order counts, since
 * the later calls need the signed-on session.
 */
async function signOnAs(who: keyof typeof CUSTOMER) {
  await session.signOn(...CUSTOMER[who]);
  appInterceptor(api, session.store, sessionHandlers, failureSheets(blockedPasswordSheets));
  await session.store.dispatch(accountAction.getAccounts(undefined, false) as never);
  // the bank makes its loan records at the first loan call
  await loanService.getBasicInfo().catch(() => undefined);
  // Cleared last, so that `calls` counts only what the test itself sets off and not the requests
  // of the sign-on.
  session.recorded.length = 0;
}

beforeEach(() => {
  session.ctx.reset();
});

afterEach(async () => {
  // The spy is missing when a test fails before `mount` has set it, hence the optional call.
  navigate?.mockRestore();
  // The modal host, the language and the ready flag live in modules, not in the rendered tree.
  // Each is put back here, or the next test would start with an open sheet or with English texts.
  await act(async () => modalContext.hide());
  await act(async () => void (await i18n.changeLanguage('mn')));
  navigationService.isReadyRef.current = false;
});

/**
 * A screen to put above the dashboard, for the tests in which it loses and regains the focus.
 */
const Elsewhere = () => <Text testID="SCREEN_ELSEWHERE">elsewhere</Text>;

/** The loan area as the root navigator holds it; navigation out of it is recorded, not carried out. */
async function mount(params?: { deepLinkData?: string }) {
  // With params the dashboard is opened as a nested screen, the way a link reaches it; without
  // them the loan routes open on their own first screen.
  await session.renderAtRoot({ LoanRoutes, Elsewhere }, { params: { LoanRoutes: params ? { screen: 'LoanMainDashboard', params } : undefined } });
  // Only the service's own method is replaced. `navigatorRef` still moves for real, and the focus
  // tests rely on that.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // The product title shows that the dashboard is drawn, not that its reads are over. Tests that
  // need the loaded data call `settle` as well.
  await waitFor(() => expect(screen.getByTestId('LOAN_DASHBOARD_TITLE_LOANPRODUCT')).toBeTruthy(), WAIT);
}

/**
 * `getByTestId` throws when the element is missing, so a press also asserts that the button is on
 * the screen.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const has = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Lets 20 rounds of the event loop pass, each inside `act`, so that chains of replies and the
 * drawings they cause can finish. It waits for no condition, so it suits checks that something did
 * not happen.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};
/**
 * A tile without an accessibility state counts as open.
 */
const tileDisabled = (index: number) => Boolean(screen.getByTestId(`LOANTYPE_LIST_BTN_ICONCARD${index}`).props.accessibilityState?.disabled);
/**
 * The query is cut off and the end of the address compared, so '/loan/volume/basicInfo?x=1' counts
 * for '/loan/volume/basicInfo'. An address that goes on after the given path does not count.
 */
const calls = (path: string) => session.recorded.filter((entry) => entry.url.split('?')[0]!.endsWith(path)).length;
/**
 * Describes only the parts of the bank's loan records that these tests read or change.
 */
interface BankLoans {
  customers: Record<string, { registerCheck: string; basicInfo: { calculate?: boolean } }>;
  requests: { id: number; requestId?: number; statusCode: string; insurance?: Record<string, unknown> }[];
}
/**
 * Looked up at each call instead of being kept, because the bank is reset before each test.
 */
const loans = () => session.ctx.state.areas.get('loans') as BankLoans;
/**
 * Returns the bank's own record, not a copy: assigning to its `statusCode` changes what the bank
 * answers next. An unknown id gives undefined despite the `!`, and the test then fails at the
 * first property it reads.
 */
const request = (id: number) => loans().requests.find((entry) => entry.id === id)!;
/**
 * Fails when the opening notice is not up, so it cannot be used where a failure sheet has taken
 * the notice's place.
 */
const closeWarning = () => press('LOAN_DASHBOARD_BTN_GUIDELINESCLOSEWARNINGMODAL');

describe('the loan dashboard', () => {
  it('loads the customer\u2019s offer, open requests, loan and credit card, warns once, and reloads on focus', async () => {
    await signOnAs('bat');
    await mount();
    expect(screen.getByTestId('LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toHaveTextContent('Анхааруулга', { exact: false });
    await closeWarning();
    // The request cards and amounts come from reads that may still be under way when the notice is
    // closed.
    await settle();
    // the offer's limit, the amount used and the first monthly payment
    expect([0, 1, 2].map((row) => screen.getByTestId(`SALARYCARD_LBL_ROWVALUE${row}`).props.children)).toEqual(['10,000,000.00 MNT', '5,000,000.00 MNT', '458,400.00 MNT']);
    // calculated POS and herder requests and the leasing request without a contract continue; the
    // insurance and goods cards of their requests; nothing for the rest (calculating, granted, cancelled ...)
    expect(['50102', '50104', '50110'].map((id) => has(`LON_VIEW_REQUESTCARD${id}`))).toEqual([true, true, true]);
    expect(has('LON_VIEW_INSURANCECARD50108')).toBe(true);
    expect(has('LON_VIEW_GOODSCARD50105')).toBe(true);
    expect(['50101', '50103', '50106', '50107', '50109'].some((id) => has(`LON_VIEW_REQUESTCARD${id}`))).toBe(false);
    // Loan cards share one test id, so they are told apart by their place in the list.
    const loanTitles = screen.getAllByTestId('LOAN_DASHBOARD_TITLE_LOANCARDTITLE');
    expect(loanTitles).toHaveLength(2);
    expect(loanTitles[0]).toHaveTextContent('Цалингийн зээл');
    expect(loanTitles[1]).toHaveTextContent('Хэрэглээний зээл');
    expect(screen.getAllByTestId('LOAN_DASHBOARD_VIEW_CREDITCARD')).toHaveLength(1);
    expect(Array.from({ length: 10 }, (_, i) => tileDisabled(i))).toEqual(Array(10).fill(false));
    // Exactly one call each: the focus event of the first showing must not double the load.
    for (const path of ['/ux/loan/loan-request-list', '/risk/category', '/loan/check/contractCif', '/loan/volume/basicInfo']) expect(calls(path)).toBe(1);
    // each request card's details once, though the cards are drawn again as the card list comes in
    expect(calls('/ux/loan/insurance/request/detail')).toBe(1);
    // These are collected by part of the address instead of through `calls`, so that the full
    // addresses can be compared with each other.
    const details = session.recorded.filter((entry) => entry.url.includes('/loan/request-list/details')).map((entry) => entry.url);
    // Without this check an empty list would pass the next one, as zero addresses hold no
    // duplicate.
    expect(details.length).toBeGreaterThan(0);
    expect(new Set(details).size).toBe(details.length);

    // back from a screen above: everything reloads, the warning stays away
    await act(async () => navigationService.navigatorRef.navigate('Elsewhere' as never));
    // Going back gives the dashboard the focus again, and that alone must cause the second load.
    await act(async () => navigationService.navigatorRef.goBack());
    await settle();
    expect(calls('/ux/loan/loan-request-list')).toBe(2);
    expect(has('LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toBe(false);
  });

  it('the first showing reads each of its records once and no cards the store holds', async () => {
    await signOnAs('bat');
    // Fills the store with the cards before the dashboard opens, as an earlier screen would have
    // done.
    fetchAllCards(session.store.dispatch, session.store.getState().account.accounts);
    await waitFor(() => expect(session.store.getState().card.loading).toBe(false), WAIT);
    // The card requests just made are dropped from the record; otherwise they would be taken for
    // the dashboard's own.
    session.recorded.length = 0;
    await mount();
    await closeWarning();
    await settle();
    for (const path of ['/ux/loan/loan-request-list', '/risk/category', '/loan/check/contractCif', '/loan/volume/basicInfo']) expect(calls(path)).toBe(1);
    expect(session.recorded.filter((entry) => /card/i.test(entry.url.split('?')[0]!) && !entry.url.includes('contractCif'))).toEqual([]);
    // The card is drawn although none was asked for, so it came from the store.
    expect(screen.getAllByTestId('LOAN_DASHBOARD_VIEW_CREDITCARD')).toHaveLength(1);
  });

  it('the first showing takes the reads sent at the tap and asks none of them again; a failure of one is told over the opening notice', async () => {
    await signOnAs('bat');
    // The fault must be set before the reads start, since they leave at once and not when the
    // dashboard is mounted.
    session.ctx.faults.forceNext({ status: 200, fault: 'drop', pathContains: '/loan/check/contractCif' });
    startLoanDashboardReads(session.store.dispatch, session.store.getState);
    // they leave before the dashboard is drawn, the cards too (the store holds none); a second tap sends nothing more
    startLoanDashboardReads(session.store.dispatch, session.store.getState);
    // The order of this list gives the meaning of the expected counts: the third, the contract
    // check, is the dropped one and stays at 0.
    const reads = ['/ux/loan/loan-request-list', '/risk/category', '/loan/check/contractCif', '/loan/volume/basicInfo'];
    // (the dropped check leaves no record at the bank: asked again, it would)
    await waitFor(() => expect(reads.map(calls)).toEqual([1, 1, 0, 1]), WAIT);
    await waitFor(() => expect(session.store.getState().card.loading).toBe(false), WAIT);
    // the dropped check is not told under a screen that is not there yet
    expect(modalContext.isVisible()).toBe(false);
    await mount();
    await settle();
    // The failure was kept until there was a screen to show it on. It stands where the opening
    // notice would be, which is why this test does not close the notice.
    expect(screen.getByTestId(resultSheetIds.subtitle)).toHaveTextContent('Интернэт холболтоо шалгаад дахин оролдоно уу');
    expect(has('LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toBe(false);
    // The counts are the same as before the mount, so the dashboard took over the reads already
    // sent, the failed one included.
    expect(reads.map(calls)).toEqual([1, 1, 0, 1]);
    expect(session.recorded.filter((entry) => entry.url.includes('/cards/all')).length).toBe(1);
    expect(tileDisabled(0)).toBe(false);
  });

  it.each([
    // [customer, the tiles greyed out] in the catalogue's order: salary, leasing, vehicle, savings, POS, pension, herder, business, mortgage, credit card
    ['a waiting old contract', 'saruul', undefined, [false, true, true, false, true, true, true, true, true, true]],
    ['a mortgage request in calculation', 'bat', (): void => void (request(50103).statusCode = 'ST001'), [true, true, true, false, true, true, true, true, true, true]],
  ] as const)('greys the tiles out for %s', async (_case, who, arrange, disabled) => {
    await signOnAs(who);
    // Runs after the sign-on, because the loan records exist only from then on, and before the
    // mount, so that the first load already sees the change.
    arrange?.();
    await mount();
    await closeWarning();
    // The tile at index 3 is open in both rows. The salary tile at index 0 is open for the waiting
    // contract but closed by the mortgage request.
    expect(Array.from({ length: 10 }, (_, i) => tileDisabled(i))).toEqual(disabled);
  });

  it('shows the dashboard with every tile open when the contract check fails', async () => {
    await signOnAs('saruul');
    // This customer is chosen because a working check would grey out eight of the ten tiles, as
    // the table above shows. With the check failed, the contract is unknown and closes none.
    const contract = jest.spyOn(loanService, 'getCheckContractCif').mockRejectedValue(new Error('timeout'));
    try {
      await mount();
      await closeWarning();
      expect(Array.from({ length: 10 }, (_, i) => tileDisabled(i))).toEqual(Array(10).fill(false));
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the rejection in place
      // for the tests that follow.
      contract.mockRestore();
    }
  });

  it('tells of a page delivered where the request list was due, and keeps the dashboard usable', async () => {
    await signOnAs('bat');
    // The call succeeds but delivers a string of markup where a list is due, so the dashboard has
    // to judge the shape of the answer and not just its arrival.
    const list = jest.spyOn(loanService, 'getLoanRequestList').mockResolvedValue('<!DOCTYPE html><html></html>' as never);
    try {
      await mount();
      await settle();
      expect(screen.getByTestId(resultSheetIds.subtitle)).toHaveTextContent('Уучлаарай, алдаа гарсан тул та түр хүлээгээд дахин оролдоно уу.');
      expect(has('LON_VIEW_REQUESTCARD50102')).toBe(false);
      expect(tileDisabled(0)).toBe(false);
    } finally {
      list.mockRestore();
    }
  });

  it('starts the salary loan after the repayment-day and overdue checks, by the earlier calculation or the request form', async () => {
    await signOnAs('bat');
    await mount();
    await closeWarning();
    await press('LOANTYPE_LIST_BTN_ICONCARD0');
    await settle();
    expect(navigate).toHaveBeenCalledWith('StackOnlineLoan', { screen: 'OnlineLoan/chooseSalary', params: { basicInfo: expect.objectContaining({ calculate: true, balanceAmount: 5000000 }) } });
    // One call to each of the two checks makes 2 when both ran.
    expect(calls('/loan/isrepayday') + calls('/loan/check/overdue')).toBe(2);

    // Changed at the bank only: the dashboard still holds the earlier offer until the pull to
    // refresh on the next line.
    loans().customers.C0010001!.basicInfo.calculate = false;
    await act(async () => fireEvent(screen.getByTestId('LOAN_DASHBOARD_LST_PRODUCTS'), 'refresh'));
    await settle();
    await press('SALARYCARD_BTN_GETLOAN');
    await settle();
    // The same offer now leads to the request form, because `calculate` is false. This time the
    // start is the offer card's own button, not the tile.
    expect(navigate).toHaveBeenLastCalledWith('StackOnlineLoan', { screen: 'OnlineLoan/request', params: { old: true, type: 'reqeust', basicInfo: expect.objectContaining({ calculate: false }) } });
  });

  it('the salary tile starts with the offer of the last reload, not the one it was first drawn with', async () => {
    await signOnAs('bat');
    await mount();
    await closeWarning();
    await settle();
    // Changed after the tile was drawn with the first offer. A press handler that had kept that
    // offer would still lead to the salary choice.
    loans().customers.C0010001!.basicInfo.calculate = false;
    await act(async () => fireEvent(screen.getByTestId('LOAN_DASHBOARD_LST_PRODUCTS'), 'refresh'));
    await settle();
    await press('LOANTYPE_LIST_BTN_ICONCARD0');
    await settle();
    // A single call rules out that the old destination was opened as well as the new one.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('StackOnlineLoan', { screen: 'OnlineLoan/request', params: { old: true, type: 'reqeust', basicInfo: expect.objectContaining({ calculate: false }) } });
  });

  it('a customer without a salary offer starts the salary tile with the register check, like any product', async () => {
    await signOnAs('bat');
    // The offer is replaced whole, so its amounts are gone too, and before the mount, so no
    // earlier offer was ever loaded.
    loans().customers.C0010001!.basicInfo = { calculate: false };
    await mount();
    await closeWarning();
    await press('LOANTYPE_LIST_BTN_ICONCARD0');
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    // The repayment-day check belongs to the salary path; no call to it shows that the tile took
    // the general path with the register input.
    expect(calls('/loan/isrepayday')).toBe(0);
    expect(screen.getByTestId('LON_INP_REGISTERINPUT')).toBeTruthy();
  });

  it('stops the salary loan on a repayment due today, with the bank\u2019s message', async () => {
    await signOnAs('saruul');
    await mount();
    await closeWarning();
    await press('LOANTYPE_LIST_BTN_ICONCARD0');
    await settle();
    // The tile itself stays open for this customer; it is the check after the press that stops the
    // loan.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Өнөөдөр таны зээлийн төлөлт хийгдэх өдөр тул хүсэлт илгээх боломжгүй.')).toBeTruthy();
  });

  it('refuses the register check with the bank\u2019s message; for "LC0008" its button leads home', async () => {
    await signOnAs('bat');
    // The record holds the code that the bank's register check is to answer with. It is set before
    // the tile is pressed, as the check runs at the press.
    loans().customers.C0010001!.registerCheck = 'LC0008';
    await mount();
    await closeWarning();
    await press('LOANTYPE_LIST_BTN_ICONCARD1');
    await settle();
    expect(screen.getByTestId(resultSheetIds.subtitle)).toHaveTextContent('Таны мэдээллийг баталгаажуулах боломжгүй байна. Салбарт хандана уу.');
    await press(resultSheetIds.button);
    // The sheet's button leads to the home screen for this code, instead of merely closing the
    // sheet.
    expect(navigate).toHaveBeenCalledWith('Dashboard');
  });

  it.each([
    ['a calculated request is still open', 'bat', undefined, 'l_notEndLoanRequest'],
    ['the contract is waiting', 'saruul', (): void => void (request(50202).statusCode = 'ST007'), 'l_leasingInvoiceError'],
    ['nothing is pending', 'bat', (): void => [50102, 50110, 50121].forEach((id) => void (request(id).statusCode = 'ST007')), undefined],
  ] as const)('an "LE" link when %s', async (_case, who, arrange, notice) => {
    await signOnAs(who);
    // For the waiting contract the customer's request is first moved to ST007, so that the open
    // request does not bring up its own notice instead. In the last row three requests are moved
    // the same way, and nothing is left to stop the link.
    arrange?.();
    // The notice is not closed here: the link's outcome is expected to replace it or clear it
    // away.
    await mount({ deepLinkData: '202612150001' });
    await settle();
    // The last row has no notice key, which stands for the link being followed.
    if (notice) {
      expect(screen.getByTestId(resultSheetIds.subtitle)).toHaveTextContent(i18n.t(notice as never));
      expect(navigate).not.toHaveBeenCalledWith('StackOnlineLoan', expect.anything());
    } else {
      expect(navigate).toHaveBeenCalledWith('StackOnlineLoan', {
        initial: true,
        screen: 'OnlineLeasing/productCheck',
        params: { invoiceNumber: '202612150001', isNotContract: true, loanProduct: 'LE' },
      });
      // the dashboard's opening notice does not stay over the leasing form
      expect(screen.queryByTestId('LOAN_DASHBOARD_LBL_GUIDELINESWARNINGMODALTITLE')).toBeNull();
    }
  });
});

describe('where the dashboard\u2019s buttons lead', () => {
  // Matches the loan by its account id alone, so that other fields of the record may change
  // without touching the table.
  const loan = expect.objectContaining({ accountId: '5005456789' });
  it.each([
    ['LOAN_DASHBOARD_BTN_HISTORYREQUEST', ['StackOnlineLoan', { screen: 'OnlineLoan/requestList' }]],
    ['LOAN_DASHBOARD_BTN_LOANCARD', ['LoanRoutes', { screen: 'LoanAccountDetails', params: { loanAccount: loan } }]],
    ['LOAN_DASHBOARD_BTN_LOANPAYBTN', ['LoanRoutes', { screen: 'LoanPay', params: { payAccount: loan } }]],
    ['LOAN_DASHBOARD_BTN_LOANCLOSEBTN', ['LoanRoutes', { screen: 'LoanClose', params: { closeAccount: loan } }]],
    ['LOAN_DASHBOARD_BTN_CREDITPAYMENT', ['CardRoutes', { screen: 'CreditCardPayment', params: { card: expect.objectContaining({ creditOrDebit: 'C' }) } }]],
  ] as const)('%s', async (id, expected) => {
    await signOnAs('bat');
    await mount();
    await closeWarning();
    await settle();
    // the first loan card's button where the customer has two loans
    await act(async () => fireEvent.press(screen.getAllByTestId(id)[0]!));
    // Each expected entry is the full argument list of `navigate`: the stack, then the nested
    // screen with its params.
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  it('names the credit card\u2019s button for what it pays, in both languages', async () => {
    await signOnAs('bat');
    await mount();
    await closeWarning();
    await settle();
    expect(screen.getByTestId('LOAN_DASHBOARD_BTN_CREDITPAYMENT')).toHaveTextContent('Кредит карт төлөх');
    // Switched while the dashboard stays mounted, so the label has to follow the language without
    // a reload.
    await act(async () => void (await i18n.changeLanguage('en')));
    expect(screen.getByTestId('LOAN_DASHBOARD_BTN_CREDITPAYMENT')).toHaveTextContent('Pay credit card');
  });
});

describe('the credit-card choice', () => {
  it('opens after its pause on the dashboard, and not once the dashboard has lost the focus', async () => {
    // the sheet of choices as the browser and Android draw it, in the modal host
    jest.replaceProperty(Platform, 'OS', 'android');
    await signOnAs('bat');
    await mount();
    await closeWarning();
    await settle();
    // A function, so that each check searches the screen as it is at that moment.
    const sheet = () => screen.queryByText(i18n.t('l_selectcardtype_order' as never));
    // Timers are faked only now that the loading is over. The three listed functions stay real, so
    // promises and drawings go on while the test moves the sheet's pause by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await act(async () => scheduleCreditCardSheet(i18n.t as never));
      // Leaves within the pause: the sheet is already scheduled when the dashboard loses the
      // focus.
      await act(async () => navigationService.navigatorRef.navigate('Elsewhere' as never));
      await act(async () => void jest.advanceTimersByTime(1000));
      // The time has passed, so a sheet that ignored the focus would be open by now.
      expect(sheet()).toBeNull();
      await act(async () => navigationService.navigatorRef.goBack());
      // The same call and the same 1000 ms, this time with the dashboard in focus. This shows that
      // the empty result above came from the lost focus and not from too short a wait.
      await act(async () => scheduleCreditCardSheet(i18n.t as never));
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(sheet()).not.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the request cards', () => {
  it('cancels a calculated request: the bank holds it cancelled, its card goes, the list reloads once', async () => {
    await signOnAs('bat');
    await mount();
    await closeWarning();
    await settle();
    // The mount has already loaded the list, so only the difference from this count tells of a
    // reload.
    const before = calls('/ux/loan/loan-request-list');
    await press('LOAN_DASHBOARD_BTN_CANCEL50102');
    // The first press only asks; this button in the warning confirms and sends the cancel.
    await press('LOAN_DASHBOARD_BTN_CANCELREQUESTWARNINGMODALUNBLOCK');
    await settle();
    expect(request(50102).statusCode).toBe('ST013');
    expect(screen.getByTestId(resultSheetIds.title)).toHaveTextContent(i18n.t('l_canceledRequest' as never));
    expect(has('LON_VIEW_REQUESTCARD50102')).toBe(false);
    expect(calls('/ux/loan/loan-request-list') - before).toBe(1);
  });

  it('a refused cancel tells the bank\u2019s message and reloads once; with no screen under the dashboard it stays there', async () => {
    await signOnAs('bat');
    await mount();
    await closeWarning();
    await settle();
    // Changed at the bank behind the dashboard's back: the drawn card still offers the cancel,
    // which the bank now refuses.
    request(50110).statusCode = 'ST011';
    const before = calls('/ux/loan/loan-request-list');
    await press('LOAN_DASHBOARD_BTN_CANCEL50110');
    await press('LOAN_DASHBOARD_BTN_CANCELREQUESTWARNINGMODALUNBLOCK');
    await settle();
    expect(screen.getByText('Энэ хүсэлтийг цуцлах боломжгүй.')).toBeTruthy();
    expect(navigationService.navigatorRef.getCurrentRoute()?.name).toBe('LoanMainDashboard');
    expect(calls('/ux/loan/loan-request-list') - before).toBe(1);
    // The busy flag must be taken back after a refusal too, or the overlay would stay over the
    // dashboard.
    expect(session.store.getState().ui.loading).toBe(false);
  });

  it.each([
    // [request, where its continue button leads]
    [50104, ['StackOnlineLoan', { initial: true, screen: 'OnlineLeasing', params: expect.objectContaining({ requestId: 50104, loanProduct: 'LE', maxAmount: 4500000, invoiceNumber: '202612150001' }) }]],
    [50102, ['StackOnlineLoan', { initial: true, screen: 'FormStep1', params: expect.objectContaining({ requestId: 50102, loanProduct: 'POS', invoiceNumber: undefined }) }]],
    [50110, ['StackOnlineLoan', { screen: 'OnlineLoan/confirm', params: { loanRequest: expect.objectContaining({ id: 50110 }) } }]],
  ] as const)('continues request %s', async (id, expected) => {
    await signOnAs('bat');
    await mount();
    await closeWarning();
    // The invoice number of the leasing request comes from the read of its details, so that read
    // has to end before the press.
    await settle();
    await press(`LOAN_DASHBOARD_BTN_CONTINUE${id}`);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });

  it('pays the vehicle insurance with the transaction password, a wrong one refused first; the paid insurance is offered no more', async () => {
    await signOnAs('bat');
    await mount();
    await closeWarning();
    await settle();
    expect(screen.getByTestId('LON_LBL_INSURANCEFEE50108')).toHaveTextContent('1,050,000 ₮');
    // Reads the account afresh at each call, as a plain number that can be subtracted.
    const ledgerOf = () => ledger(session.ctx).find('5005123456')!.ledger.toNumber();
    const balance = ledgerOf();
    // Goes the whole way of one payment: the card's button, the confirmed total, then the
    // password. The waits between the steps let each sheet open before it is used.
    const pay = async (password: string) => {
      await press('LON_BTN_INSURANCEPAY50108');
      await settle();
      await press('LON_BTN_INSURANCETOTALCONFIRM');
      await settle();
      await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), password));
      await press(passwordSheetIds.confirm);
      await settle();
    };
    await pay('1111');
    expect(screen.getByTestId(resultSheetIds.title)).toHaveTextContent(i18n.t('l_insuranceTxnFailed' as never));
    // The refused payment leaves the request as it was, so it can be paid in a second attempt.
    expect(request(50108).statusCode).toBe('ST022');
    await press(resultSheetIds.button);
    // still unpaid at the bank: the card is there to try again
    await waitFor(() => expect(screen.getByTestId('LON_BTN_INSURANCEPAY50108').props.accessibilityState).toEqual({ disabled: false }), WAIT);
    // Nothing was taken by the failed attempt, so the starting balance still holds for the
    // subtraction after the second one.
    expect(ledgerOf()).toBe(balance);
    await pay('2580');
    expect(screen.getByTestId(resultSheetIds.title)).toHaveTextContent(i18n.t('l_insuranceTxnSuccess' as never));
    expect(request(50108).statusCode).not.toBe('ST022');
    // The difference is the premium of 1,050,000 exactly, which agrees with a fee of 0.
    expect(balance - ledgerOf()).toBe(1050000);
    await press(resultSheetIds.button);
    // the dashboard follows the bank: the request goes on as calculated, with no insurance to pay
    await waitFor(() => expect(has('LON_VIEW_REQUESTCARD50108')).toBe(true), WAIT);
    // Paying moves the request from the insurance card to a continue card, so one must go as the
    // other comes.
    expect(has('LON_VIEW_INSURANCECARD50108')).toBe(false);
    expect(screen.queryAllByText(i18n.t('l_btn_insurance_payment' as never))).toHaveLength(0);
  });

  it.each([
    ['mn', ['Найдвар даатгал', '202612220015', '5005 123 456'], ['Даатгалын компани', 'Нэхэмжлэлийн дугаар', 'Шилжүүлэх данс']],
    ['en', ['Naidvar Insurance', '202612220015', '5005 123 456'], ['Insurance company', 'Invoice number', 'from Account']],
  ] as const)('in %s, shows what the insurance payment takes before the secret, and the backdrop sends nothing', async (language, values, labels) => {
    await signOnAs('bat');
    // The language is set in the store and in the translations, both before the mount, so that the
    // store and the texts agree from the first drawing.
    await act(async () => {
      await session.store.dispatch({ type: languageSlice.CHANGE_LANGUAGE, data: language });
      await i18n.changeLanguage(language);
    });
    await mount();
    await closeWarning();
    await settle();
    await press('LON_BTN_INSURANCEPAY50108');
    await settle();
    const text = (id: string) => screen.getByTestId(id).props.children;
    // The total is the premium plus the fee: 1,050,000.00 + 0.00.
    expect(['AMOUNT', 'FEE', 'TOTAL'].map((id) => text(`LON_LBL_INSURANCETOTAL${id}`))).toEqual(['1,050,000.00 ₮', '0.00 ₮', '1,050,000.00 ₮']);
    expect([0, 1, 2].map((index) => text(`LON_LBL_INSURANCETOTALLINE${index}`))).toEqual(values);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // nothing is asked nor sent before the total is confirmed
    expect(screen.queryByTestId(passwordSheetIds.field)).toBeNull();
    expect(calls('/ux/loan/insurance/transaction')).toBe(0);
    // Closes the sheet from outside, in place of a tap on the backdrop.
    await act(async () => modalContext.hide(true));
    await settle();
    expect(calls('/ux/loan/insurance/transaction')).toBe(0);
    // With no call sent and the status unchanged, closing the sheet has left the bank as it was.
    expect(request(50108).statusCode).toBe('ST022');
  });

  it('sends an SMS customer\u2019s code only once the total is confirmed, and takes that total from the account shown', async () => {
    // saruul.ganbold signs with texted codes
    await signOnAs('saruul');
    // Loads the customer's access channels into the store before the mount, since the way of
    // confirming a payment depends on them.
    await session.store.dispatch(transactionAction.getAccessChannels() as never);
    // Gives the existing insurance request to this customer, and the next line sets the paying
    // account and a small premium. Both change the bank's records and so must precede the first
    // load.
    Object.assign(request(50108), { owner: 'C0010002' });
    Object.assign(request(50108).insurance!, { feeAccount: '5005654321', totalValuationAmount: 1000 });
    await mount();
    await closeWarning();
    await settle();
    const texts = () => session.ctx.outbox.list().filter((message) => message.channel === 'SMS');
    // Counts the messages already in the outbox, so that the checks below look only at new ones.
    const sent = texts().length;
    const balance = ledger(session.ctx).find('5005654321')!.ledger.toNumber();
    await press('LON_BTN_INSURANCEPAY50108');
    await settle();
    expect(screen.getByTestId('LON_LBL_INSURANCETOTALLINE2')).toHaveTextContent('5005 654 321');
    expect(screen.getByTestId('LON_LBL_INSURANCETOTALTOTAL')).toHaveTextContent('1,000.00 ₮');
    // The total is on the screen and no code has gone out yet.
    expect(texts()).toHaveLength(sent);
    await press('LON_BTN_INSURANCETOTALCONFIRM');
    await settle();
    // Exactly one message, sent by the confirmation of the total and not by the password sheet a
    // second time.
    expect(texts()).toHaveLength(sent + 1);
    // The code is read from the outbox, where the bank's messages are kept, as it is not known in
    // advance.
    await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), String(session.ctx.outbox.latestCode('88107766'))));
    await press(passwordSheetIds.confirm);
    await settle();
    expect(screen.getByTestId(resultSheetIds.title)).toHaveTextContent(i18n.t('l_insuranceTxnSuccess' as never));
    expect(balance - ledger(session.ctx).find('5005654321')!.ledger.toNumber()).toBe(1000);
  });

  it('keeps the insurance pay button disabled until the insurance detail has arrived', async () => {
    await signOnAs('bat');
    let arrive: (detail: never) => void = () => undefined;
    // The promise stays open until the test calls `arrive`, which holds the card in its waiting
    // state for as long as needed. `arrive` has a starting value because the real resolver is
    // assigned only when the promise is created.
    const detail = jest.spyOn(loanService, 'getInsDetail').mockReturnValue(new Promise((resolve) => (arrive = resolve)) as never);
    try {
      await mount();
      await closeWarning();
      await settle();
      const button = () => screen.getByTestId('LON_BTN_INSURANCEPAY50108');
      expect(button().props.accessibilityState).toEqual({ disabled: true });
      // The waiting card shows 0 for the fee it does not know, which is the reason it must not be
      // payable yet.
      expect(screen.getByTestId('LON_LBL_INSURANCEFEE50108')).toHaveTextContent('0 ₮');
      await act(async () => arrive({ id: 7001, invoiceNumber: '202612220015', orgName: 'Найдвар даатгал', totalValuationAmount: 1050000, logoPath: '' } as never));
      expect(button().props.accessibilityState).toEqual({ disabled: false });
    } finally {
      detail.mockRestore();
    }
  });

  it('two insurance requests each show and pay their own fee and insurer', async () => {
    await signOnAs('bat');
    const first = request(50108);
    // The insurance is copied as well as the request. With a shared insurance object, the new fee
    // and insurer would also change those of the first request.
    loans().requests.push({ ...first, id: 50120, requestId: 50120, insurance: { ...first.insurance, id: 7002, invoiceNumber: '202612280003', orgName: 'Бодь даатгал', totalValuationAmount: 480000 } });
    await mount();
    await closeWarning();
    await settle();
    // Each fee stands under its own request id, so the two answers were not mixed up although they
    // are fetched together.
    expect([screen.getByTestId('LON_LBL_INSURANCEFEE50108'), screen.getByTestId('LON_LBL_INSURANCEFEE50120')].map((node) => node.props.children)).toEqual(['1,050,000 ₮', '480,000 ₮']);
    expect(screen.getByTestId('LON_LBL_INSURER50120')).toHaveTextContent('Бодь даатгал');
    await press('LON_BTN_INSURANCEPAY50120');
    await settle();
    expect(screen.getByTestId('LON_LBL_INSURANCETOTALTOTAL')).toHaveTextContent('480,000.00 ₮');
    await press('LON_BTN_INSURANCETOTALCONFIRM');
    await settle();
    await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), '2580'));
    await press(passwordSheetIds.confirm);
    await settle();
    // Only the request that was paid moves on to ST002; the other still waits for its payment at
    // ST022.
    expect([request(50108).statusCode, request(50120).statusCode]).toEqual(['ST022', 'ST002']);
  });

  it('confirms the leased goods arrived, once; the dashboard reads the bank again and the card moves on', async () => {
    await signOnAs('bat');
    await mount();
    await closeWarning();
    await settle();
    const lists = calls('/ux/loan/loan-request-list');
    await press('LON_BTN_GOODSRECEIVED50105');
    // a second tap while the first is on its way sends nothing more
    await act(async () => {
      // Both presses fall into one `act`, so the second comes before the screen has been drawn
      // again. A guard that relied on the button vanishing would let it through.
      fireEvent.press(screen.getByTestId('LOAN_DASHBOARD_BTN_GOODSRECEIVEDWARNINGMODALUNBLOCK'));
      fireEvent.press(screen.getByTestId('LOAN_DASHBOARD_BTN_GOODSRECEIVEDWARNINGMODALUNBLOCK'));
    });
    await settle();
    // Two presses, one request: the second was dropped before it reached the bank.
    expect(calls('/loan/request/confirm')).toBe(1);
    expect(screen.getByTestId(resultSheetIds.title)).toHaveTextContent(i18n.t('l_leasingRequestFinish' as never));
    expect(request(50105).statusCode).toBe('ST010');
    expect(calls('/ux/loan/loan-request-list') - lists).toBe(1);
    await press(resultSheetIds.button);
    // The card goes only once the reloaded list has been drawn, so this waits for the change
    // instead of checking once.
    await waitFor(() => expect(has('LON_VIEW_GOODSCARD50105')).toBe(false), WAIT);
  });
});
