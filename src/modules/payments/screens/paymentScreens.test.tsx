/*
 * Drives the payments stack through real navigation, pressing controls by test ID and waiting for
 * what they draw. The session's sign-on hook loads the accounts, `mount` renders the stack, and
 * `dashboardShown` waits for the bills' read to end, so the dashboard cases call them in that
 * order. A case that needs a particular reply puts its spy or fault in place before the read it
 * must catch. The later blocks jump to a screen by route name through the navigation service,
 * which works only once the stack is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { transactionService } from '@core/services/transactionService';
import i18n from '@i18n/i18n';
import { READ_FAILURE_TEXT } from '@shell/data/readFailure';
import { testSession } from '@test-support/testSession';
import { paymentService } from '../api/paymentService';
import { PaymentRoutes } from '../navigation/PaymentRoutes';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';

const MAIN = '5005123456';
/**
 * Keeps both ends of a pending promise, so that a case decides when and how the bills' read
 * settles.
 */
type Answer = { resolve: (reply: object) => void; reject: (error: unknown) => void };
/**
 * In milliseconds; longer than the library's default of one second, because one wait can span
 * navigation and several replies.
 */
const WAIT = { timeout: 8000 };
const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store }) => {
    // Awaited so that the accounts request has settled before the hook returns. The cast gets the
    // thunk past the type of `dispatch`.
    await store.dispatch(accountAction.getAccounts(undefined, false, MAIN) as never);
  },
});

/** The payments stack as the root holds it. */
async function mount() {
  await session.renderAtRoot({ PaymentRoutes });
}

/**
 * `getByTestId` throws unless exactly one element matches, so this suits only IDs that are unique
 * on screen; the repeated card buttons are pressed by index instead. The async `act` flushes the
 * promise work that the press starts.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/** The categories drawn and the bills' read over. */
const dashboardShown = () =>
  waitFor(() => {
    // Both checks must hold in the same pass. The loader is also absent before the dashboard has
    // drawn at all, so its absence alone would end the wait too early.
    expect(screen.getByTestId('LOANTYPE_LIST_BTN_ICONCARD0')).toBeTruthy();
    expect(screen.queryByTestId('PAYMENT_VIEW_LOADING')).toBeNull();
  }, WAIT);
const bill = { billId: 'B1', invoiceId: 'I1', billKey: '88001122', invoiceName: 'Юнител', invoiceNameLatin: 'Unitel', totalAmount: { amount: 25000 }, billDate: '2026-12-01' };

