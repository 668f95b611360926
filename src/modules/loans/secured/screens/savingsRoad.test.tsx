/*
 * Walks the savings loan through the real navigation stack, from choosing the savings to the end
 * of each of its two branches. The signed contract is followed until the money has arrived, in
 * both languages; the new contract is followed until its application has been sent. Both tests
 * start with the same two helpers, open and chooseSavings, in that order. What happened is read
 * from the screen, from the recorded requests and from the test bank's ledger.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import i18n from '@i18n/i18n';
import { ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import { StackOnlineLoan } from '../../navigation/StackOnlineLoan';

// Jest lifts this call above the imports, so the fake is loaded inside the factory, where no
// imported name could be relied on yet.
jest.mock('@platform/htmlView', () => require('@platform/htmlView.fake'));

const session = testSession({
  navigation: 'real',
  // The screens read their accounts from the store, so these are loaded before a test opens the
  // loan.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false) as never);
  },
});
const WAIT = { timeout: 8000 };
// One test makes several waits of up to 8 seconds each, which would not fit in Jest's default
// limit of five seconds.
jest.setTimeout(60000);
const SAVINGS = '5005234567';
const RECEIVING = '5005123456';
const press = async (id: string) => act(async () => fireEvent.press(screen.getAllByTestId(id)[0]!));
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const shown = (id: string) => String(screen.getByTestId(id).props.children);
/**
 * Joins a text node's nested children into one string, going into arrays and dropping whatever is
 * neither a string nor a number. For example, ['5005', [' ', '234567']] becomes '5005 234567'.
 */
const collect = (children: unknown): string => (Array.isArray(children) ? children.map(collect).join('') : typeof children === 'string' || typeof children === 'number' ? String(children) : '');
const typeAmount = async (id: string, text: string) => act(async () => fireEvent.changeText(screen.getAllByTestId(id)[0]!, text));

async function open() {
  await session.renderAtRoot({ StackOnlineLoan }, { params: { StackOnlineLoan: { screen: 'SavingsForm1' } } });
  await waitFor(() => expect(screen.getByTestId('LON_BTN_SAVINGSACCOUNTSELECT')).toBeTruthy(), WAIT);
}

async function chooseSavings() {
  await press('LON_BTN_SAVINGSACCOUNTSELECT');
  // no row is marked before a choice
  await waitFor(() => expect(screen.getByTestId('LON_LST_SAVINGSACCOUNTS')).toBeTruthy(), WAIT);
  // Checked radios carry the ending CHECKED in their id, so finding no such id means no row is
  // marked.
  expect(screen.queryAllByTestId(/^LON_CHK_SAVINGSACCOUNTS\dCHECKED$/)).toHaveLength(0);
  const numbers = screen.getAllByTestId(/^LON_LBL_CARDITEMSAVINGSACCOUNTS\d+IBANORACCID$/).map((node) => collect(node.props.children));
  // Finds the row by its number rather than a fixed position, so the order of the accounts does
  // not matter. The spaces used for display are taken out before comparing.
  const index = numbers.findIndex((text) => text.replace(/ /g, '') === SAVINGS);
  // A missing account gives -1, which would otherwise go on into the id of the row to press.
  expect(index).toBeGreaterThanOrEqual(0);
  await press(`LON_BTN_CARDITEMSAVINGSACCOUNTS${index}`);
  await waitFor(() => expect(screen.getByTestId('LON_BTN_SELECTEDCONTRACTNEW')).toBeTruthy(), WAIT);
}

// Closes a sheet that a failed test may have left open, and returns to Mongolian, since the
// language is shared and one run switches to English.
afterEach(async () => {
  await act(async () => modalContext.hide());
  await act(async () => void (await i18n.changeLanguage('mn')));
});

