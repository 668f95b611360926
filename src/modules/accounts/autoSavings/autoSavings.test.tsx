/*
 * Drives the automatic savings screens through the rendered app, then checks the form's rules as
 * plain functions. The screen tests navigate to the list or the form, press and type by test ID,
 * and compare what is shown with what the savings service returns, so a saving counts as
 * registered only when it is read back. They share one signed-on session, which the SMS block
 * replaces with another customer's before each of its tests. Sheets that open by themselves are
 * hidden through `modalContext` before a test goes on. The rule tests at the end need neither
 * session nor screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signedOnAtAccounts } from '@test-support/accountScreens';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { transactionService } from '@core/services/transactionService';
import { transactionAction } from '@core/actions/transactionAction';
import { Base64 } from '@core/utils/encoding';
import { bankDate } from '@test-support/testBank';
import i18n from '@i18n/i18n';
import { handleDeleteSavings } from '../state/settingsActions';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { AccountRoutes } from '../navigation/AccountRoutes';
import { endAfterStart, endForFrequency, recipientForSource, validateAccumulation } from './logic/accumulation';
import { durationText } from './components/SavingsConfirmationSheet';

const MAIN = '5005123456';
const SAVINGS = '5005345678';
/**
 * Replaces the one-second default of `waitFor`, since a single wait may span a service call, a
 * store update and a new sheet. It is an upper bound: the wait ends as soon as its check passes.
 */
const WAIT = { timeout: 8000 };
const session = signedOnAtAccounts(MAIN);

/**
 * The async `act` lets the state updates and promises started by the press settle before the next
 * step. `getByTestId` throws when no element or several carry the ID, so a press on a missing
 * button fails right here.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = async (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * Reads the list from the service instead of the screen, so a check does not depend on what the
 * list has rendered. A reply without a list counts as no savings.
 */
const savingsOfBank = async () => (await accountService.getSavingsList<Record<string, unknown>[]>()) ?? [];

/**
 * The root has to be rendered first, because `navigate` needs a mounted navigator to act on.
 * Callers still have to wait for the content they look for.
 */
async function open(route: 'AutomaticSavings' | 'AutomaticSavingsTransfer') {
  await session.renderAtRoot({ AccountRoutes });
  await act(async () => navigationService.navigate(route as never));
}