describe('the bills dashboard', () => {
  it('opens on the six categories and the presented bills, each with its logo', async () => {
    await mount();
    await dashboardShown();
    for (let i = 0; i < 6; i += 1) expect(screen.getByTestId(`LOANTYPE_LIST_BTN_ICONCARD${i}`)).toBeTruthy();
    expect(screen.getByTestId('PAYMENT_BTN_CONFIRM_BILL_DETAILS')).toBeTruthy();
    expect(screen.getAllByTestId('PAYMENTCART_BTN_FIRST').length).toBeGreaterThan(0);
    expect(screen.getByTestId('PAYMENT_unitel')).toBeTruthy();
  });

  it('pays a bill from its card: confirmation, password, success; the card leaves the list', async () => {
    await mount();
    await dashboardShown();
    // The expected count is relative to what the session presents: with three cards at the start,
    // two must remain.
    const cards = screen.getAllByTestId('PAYMENTCART_BTN_FIRST').length;
    await act(async () => fireEvent.press(screen.getAllByTestId('PAYMENTCART_BTN_FIRST')[0]!));
    await waitFor(() => expect(screen.getByTestId('PAYMENT_BTN_CONFIRMATIONCONFIRM')).toBeTruthy(), WAIT);
    await press('PAYMENT_BTN_CONFIRMATIONCONFIRM');
    await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
    // The password field is mounted only after the confirmation is accepted, hence the wait before
    // typing.
    await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), '2580'));
    await press(passwordSheetIds.confirm);
    // `getAllByTestId` throws on no match, so this needs at least two cards at the start; going
    // from one to none would time out.
    await waitFor(() => expect(screen.getAllByTestId('PAYMENTCART_BTN_FIRST')).toHaveLength(cards - 1), WAIT);
    expect(session.store.getState().ui.loading).toBe(false);
  });

  it('shows the details of a bill in a sheet', async () => {
    await mount();
    await dashboardShown();
    await act(async () => fireEvent.press(screen.getAllByTestId('PAYMENTCART_BTN_SECOND')[0]!));
    await waitFor(() => expect(screen.getByTestId('PAYMENT_CTN_MORE')).toBeTruthy(), WAIT);
  });

  it.each([
    ['no bills', { bills: [] }, 'PAYMENT_LBL_ITEM_EMPTY', 'PAYMENT_BTN_CONFIRM_BILL_DETAILS'],
    ['a reply without a bills field', {}, 'PAYMENT_BTN_CONFIRM_BILL_DETAILS', 'PAYMENT_LBL_ITEM_EMPTY'],
  ])('with %s shows its footer', async (_name, reply, shown, absent) => {
    // Set before mounting, or the dashboard's first read would miss it. An empty list and an
    // absent `bills` field are different answers: the first draws the empty label, the second the
    // bill-details button, and neither draws the other's footer.
    jest.spyOn(paymentService, 'getBills').mockResolvedValue(reply);
    await mount();
    await dashboardShown();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.queryByTestId('PAYMENTCART_BTN_FIRST')).toBeNull();
  });

  it.each([
    ['with its bills', (answer: Answer) => answer.resolve({ bills: [bill] }), 'PAYMENTCART_BTN_FIRST'],
    ['with a failed read', (answer: Answer) => answer.reject(new Error('offline')), 'PAYMENT_LBL_ITEM_EMPTY'],
  ])('draws the categories while the bills are read; the loader in their place gives way to the reply %s', async (_name, reply, shown) => {
    let answer: Answer | undefined;
    // The executor runs as soon as `getBills` is called, so `answer` is filled when the dashboard
    // asks and the read stays pending until the case settles it.
    jest.spyOn(paymentService, 'getBills').mockImplementation(() => new Promise((resolve, reject) => (answer = { resolve, reject })));
    await mount();
    await waitFor(() => expect(screen.getByTestId('LOANTYPE_LIST_BTN_ICONCARD5')).toBeTruthy(), WAIT);
    // The sixth category is already drawn while the read is pending, which shows that the
    // categories do not wait for the bills. Neither footer may appear yet, since nothing is known
    // about the bills.
    expect(screen.getByTestId('PAYMENT_VIEW_LOADING')).toBeTruthy();
    expect(screen.queryByTestId('PAYMENT_LBL_ITEM_EMPTY')).toBeNull();
    expect(screen.queryByTestId('PAYMENT_BTN_CONFIRM_BILL_DETAILS')).toBeNull();
    // `answer` is set by now, because the loader stands for a read that has begun. A rejected read
    // ends on the same empty label as an empty list.
    await act(async () => reply(answer!));
    await waitFor(() => expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0), WAIT);
    expect(screen.queryByTestId('PAYMENT_VIEW_LOADING')).toBeNull();
    for (let i = 0; i < 6; i += 1) expect(screen.getByTestId(`LOANTYPE_LIST_BTN_ICONCARD${i}`)).toBeTruthy();
  });

  it.each([
    ['reads the bank codes where the session holds none', false, 1],
    ['leaves the bank codes the session holds', true, 0],
  ])('%s', async (_name, held, reads) => {
    // Runs before the spy is installed, so this read is not counted: a held list leaves 0 calls, a
    // missing one gives the dashboard's single call.
    if (held) await session.store.dispatch(transactionAction.getBankCodes() as never);
    const banks = jest.spyOn(transactionService, 'getAllBanks');
    await mount();
    await dashboardShown();
    // Lets the dashboard's own read reach the store before the calls are counted; when the codes
    // are already held it passes at once.
    await waitFor(() => expect(session.store.getState().transaction.ruzuzovuri).toBeTruthy(), WAIT);
    expect(banks).toHaveBeenCalledTimes(reads);
  });

  it.each([
    [0, 'PAYMENT_CUSTOMS_SEARCH'],
    [1, 'PAYMENT_TAX_0'],
    [2, 'PAYMENT_SOCIAL_0'],
  ])('the government sheet entry %i opens its screen', async (index, shownId) => {
    await mount();
    await dashboardShown();
    // Category cards are numbered from 0: card 4 opens the government sheet, card 3 the insurance
    // sheet and card 5 the other payments.
    await press('LOANTYPE_LIST_BTN_ICONCARD4');
    await waitFor(() => expect(screen.getByTestId(`PAYMENT_BTN_GOVERMENTITEM${index}`)).toBeTruthy(), WAIT);
    await press(`PAYMENT_BTN_GOVERMENTITEM${index}`);
    await waitFor(() => expect(screen.getByTestId(shownId)).toBeTruthy(), WAIT);
  });

  it('the insurance sheet opens the insurance list of the insurance stack', async () => {
    await mount();
    await dashboardShown();
    await press('LOANTYPE_LIST_BTN_ICONCARD3');
    await waitFor(() => expect(screen.getByTestId('PAYMENT_BTN_INSURANCEITEM0')).toBeTruthy(), WAIT);
    await press('PAYMENT_BTN_INSURANCEITEM0');
    // the insurance list: its types, as the bank gives them
    await waitFor(() => expect(screen.getByTestId('INSURANCE_ITEM_0')).toBeTruthy(), WAIT);
  });
});

