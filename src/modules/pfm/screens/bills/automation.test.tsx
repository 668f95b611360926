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
  session.recorded.length = 0;
});

const open = () => session.renderAtRoot({ PFMRoutes }, { params: { PFMRoutes: { screen: 'PFMAutomation' } } });
const rows = () => screen.queryAllByTestId(new RegExp(`^${ROW}\\d+AMOUNTARROW$`));
const headings = () => screen.queryAllByTestId(/^PFM_LBL_SER_BTN_PRMAUTOMATIONDROPDOWN\d+CATEGORY$/).map((n) => String(n.props.children));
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
  await press(await screen.findByTestId('PFM_BTN_AUTOMATIONCARDBILLTRANSFERMODALFIRST', undefined, { timeout: 8000 }));
  await press(await screen.findByTestId('PFM_BTN_AUTOMATIONCARDBILLTRANSFERMODALCONFIRMMODALYES', undefined, { timeout: 8000 }));
  await screen.findByTestId(passwordSheetIds.field, undefined, { timeout: 8000 });
}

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
    const given = () => (list.props.data as unknown[]).length;
    for (const count of [19, 25, 25]) {
      fireEvent(list, 'onEndReached');
      await until(() => expect(given()).toBe(count));
    }
  });

  it('opens a row to its linked account and leaves the bank unasked', async () => {
    await open();
    await press(await screen.findByTestId(`${ROW}0AMOUNTARROW`, undefined, { timeout: 8000 }));
    expect(screen.getByTestId('PFM_LBL_SER_BTN_PRMAUTOMATIONDROPDOWN0CONNECTEDACC').props.children).toBe('5005 981 999');
    expect(screen.queryByTestId(/ACTIVATE$/)).toBeNull();
    expect(session.recorded.filter((r) => r.method !== 'GET')).toEqual([]);
  });
});

describe('paying a due bill', () => {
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
    expect(await bankBills()).toContain('BP-2612-8001');

    await toPassword();
    await typePassword(CUSTOMER.tpwd);
    await until(() => expect(sheet.texts().join(' ')).toContain('Та төлбөрөө төллөө'));
    expect(paid()).toHaveLength(1);
    // the list is asked again: the paid bill has left it
    await waitFor(() => expect(screen.queryAllByText('Мандал Даатгал ХК:')).toHaveLength(0), { timeout: 8000 });
    expect(rows()).toHaveLength(9);
    expect(balance()).toBe(before - 84500 - Number(ledger(session.ctx).fee('TPA')));
  });

  it('tells a reply without bills as not confirmed, sends it once, and reloads the list', async () => {
    const real = paymentService.initiatePayment;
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