describe('the automatic savings list', () => {
  it('opens with the guide, lists the saving the bank holds and shows its details; an emptied list still offers a new one', async () => {
    await open('AutomaticSavings');
    await waitFor(() => expect(screen.getByText(/^Автомат хуримтлал бол/)).toBeTruthy(), WAIT);
    await act(async () => modalContext.hide());
    await waitFor(() => expect(screen.getByTestId('ACC_LBL_ACTIVESAVINGSLIST')).toBeTruthy(), WAIT);
    await press('ACC_LST_SAVINGSITEM');
    await waitFor(() => expect(screen.getByTestId('ACC_LBL_SAVINGSDESCRIPTION')).toHaveTextContent('Аяллын сан'), WAIT);
    // every section carries its title, the first (the transfer's own details) as well
    expect(screen.getByTestId('ACC_LBL_SAVINGSSECTION0')).toHaveTextContent(i18n.t('h_TransactionDetails' as never));
    await act(async () => modalContext.hide());

    // The saving is deleted through the service, not through the screen, so the list has to be
    // opened again to show the change. The listed record itself goes back as the body, with the
    // code and its mode added.
    const [saving] = await savingsOfBank();
    await accountService.deleteSavingsData({ ...saving, accessCode: 'MjU4MA==', authorizationMode: 'TPWD' });
    await open('AutomaticSavings');
    await act(async () => modalContext.hide());
    await waitFor(() => expect(screen.getByTestId('PAYMENT_LBL_NOTFOUND')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('ACC_BTN_ADDNEWSAVINGS')).toBeTruthy();
  });
});

describe('a new automatic saving', () => {
  it('starts on the savings account in the main account\u2019s currency, says what is missing, and registers what the customer confirmed', async () => {
    await open('AutomaticSavingsTransfer');
    // the main account held no recipient yet: the same-currency notice, and the savings account in tugrik
    await waitFor(() => expect(screen.getAllByText(/ижил валют|same currency/).length).toBeGreaterThan(0), WAIT);
    await act(async () => modalContext.hide());
    await waitFor(() => expect(screen.getByText(/5005 345 678|5005345678/)).toBeTruthy(), WAIT);

    // An amount of 0 with no remark breaks two rules at once: both messages have to appear and the
    // confirmation sheet must stay closed. `queryByTestId` is used for the absence because it
    // returns null where `getByTestId` would throw.
    await type('TXN_INP_AMOUNTCURRENCY', '0');
    await press('TXN_BTN_AUTOMATICSAVINGSCONT');
    await waitFor(() => expect(screen.getByText(/1-ээс их|greater than value 1|их байх/)).toBeTruthy(), WAIT);
    expect(screen.getByTestId('TXN_LBL_DESCRIPTIONERRORLBL')).toBeTruthy();
    expect(screen.queryByTestId('TXN_BTN_CONFIRMATIONCONFIRM')).toBeNull();

    await type('TXN_INP_AMOUNTCURRENCY', '150000');
    // Picking a ready-made remark fills the description, so its error has to go before the form is
    // sent again.
    await press('TXN_BTN_REMARK0');
    await waitFor(() => expect(screen.queryByTestId('TXN_LBL_DESCRIPTIONERRORLBL')).toBeNull(), WAIT);
    await press('TXN_BTN_AUTOMATICSAVINGSCONT');
    await waitFor(() => expect(screen.getByTestId('TXN_BTN_CONFIRMATIONCONFIRM')).toBeTruthy(), WAIT);
    // grouped as the form shows it
    expect(screen.getByTestId('TXN_LBL_CONFIRMATIONAMOUNT')).toHaveTextContent(/^150,000\.00 MNT$/);
    expect(screen.getByTestId('TXN_LBL_CONFIRMATIONTOACCOUNT')).toHaveTextContent(SAVINGS);
    await press('TXN_BTN_CONFIRMATIONCONFIRM');
    await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
    await type(passwordSheetIds.field, '2580');
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(screen.getByTestId('TXN_BTN_SAVINGSCREATEDSECOND')).toBeTruthy(), WAIT);

    // Found by its amount, which no other step of this test uses. `Number` makes the match hold
    // whether the bank returns the amount as text or as a number.
    const made = (await savingsOfBank()).find((s) => Number(s.amtToXfer) === 150000);
    // The test never picks a frequency, so `D` is what the form sends by default. The recipient is
    // likewise the one the form chose itself.
    expect(made).toMatchObject({ fromAcctNum: MAIN, toAcctNum: SAVINGS, freqCode: 'D', fromAcctCurCode1: 'MNT', amtToXferCurCode: 'MNT' });
    expect(String(made!.fromAcctNumComments)).not.toBe('');
  });

  it('the list the road began on shows the registered saving when the customer goes back to it', async () => {
    // Emptying the list first gives the check its meaning: the list starts on its not-found label,
    // so an active list afterwards can only come from the saving registered below.
    for (const saving of await savingsOfBank()) await accountService.deleteSavingsData({ ...saving, accessCode: 'MjU4MA==', authorizationMode: 'TPWD' });
    await open('AutomaticSavings');
    await act(async () => modalContext.hide());
    await waitFor(() => expect(screen.getByTestId('PAYMENT_LBL_NOTFOUND')).toBeTruthy(), WAIT);
    await press('ACC_BTN_ADDNEWSAVINGS');
    await waitFor(() => expect(screen.getByTestId('TXN_INP_AMOUNTCURRENCY')).toBeTruthy(), WAIT);
    await act(async () => modalContext.hide());
    await type('TXN_INP_AMOUNTCURRENCY', '30000');
    await press('TXN_BTN_REMARK0');
    await press('TXN_BTN_AUTOMATICSAVINGSCONT');
    await waitFor(() => expect(screen.getByTestId('TXN_BTN_CONFIRMATIONCONFIRM')).toBeTruthy(), WAIT);
    await press('TXN_BTN_CONFIRMATIONCONFIRM');
    await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
    await type(passwordSheetIds.field, '2580');
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(screen.getByTestId('TXN_BTN_SAVINGSCREATEDSECOND')).toBeTruthy(), WAIT);

    await act(async () => modalContext.hide());
    // Going back returns to the list opened before the form, which had loaded while empty. The
    // check passes only if that list reads the savings again on return.
    await act(async () => navigationService.navigatorRef.goBack());
    await waitFor(() => expect(screen.getByTestId('ACC_LBL_ACTIVESAVINGSLIST')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('PAYMENT_LBL_NOTFOUND')).toBeNull();
  });

  it('a wrong code registers nothing and leaves the form to send again', async () => {
    await open('AutomaticSavingsTransfer');
    await act(async () => modalContext.hide());
    await type('TXN_INP_AMOUNTCURRENCY', '20000');
    await press('TXN_BTN_REMARK0');
    await press('TXN_BTN_AUTOMATICSAVINGSCONT');
    await waitFor(() => expect(screen.getByTestId('TXN_BTN_CONFIRMATIONCONFIRM')).toBeTruthy(), WAIT);
    await press('TXN_BTN_CONFIRMATIONCONFIRM');
    await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
    await type(passwordSheetIds.field, '0000');
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(screen.getByTestId('LAR_ICN_ERROR')).toBeTruthy(), WAIT);
    expect((await savingsOfBank()).some((s) => Number(s.amtToXfer) === 20000)).toBe(false);
    // The busy flag has to be released after a refusal too, otherwise the customer could not send
    // the form again.
    expect(session.store.getState().ui.loading).toBe(false);
  });
});