describe('other payments', () => {
  it('finds catalogue entries by any part of either name, whatever the case', async () => {
    await mount();
    await dashboardShown();
    await press('LOANTYPE_LIST_BTN_ICONCARD5');
    await waitFor(() => expect(screen.getByTestId('PAYMENT_TXT_SEARCH')).toBeTruthy(), WAIT);
    // Waits for a fourth row so that the catalogue has arrived before it is filtered; the last
    // step, with the search emptied, expects that row back.
    await waitFor(() => expect(screen.getByTestId('PAYMENT_3')).toBeTruthy(), WAIT);
    const search = async (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('PAYMENT_TXT_SEARCH'), text));
    await search('ELEC');
    // Matches are renumbered from 0, so row 0 present and row 1 absent means exactly one match.
    expect(screen.getByTestId('PAYMENT_0')).toBeTruthy();
    expect(screen.queryByTestId('PAYMENT_1')).toBeNull();
    await search('цахил');
    expect(screen.getByTestId('PAYMENT_0')).toBeTruthy();
    expect(screen.queryByTestId('PAYMENT_1')).toBeNull();
    // A Latin spelling of the Mongolian word matches neither name: the search compares text and
    // does not transliterate.
    await search('tsakhil');
    expect(screen.queryByTestId('PAYMENT_0')).toBeNull();
    await search('');
    expect(screen.getByTestId('PAYMENT_3')).toBeTruthy();
  });
});

describe('the stack\'s headers', () => {
  // The cast is needed because a plain string does not fit the typed route names.
  const open = async (name: string) => act(async () => navigationService.navigate('PaymentRoutes', { screen: name } as never));
  // Reads the names in the nested stack from bottom to top; undefined until that stack has a state
  // of its own.
  const stackRoutes = () => navigationService.navigatorRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);

  it.each([
    ['PaymentDashboard', 'HEADERBACKPAYMENTDASHBOARD', i18n.t('h_Payment')],
    ['TaxPaymentInvoices', 'HEADERBACKTAXPAYMENTINVOICES', i18n.t('payment_taxes_pending')],
    ['SocialInsurance/Search', 'HEADERBACKSOCIALINSURANCESEARCH', i18n.t('social_Insurance_payment')],
  ])('%s is headed by the titled back button named by its letters', async (name, id, title) => {
    await mount();
    await open(name);
    // The ID takes only the letters of the route name, in capitals: `SocialInsurance/Search` loses
    // its slash and gives `HEADERBACKSOCIALINSURANCESEARCH`.
    await waitFor(() => expect(screen.getByTestId(`PAYMENT_TITLE_${id}`)).toHaveTextContent(title), WAIT);
  });

  it('the dashboard and the other payments carry the history and settings buttons; the order form the address search', async () => {
    await mount();
    await dashboardShown();
    expect(screen.getByTestId('payment_BTN_history')).toBeTruthy();
    await open('OtherPayments');
    await waitFor(() => expect(screen.getByTestId('PAYMENT_BTN_HEADERBACKOTHERPAYMENTS')).toBeTruthy(), WAIT);
    // Screens lower in the stack can stay mounted, so the settings button may match more than
    // once.
    expect(screen.getAllByTestId('PAYMENT_BTN_SETTINGS').length).toBeGreaterThan(0);
    await open('PaymentCreate');
    await waitFor(() => expect(screen.getByTestId('PAYMENT_BTN_SEARCHADDRESS')).toBeTruthy(), WAIT);
  });

  it('the settings\' back button leaves the dashboard alone in the stack', async () => {
    await mount();
    await dashboardShown();
    await open('OtherPayments');
    await open('PaymentSettings');
    await waitFor(() => expect(screen.getByTestId('PAYMENT_BTN_HEADERBACKPAYMENTSETTINGS')).toBeTruthy(), WAIT);
    // Three screens are confirmed first, so that the single route left afterwards shows the button
    // cleared `OtherPayments` too and did not just go back one step.
    expect(stackRoutes()).toEqual(['PaymentDashboard', 'OtherPayments', 'PaymentSettings']);
    await press('PAYMENT_BTN_HEADERBACKPAYMENTSETTINGS');
    await waitFor(() => expect(stackRoutes()).toEqual(['PaymentDashboard']), WAIT);
  });
});

