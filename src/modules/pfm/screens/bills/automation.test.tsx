/*
 * Runs the due bills screen through the real navigation against the test bank, from the first page
 * of rows to the money leaving the account. Each test starts with a fresh sign-on, loaded accounts
 * and an empty request record, then compares what the customer sees with what the bank's ledger
 * and the recorded requests say. The payment tests share one path: `toPassword` walks from the
 * second row to the password sheet and returns the amounts shown on the way, and `typePassword`
 * finishes or fails the payment.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { accountAction } from '@core/actions/accountAction';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { addFeatureTexts } from '@i18n/i18n';
import { paymentsFeature } from '@modules/payments/feature';
import { paymentService } from '@modules/payments/public';
import { available, ledger } from '@test-support/testBank';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import { pfmFeature } from '../../feature';
import PFMRoutes from '../../navigation/PFMRoutes';

const CUSTOMER = { username: 'solongo.tumur', password: 'Solongo2024!', tpwd: '3917', account: '5005980001' };
/**
 * The screen's own row base with the `PFM_BTN_` prefix that the row's parts carry; a test adds the
 * row's index and the part, as in `0AMOUNTARROW`.
 */
const ROW = 'PFM_BTN_SER_BTN_PRMAUTOMATIONDROPDOWN';
/** Waits for a condition with room for a loaded machine: a payment crosses several requests and sheets. */
const until = (check: () => void) => waitFor(check, { timeout: 8000 });

const session = testSession({ navigation: 'real', signOn: 'never' });

beforeAll(async () => {
  await addFeatureTexts(pfmFeature.dictionaries);
  await addFeatureTexts(paymentsFeature.dictionaries);
});
beforeEach(async () => {
  await session.signOn(CUSTOMER.username, CUSTOMER.password);
  await session.store.dispatch(accountAction.getAccounts() as never);
  // Cleared last, after the sign-on and the accounts read, so that the counts and the "no request
  // but GET" check below see only what the test itself caused.
  session.recorded.length = 0;
});

const open = () => session.renderAtRoot({ PFMRoutes }, { params: { PFMRoutes: { screen: 'PFMAutomation' } } });
const rows = () => screen.queryAllByTestId(new RegExp(`^${ROW}\\d+AMOUNTARROW$`));
const headings = () => screen.queryAllByTestId(/^PFM_LBL_SER_BTN_PRMAUTOMATIONDROPDOWN\d+CATEGORY$/).map((n) => String(n.props.children));
/**
 * Read from the bank's ledger rather than from the app's store, so a balance that the app merely
 * shows wrongly or late cannot satisfy the payment tests.
 */
const balance = () => available(ledger(session.ctx).find(CUSTOMER.account)!).toNumber();
const paid = () => session.recorded.filter((r) => r.method === 'POST' && r.url.includes('initiate-payment'));
const bankBills = async () => ((await paymentService.getBills()).bills ?? []).map((b) => b.billId);

/** Opens the second row (the bill payable from the customer's tugrik account), its card, and the pay sheet. */
async function toPassword() {
  const arrow = await screen.findByTestId(`${ROW}1AMOUNTARROW`, undefined, { timeout: 8000 });
  // a row stays open while its bill stays in the list
  if (!screen.queryByTestId(`${ROW}1DETAIL`)) await press(arrow);
  await press(`${ROW}1DETAIL`);
  await press(await screen.findByTestId('PFM_BTN_AUTOMATIONCARDPAY', undefined, { timeout: 8000 }));
  const pay = await screen.findByTestId('PFM_BTN_AUTOMATIONCARDBILLTRANSFERMODALFIRST', undefined, { timeout: 8000 });
  expect(within(pay).getByText('Төлөх')).toBeTruthy();
  await press(pay);
  const yes = await screen.findByTestId('PFM_BTN_AUTOMATIONCARDBILLTRANSFERMODALCONFIRMMODALYES', undefined, { timeout: 8000 });
  // what the customer confirms, before any secret is asked
  const shown = ['AMOUNT', 'FEE', 'TOTAL'].map((row) => String(screen.getByTestId(`PFM_LBL_AUTOMATIONCARDBILLTRANSFERMODAL${row}`).props.children));
  await press(yes);
  await screen.findByTestId(passwordSheetIds.field, undefined, { timeout: 8000 });
  return shown;
}