describe('an SMS customer', () => {
  const PHONE = '88107766';
  // A function and not a stored list, so each call sees the messages sent up to that moment.
  const texted = () => session.ctx.outbox.list().filter((m) => m.to === PHONE);
  // The sign-on comes first, since the accounts and access channels are loaded for whoever is
  // signed on. Both are awaited, so the store is filled before a screen opens.
  beforeEach(async () => {
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    await session.store.dispatch(accountAction.getAccounts(undefined, false, '5005654321') as never);
    await session.store.dispatch(transactionAction.getAccessChannels() as never);
  });

  it('is texted the code before the prompt asks for it, and the texted code registers the saving', async () => {
    await open('AutomaticSavingsTransfer');
    await act(async () => modalContext.hide());
    await waitFor(() => expect(screen.getByText(/5005 654 323|5005654323/)).toBeTruthy(), WAIT);
    await type('TXN_INP_AMOUNTCURRENCY', '30000');
    await press('TXN_BTN_REMARK0');
    await press('TXN_BTN_AUTOMATICSAVINGSCONT');
    await waitFor(() => expect(screen.getByTestId('TXN_BTN_CONFIRMATIONCONFIRM')).toBeTruthy(), WAIT);
    // The count is taken on both sides of the confirmation: no message before it, exactly one by
    // the time the prompt is open. Opening the sheet alone must not send a code.
    expect(texted()).toHaveLength(0);
    await press('TXN_BTN_CONFIRMATIONCONFIRM');
    await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
    expect(texted()).toHaveLength(1);
    await type(passwordSheetIds.field, texted()[0]!.code!);
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(screen.getByTestId('TXN_BTN_SAVINGSCREATEDSECOND')).toBeTruthy(), WAIT);
    expect((await savingsOfBank()).map((s) => [s.toAcctNum, Number(s.amtToXfer)])).toEqual([['5005654323', 30000]]);
  });

  it('deletes by the texted code, and the listed record never holds the code, even after a refusal', async () => {
    // a saving registered by the texted code, as the form does
    const record = {
      startDt: bankDate(1), endDt: bankDate(8), freqCode: 'D', fromAcctNum: '5005654321', toAcctNum: '5005654323',
      amtToXfer: '5000', fromAcctCurCode1: 'MNT', fromAcctNumComments: 'Сан', amtToXferCurCode: 'MNT',
    };
    // The check with an empty code makes the bank text one for this operation. The next call reads
    // it from the outbox, so the two cannot change places.
    await transactionService.checkTpwd({ accessCode: '', authorizationMode: 'SOTP', operation: { path: '/omni/accounts/savings/createNewSavings', body: record } });
    await accountService.createNewSavings({ ...record, accessCode: Base64.btoa(texted()[0]!.code!), authorizationMode: 'SOTP' });
    await open('AutomaticSavings');
    await act(async () => modalContext.hide());
    const [saving] = await savingsOfBank();
    // The test keeps its own reference to the object it hands over, so it can look afterwards for
    // keys added to it. A code left on a listed record would outlive the prompt.
    const listed = { ...saving } as Record<string, unknown>;
    await act(async () => handleDeleteSavings(listed, 'SOTP'));
    await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
    // Two messages by now: one for registering the saving, one for this deletion.
    expect(texted()).toHaveLength(2);
    await type(passwordSheetIds.field, '000000');
    await press(passwordSheetIds.confirm);
    await waitFor(() => expect(screen.getByTestId('LAR_ICN_ERROR')).toBeTruthy(), WAIT);
    expect(Object.keys(listed)).not.toContain('accessCode');
    expect(await savingsOfBank()).toHaveLength(1);
  });
});