describe('the social-insurance identification', () => {
  it.each([
    ['SocialInsurance/Search', 30],
    ['SocialInsurance/LinkInvoice', 11],
  ])('%s shows the customer\u2019s own register number in a read-only field of at most %p characters', async (name, length) => {
    await mount();
    await dashboardShown();
    await act(async () => navigationService.navigate('PaymentRoutes', { screen: name } as never));
    // The second argument holds the query options and the third the wait options, hence the
    // `undefined` between them.
    const field = await screen.findByTestId('PAYMENT_INP_SOCIALREGISTER', undefined, WAIT);
    expect(field.props).toMatchObject({ editable: false, maxLength: length, placeholder: i18n.t('l_registerNumber') });
    // Two Cyrillic capitals and eight digits, ten characters, which fits both limits. Ё, Ө and Ү
    // are listed apart because they lie outside the А–Я range. A missing value becomes the text
    // "undefined" and fails the match.
    expect(String(field.props.value)).toMatch(/^[А-ЯЁӨҮ]{2}\d{8}$/);
  });
});

describe('a list the bank could not give', () => {
  const open = async (name: string) => act(async () => navigationService.navigate('PaymentRoutes', { screen: name } as never));

  it.each([
    ['OtherPayments', '/ebilling/0', 'PAYMENT_0'],
    ['PaymentSettings', '/payment-omni/ebilling/order', 'PAYMENTCART_BTN_FIRST'],
    ['TaxPaymentInvoices', '/tax/inquiry/register', 'PAYMENT_TAXCARD_0'],
    ['PaymentHistory', '/bill-presentments-requests/statements', 'PAYMENTHISTORY_0'],
    ['SocialInsurance/History', '/ux/ebilling/statements', 'PAYMENT_SOCIALHISTORY_0'],
    ['SocialInsurance/Pending', '/ux/ebilling/payments', 'PAYMENT_SOCIALPENDING_0'],
    ['SocialInsurance/Linked', '/ux/ebilling/order/', 'PAYMENT_SOCIALORDER_0'],
  ])('%s tells the failure in place of the list, never an empty one, and draws the list on a retry', async (name, path, row) => {
    await mount();
    await dashboardShown();
    // Armed only after the dashboard has settled, so that the fault is left for the opened
    // screen's request; the retry further down then gets an ordinary reply.
    session.ctx.faults.forceNext({ status: 200, fault: 'drop', pathContains: path });
    await open(name);
    await waitFor(() => expect(screen.getByTestId('PAYMENT_LBL_READFAILURE')).toHaveTextContent(i18n.t(READ_FAILURE_TEXT.connection as never)), WAIT);
    // Anchored at the start only, so IDs that continue after the row name count as well. The
    // `queryAll` form returns an empty array where `getAll` would throw.
    expect(screen.queryAllByTestId(new RegExp(`^${row}`))).toHaveLength(0);
    expect(screen.queryByText(i18n.t('l_empty_payment_invoice'))).toBeNull();
    await press('PAYMENT_BTN_READRETRY');
    await waitFor(() => expect(screen.queryAllByTestId(new RegExp(`^${row}`)).length).toBeGreaterThan(0), WAIT);
    expect(screen.queryByTestId('PAYMENT_LBL_READFAILURE')).toBeNull();
  });
});