/** "84,600.00 MNT" read back as 84600. */
const amountOf = (text: string) => Number(text.replace(/[^\d.]/g, ''));

async function typePassword(code: string) {
  await fill(passwordSheetIds.field, code);
  await press(passwordSheetIds.confirm);
}

describe('the bill-due list', () => {
  it('shows 9 bills, then 10, then the last 6, a heading on the first of each category', async () => {
    await open();
    await until(() => expect(rows()).toHaveLength(9));
    expect(headings()).toEqual(['Даатгал', 'Интернэт', 'Кабель телевиз', 'Орон сууц']);
    const list = screen.getByTestId('PFM_LST_AUTOMATION');
    // Counts the bills handed to the list, not the rows drawn: a FlatList draws only a window of
    // its data, so counting rows would stop matching once the list grows.
    const given = () => (list.props.data as unknown[]).length;
    // The first pull adds 10 to the 9 on show and gives 19, the second adds the remaining 6 and
    // gives 25, and the third, at the end of the list, must leave 25 as it is.
    for (const count of [19, 25, 25]) {
      fireEvent(list, 'onEndReached');
      await until(() => expect(given()).toBe(count));
    }
  });

  it('gives the week strip above the list its own base name', async () => {
    await open();
    await until(() => expect(rows()).toHaveLength(9));
    expect(screen.queryAllByTestId(/undefined/, { includeHiddenElements: true })).toHaveLength(0);
    // the strip's weeks and days take their names from this base (drawn in the browser only)
    expect(screen.getByTestId('PFM_CLD_AUTOMATIONWEEK', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens a row to its linked account and leaves the bank unasked', async () => {
    await open();
    await press(await screen.findByTestId(`${ROW}0AMOUNTARROW`, undefined, { timeout: 8000 }));
    expect(screen.getByTestId('PFM_LBL_SER_BTN_PRMAUTOMATIONDROPDOWN0CONNECTEDACC').props.children).toBe('5005 981 999');
    expect(screen.queryByTestId(/ACTIVATE$/)).toBeNull();
    expect(session.recorded.filter((r) => r.method !== 'GET')).toEqual([]);
  });
});

describe('a bill the bank sent short', () => {
  it('draws the row and the card without the total or the biller, and pays nothing for it', async () => {
    // Kept before the spy goes in, because the mock calls it: going through
    // `paymentService.getBills` inside the mock would call the mock again without end.
    const real = paymentService.getBills;
    jest.spyOn(paymentService, 'getBills').mockImplementation(async () => {
      const reply = await real();
      // Takes the total and the biller's name off each bill and leaves the rest, so the row and
      // the card have to fall back to a dash: the row reads "-:" because its colon is still drawn.
      const bills = (reply.bills ?? []).map(({ totalAmount: _total, billerName: _name, ...short }) => short as NonNullable<typeof reply.bills>[number]);
      return { ...reply, bills };
    });
    await open();
    // the bill the customer could pay, were it whole
    const index = 1;
    await until(() => expect(screen.getByTestId(`PFM_LBL_SER_BTN_PRMAUTOMATIONDROPDOWN${index}ORG`).props.children).toBe('-:'));
    expect(screen.getByTestId(`PFM_LBL_SER_BTN_PRMAUTOMATIONDROPDOWN${index}CURRENCY`).props.children).toBe('-');
    await press(`${ROW}${index}AMOUNTARROW`);
    await press(`${ROW}${index}DETAIL`);
    expect((await screen.findByTestId('PFM_LBL_AUTOMATIONCARDBILLERNAME', undefined, { timeout: 8000 })).props.children).toBe('-');
    expect(screen.getByTestId('PFM_LBL_AUTOMATIONCARDTOTALAMOUNT').props.children).toBe('-');
    await press('PFM_BTN_AUTOMATIONCARDPAY');
    await until(() => expect(sheet.texts().join(' ')).toContain('Нэхэмжлэлийн дүн ирээгүй'));
    expect(paid()).toHaveLength(0);
  });
});

describe('paying a due bill', () => {
  // The indexes point into the sorted list: row 0 is linked to an account that is not the
  // customer's, row 3 has an unpaid earlier month. Both must stop at a message, before the sheet
  // that shows the amounts.
  it.each([
    ['names an account the customer does not hold', 0, 'Төлбөр төлөх данс олдсонгүй'],
    ['waits for an earlier month', 3, 'Төлөгдөөгүй төлбөр төлөх'],
  ])('refuses a bill that %s, before any sheet', async (_case, index, text) => {
    await open();
    await press(await screen.findByTestId(`${ROW}${index}AMOUNTARROW`, undefined, { timeout: 8000 }));
    await press(`${ROW}${index}DETAIL`);
    await press(await screen.findByTestId('PFM_BTN_AUTOMATIONCARDPAY', undefined, { timeout: 8000 }));
    await until(() => expect(sheet.texts().join(' ')).toContain(text));
    expect(screen.queryByTestId('PFM_BTN_AUTOMATIONCARDBILLTRANSFERMODALFIRST')).toBeNull();
  });

  it('pays nothing on a wrong password, then pays once with the right one: the bill leaves, the balance falls once', async () => {
    const before = balance();
    await open();
    await toPassword();
    await typePassword('0000');
    await until(() => expect(sheet.texts().join(' ')).toContain('Оруулсан нууц үг буруу байна.'));
    expect(paid()).toHaveLength(0);
    expect(balance()).toBe(before);
    // The bank itself is asked here, since a bill still drawn on the screen would not prove that
    // the bank kept it unpaid after the refused password.
    expect(await bankBills()).toContain('BP-2612-8001');

    const [amount, fee, total] = (await toPassword()).map(amountOf);
    const bankFee = Number(ledger(session.ctx).fee('TPA'));
    // A fee of zero would make the amount and the total equal, and the checks below could no
    // longer tell whether the fee was added: with a fee of 100, 84,500 must become 84,600.
    expect(bankFee).toBeGreaterThan(0);
    expect([amount, fee, total]).toEqual([84500, bankFee, 84500 + bankFee]);
    await typePassword(CUSTOMER.tpwd);
    await until(() => expect(sheet.texts().join(' ')).toContain('Та төлбөрөө төллөө'));
    expect(paid()).toHaveLength(1);
    // the list is asked again: the paid bill has left it
    await waitFor(() => expect(screen.queryAllByText('Мандал Даатгал ХК:')).toHaveLength(0), { timeout: 8000 });
    // The new reply starts the list again at its first page, and the 24 bills left are still
    // enough to fill its 9 rows.
    expect(rows()).toHaveLength(9);
    // the total shown before the password is what the bank took
    expect(balance()).toBe(before - total!);
  });

  it('tells a reply without bills as not confirmed, sends it once, and reloads the list', async () => {
    const real = paymentService.initiatePayment;
    // The real payment runs first and only its reply is emptied, so the bank has booked the money
    // while the app cannot know it. That is the case where sending again would pay twice, hence
    // the checks for exactly one call and one request.
    const spy = jest.spyOn(paymentService, 'initiatePayment').mockImplementation(async (body) => {
      await real(body);
      return {};
    });
    await open();
    await toPassword();
    await typePassword(CUSTOMER.tpwd);
    await until(() => expect(sheet.texts().join(' ')).toContain('Төлбөрийн үр дүн тодорхойгүй'));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(paid()).toHaveLength(1);
    // the list is asked again: the bill the bank booked has left it
    await waitFor(() => expect(within(screen.getByTestId('PFM_SCR_AUTOMATION')).queryAllByText('Мандал Даатгал ХК:')).toHaveLength(0), { timeout: 8000 });
    expect(await bankBills()).not.toContain('BP-2612-8001');
  });
});