/**
 * Holds just the ID and the currency; the cast hides that every other field of the record is
 * undefined.
 */
const account = (accountId: string, currency: string) => ({ accountId, accountCurrency: { cmCode: currency } }) as AccountRecord;
/**
 * Returns the key itself, so the expected messages are keys and do not depend on the language in
 * use.
 */
const t = (key: string) => key;

describe('the form rules', () => {
  const from = account(MAIN, 'MNT');
  // Each row changes one field of a valid form and lists every message expected, by field. The
  // last row changes nothing and shows that an amount of exactly 1 passes.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['no recipient', { toAccount: null }, { toAccount: 'l_accountPartialToFull' }],
    ['a recipient in another currency', { toAccount: account('2', 'USD') }, { toAccount: 'l_OnlySameCurrencySavingsAllowed' }],
    ['the source itself', { toAccount: from }, { toAccount: 'm_fromAndToAccountShouldDifferent' }],
    ['no amount', { amount: '' }, { amount: 'm_EnterAmount' }],
    ['an amount of 0', { amount: '0' }, { amount: 'm_toamount_greater_than_one' }],
    ['an empty remark', { description: '' }, { description: 'm_descRqdError' }],
    ['an amount of 1 and a remark', {}, {}],
  ])('%s', async (_name, change, messages) => {
    const values = { fromAccount: from, toAccount: account(SAVINGS, 'MNT'), amount: '1', description: 'x', ...change };
    const found: Record<string, string> = {};
    try {
      // With `abortEarly` off, yup gathers the failures of all fields instead of stopping at the
      // first. A valid form does not throw, which leaves `found` empty.
      await validateAccumulation(t).validate(values, { abortEarly: false });
    } catch (error) {
      // One field can break several rules, so `??=` keeps the first message for each path.
      for (const inner of (error as { inner: { path: string; message: string }[] }).inner) found[inner.path] ??= inner.message;
    }
    expect(found).toEqual(messages);
  });

  // For a tugrik source, a held S3 stays, while a held S1 in dollars gives way to S2, the first
  // tugrik account. For a yuan source nothing matches, so the held S2 stays with `fits` false.
  it('a new source keeps a recipient of its currency, else takes the first that fits, else keeps the one held', () => {
    const savings = [account('S1', 'USD'), account('S2', 'MNT'), account('S3', 'MNT'), account('S4', 'EUR')];
    expect(recipientForSource(savings, from, savings[2])).toEqual({ fits: true, recipient: savings[2] });
    expect(recipientForSource(savings, from, savings[0])).toEqual({ fits: false, recipient: savings[1] });
    expect(recipientForSource(savings, from, undefined)).toEqual({ fits: false, recipient: savings[1] });
    expect(recipientForSource(savings, account('C', 'CNY'), savings[1])).toEqual({ fits: false, recipient: savings[1] });
    // an account in a currency savings do not move is never offered
    expect(recipientForSource(savings, account('E', 'EUR'), undefined)).toEqual({ fits: false, recipient: undefined });
  });

  it.each([
    ['2027-01-10', '2027-01-05', '2027-01-11'],
    ['2027-01-05', '2027-01-10', undefined],
    ['2027-01-05', '2027-01-05', undefined],
  ])('a start of %s and an end of %s move the end to %s', (start, end, moved) => {
    // An end before the start moves to the day after it: start 10 January, end 5 January gives 11
    // January. Undefined means the end may stay, as it does when both days are equal.
    expect(endAfterStart(start, end)).toBe(moved);
  });

  it.each([
    // frequency, start, end -> the end it needs
    ['M', '2027-01-03', '2027-01-09', '2027-02-03'],
    ['M', '2027-01-31', '2027-02-10', '2027-02-28'],
    ['M', '2027-01-03', '2027-06-01', undefined],
    ['D', '2027-01-03', '2027-01-09', undefined],
  ])('a %s saving from %s to %s ends on %s', (frequency, start, end, needed) => {
    // A monthly saving has to run at least one month, so 3 to 9 January is extended to 3 February.
    // From 31 January the end falls on 28 February, the last day of that month in 2027. A daily
    // saving has no such minimum.
    expect(endForFrequency(start, end, frequency)).toBe(needed);
  });

  it('reads the period with dots, and nothing unless both days are known', () => {
    expect(durationText('2027-01-05', '2027-02-05')).toBe('2027.01.05 - 2027.02.05');
    expect(durationText('2027-01-05', undefined)).toBe('');
  });
});