describe('the loan on the savings\u2019 signed contract', () => {
  it.each(['mn', 'en'])('in %s: chooses the signed contract, accepts the contract, and is paid out by the texted code', async (language) => {
    await i18n.changeLanguage(language);
    await open();
    expect(disabled('LON_BTN_SELECTEDSAVINGSACCOUNTBTN')).toBe(true);
    await chooseSavings();
    expect(disabled('LON_BTN_SELECTEDSAVINGSACCOUNTBTN')).toBe(false);
    await press('LON_BTN_SELECTEDCONTRACTOTHER');
    expect(screen.getByTestId('LON_CHK_CHECKEDSAVINGSCONTRACTCHECKED')).toBeTruthy();
    await press('LON_BTN_SELECTEDSAVINGSACCOUNTBTN');

    await waitFor(() => expect(screen.getAllByTestId('LON_INP_SAVINGSFORMAMOUNT').length).toBeGreaterThan(0), WAIT);
    // 5,000,000 signed, 1,200,000 in use
    expect(shown('LON_LBL_SAVINGSFORMMAXAMOUNT')).toBe('3,800,000.00 MNT');
    // One tugrik over the room of 3,800,000, the smallest whole amount that must be refused.
    await typeAmount('LON_INP_SAVINGSFORMAMOUNT', '3800001');
    expect(shown('LON_LBL_SAVINGSFORMAMOUNTERROR')).toBe(i18n.t('l_loanMaxAmountLimit' as never));
    await typeAmount('LON_INP_SAVINGSFORMAMOUNT', '1000000');
    await press('LON_BTN_SAVINGSFORMPAYACCOUNT');
    // Each row's button and label differ only in _BTN_ and _LBL_, so the label's id is derived
    // from the button's. The label begins with the account number, which picks the receiving
    // account.
    const row = screen.getAllByTestId(/^LON_BTN_ITEMSAVINGSFORMPAYACCOUNT\d+$/).find((node) => String(screen.getByTestId(node.props.testID.replace('_BTN_', '_LBL_')).props.children).startsWith(RECEIVING));
    await act(async () => fireEvent.press(row!));
    await press('LON_BTN_SAVINGSFORMCONTINUE');

    await waitFor(() => expect(screen.getByTestId('ACC_BTN_TERMSCONTRACTAGREE')).toBeTruthy(), WAIT);
    const asked = session.recorded.filter((r) => r.url.endsWith('/document/document/customer/html'));
    expect(asked).toHaveLength(1);
    await press('ACC_BTN_TERMSCONTRACTAGREE');
    // Read before the loan is asked for, so the later comparison covers the request as well as the
    // payout.
    const before = ledger(session.ctx).find(RECEIVING)!.ledger.toNumber();
    await press('ACC_BTN_TERMSCONTRACTAGREECONTINUE');
    await waitFor(() => expect(screen.getByTestId('LON_INP_SAVINGSCONFIRMOTPOTPCODE')).toBeTruthy(), WAIT);
    const code = String(session.ctx.outbox.latestCode('99112233'));
    await act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_SAVINGSCONFIRMOTPOTPCODE'), code));
    await press('LON_BTN_SAVINGSCONFIRMOTP');

    await waitFor(() => expect(screen.getByTestId('LON_LBL_SUCCESSPAGEMAINTEXT')).toBeTruthy(), WAIT);
    expect(ledger(session.ctx).find(RECEIVING)!.ledger.toNumber()).toBe(before + 1000000);
    // The hold covers the repayment, which is more than the 1,000,000 lent because interest is
    // added.
    expect(ledger(session.ctx).find(SAVINGS)!.hold.toNumber()).toBeGreaterThan(1000000);
    // Paying blocks the interface while it runs; this shows that the block was lifted again.
    expect(session.store.getState().ui.loading).toBeFalsy();
    // the result took the contract's place: Back lands on the summary, whose button stays off once sent on
    await act(async () => navigationService.goBack());
    await waitFor(() => expect(screen.getByTestId('LON_BTN_SAVINGSFORMCONTINUE')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('ACC_BTN_TERMSCONTRACTAGREE')).toBeNull();
    expect(disabled('LON_BTN_SAVINGSFORMCONTINUE')).toBe(true);
    // One request without a code, which has the code texted, and one with it, which pays out. A
    // third would mean that something was sent twice.
    expect(session.recorded.filter((r) => r.url.endsWith('/loan/request'))).toHaveLength(2);
  });

  it('under a new contract: the submit waits for a clean form, the hold is confirmed, and the contract pages follow', async () => {
    await open();
    await chooseSavings();
    // Neither contract is pressed here, and the road still leads to the new contract's form: that
    // one is taken unless the other is chosen.
    await press('LON_BTN_SELECTEDSAVINGSACCOUNTBTN');
    await waitFor(() => expect(screen.getAllByTestId('LON_INP_NEWLOANAMOUNT').length).toBeGreaterThan(0), WAIT);
    expect(disabled('LON_BTN_SAVINGSVALIDATEBTN')).toBe(true);
    await typeAmount('LON_INP_NEWLOANAMOUNT', '1000000');
    // 15.6 a year over 365 + 1 days, and the one tugrik
    expect(shown('LON_LBL_SAVINGSREQUESTREPAYAMOUNT')).toBe('1,156,428.40 MNT');
    // The amount is fine by now, so the missing account alone keeps the button off.
    expect(disabled('LON_BTN_SAVINGSVALIDATEBTN')).toBe(true);
    await press('LON_BTN_SAVINGSREQUESTPAYACCOUNT');
    const numbers = screen.getAllByTestId(/^LON_LBL_CARDITEMLOANDEPOSITACCOUNTS\d+IBANORACCID$/).map((node) => collect(node.props.children).replace(/ /g, ''));
    await press(`LON_BTN_CARDITEMLOANDEPOSITACCOUNTS${numbers.indexOf(RECEIVING)}`);
    expect(disabled('LON_BTN_SAVINGSVALIDATEBTN')).toBe(false);
    await press('LON_BTN_SAVINGSVALIDATEBTN');
    // The question gives the hold without decimals: 1,156,428.40 reads 1,156,428.
    await waitFor(() => expect(shown('SER_LBL_TOOLTIPTITLE')).toBe(i18n.t('l_savings_withDrawn' as never, { amount: '1,156,428' })), WAIT);
    await press('SER_BTN_TOOLTIPSECOND');
    await waitFor(() => expect(session.recorded.some((r) => r.url.endsWith('/loan/create/savings/application'))).toBe(true), WAIT);
  });
});
