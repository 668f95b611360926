/*
 * Drives the bill order screens through the real navigator: finding bills by address, registering
 * one, changing one, and deleting the last. The session signs on and loads accounts and bank
 * codes, then a test mounts the payments stack, navigates by screen name and acts on test ids
 * through the small helpers. Outcomes are checked on screen and again by reading the orders back
 * through paymentService, so a sheet that merely looks successful is not enough. Waiting for an
 * element before pressing it matters, since the press helper does not wait.
 */
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { testSession } from '@test-support/testSession';
import { paymentService } from '../api/paymentService';
import { PaymentRoutes } from '../navigation/PaymentRoutes';
import { resultSheetIds } from '@components/result/resultSheet.ids';

const MAIN = '5005123456';
const WAIT = { timeout: 8000 };
const session = testSession({
  navigation: 'real',
  // Accounts and bank codes are dispatched here, in this order and awaited, so they have been
  // requested before a test mounts a screen.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, MAIN) as never);
    await store.dispatch(transactionAction.getBankCodes() as never);
  },
});

async function mount() {
  await session.renderAtRoot({ PaymentRoutes });
}

/**
 * getByTestId throws at once when the id is absent, so the element must already be on screen. The
 * async act lets promise work started by the press settle before the next step.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Polls for up to 8 seconds and rejects if the element never appears, which makes it the gate to
 * put before a press.
 */
const shown = (id: string) => screen.findByTestId(id, {}, WAIT);

/** Opens a select of the screen and picks its entry. */
async function pick(select: string, index: number) {
  await shown(`PAYMENT_LBL_SELECTOR_${select}_VALUE`);
  // the choices arrive with the reply of the level above
  await waitFor(async () => {
    // The press sits inside the retried block on purpose: a select opened before its choices
    // arrive shows no entry, the expectation throws, and the next attempt opens it again.
    await press(`PAYMENT_LBL_SELECTOR_${select}_VALUE`);
    expect(screen.getByTestId(`PAYMENT_BTN_${select}ITEM${index}`)).toBeTruthy();
  }, WAIT);
  await press(`PAYMENT_BTN_${select}ITEM${index}`);
}

describe('e-billing orders', () => {
  it('finds the bills of an address level by level, registers one paid automatically; it shows under the registered bills', async () => {
    await mount();
    await act(async () => navigationService.navigate('PaymentRoutes', { screen: 'SearchByPaymentAddress' }));
    // The levels must be picked from the province down, because the choices of one level are
    // loaded from the pick above it.
    await pick('ADDRESSPROVINCE', 0);
    await pick('ADDRESSDISTRICT', 0);
    await pick('ADDRESSCOMMITTEE', 0);
    await pick('ADDRESSRESIDENCE', 0);
    await pick('ADDRESSDOORNUMBER', 0);
    await press('PAYMENT_BTN_ADDRESS');
    // Waiting for the entry at index 1 proves that the address returned at least two bills before
    // the first is taken.
    await shown('PAYMENT_BTN_ADDRESSBILLSITEM1');
    await press('PAYMENT_BTN_ADDRESSBILLSITEM0');
    await shown('PAYMENT_INP_PAYMENTCATEGORYCODE');
    // The field can be drawn before the bill's code reaches it, so the value is awaited and not
    // read once.
    await waitFor(() => expect(screen.getByTestId('PAYMENT_INP_PAYMENTCATEGORYCODE').props.value).toBe('OS-12-45'), WAIT);
    expect(screen.getByTestId('PAYMENT_LBL_SELECTOR_PAYMENTSELECTBILLINGMODAL_VALUE')).toHaveTextContent('Дулаан, ус');
    await press('AUTO_PAYMENT_MONTHLY');
    await shown('PAYMENT_INP_PAYMENTLIMITAMOUNT');
    await act(async () => fireEvent.changeText(screen.getByTestId('PAYMENT_INP_PAYMENTLIMITAMOUNT'), '90000'));
    await press('PAYMENT_BTN_CONFIRM_BILL');
    // an order the bank pays from by itself asks the transaction password first
    await shown(passwordSheetIds.field);
    await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), '2580'));
    await press(passwordSheetIds.confirm);
    await shown(resultSheetIds.button);
    expect(session.store.getState().ui.loading).toBe(false);
    const orders = (await paymentService.getOrders()).orders ?? [];
    // The typed text '90000' is saved as the number 90000, and the day of payment is today's day
    // of the month, as no other day was picked.
    expect(orders.find((o) => o.bill_key === 'OS-12-45')).toMatchObject({ order_status: 1, limit_amount: 90000, pay_day: new Date().getDate() });
    await press(resultSheetIds.button);
    await shown('LOANTYPE_LIST_BTN_ICONCARD0');
    await act(async () => navigationService.navigate('PaymentRoutes', { screen: 'PaymentSettings' }));
    // One order exists at the start, as the deletion test counts, so the new one makes two cards.
    await waitFor(() => expect(screen.getAllByTestId('PAYMENTCART_BTN_FIRST')).toHaveLength(2), WAIT);
  });

  it('an order opened to change keeps its category, biller and code; switching automatic payment off saves no day or limit', async () => {
    await mount();
    await act(async () => navigationService.navigate('PaymentRoutes', { screen: 'PaymentSettings' }));
    await shown('PAYMENTCART_BTN_FIRST');
    await press('PAYMENTCART_BTN_FIRST');
    await shown('PAYMENT_INP_PAYMENTCATEGORYCODE');
    await waitFor(() => expect(screen.getByTestId('PAYMENT_INP_PAYMENTCATEGORYCODE').props).toMatchObject({ value: '99112233', editable: false }), WAIT);
    await press('AUTO_PAYMENT_MONTHLY');
    await shown('PAYMENT_INP_PAYMENTLIMITAMOUNT');
    await act(async () => fireEvent.changeText(screen.getByTestId('PAYMENT_INP_PAYMENTLIMITAMOUNT'), '50000'));
    // The second press switches automatic payment off after a limit of 50000 was typed. The result
    // sheet then follows without a password step, and the saved order holds 0 for both day and
    // limit.
    await press('AUTO_PAYMENT_MONTHLY');
    await press('PAYMENT_BTN_CONFIRM_BILL');
    await shown(resultSheetIds.button);
    expect((await paymentService.getOrders()).orders?.find((o) => o.order_id === 5001)).toMatchObject({ order_status: 2, pay_day: 0, limit_amount: 0 });
  });

  it('opened without a statement, the confirm button waits for a category; the phone category asks for a phone number', async () => {
    await mount();
    await act(async () => navigationService.navigate('PaymentRoutes', { screen: 'PaymentCreate' }));
    await shown('PAYMENT_BTN_CONFIRM_BILL');
    expect(screen.getByTestId('PAYMENT_BTN_CONFIRM_BILL').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('PAYMENT_INP_PAYMENTLIMITAMOUNT')).toBeNull();
    await pick('PAYMENTSELECTCATEGORYMODAL', 3);
    await waitFor(() => expect(screen.getByTestId('PAYMENT_BTN_CONFIRM_BILL').props.accessibilityState).toMatchObject({ disabled: false }), WAIT);
    expect(screen.getByTestId('PAYMENT_INP_PAYMENTCATEGORYCODE').props.placeholder).toBe('Утасны дугаараа оруулна уу.');
    expect(screen.queryByText('Нийгмийн даатгал')).toBeNull();
  });

  it('deleting the last registered bill asks the transaction password, then leaves the empty card', async () => {
    // From here on, code that asks Platform.OS gets android.
    jest.replaceProperty(Platform, 'OS', 'android');
    await mount();
    await act(async () => navigationService.navigate('PaymentRoutes', { screen: 'PaymentSettings' }));
    await shown('PAYMENTCART_BTN_SECOND');
    await press('PAYMENTCART_BTN_SECOND');
    await shown('PAYMENT_BTN_DELETEITEM0');
    await press('PAYMENT_BTN_DELETEITEM0');
    await shown(passwordSheetIds.field);
    // With the password sheet open the order still exists, so the deletion is not sent before the
    // password is confirmed.
    expect((await paymentService.getOrders()).orders).toHaveLength(1);
    await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), '2580'));
    await press(passwordSheetIds.confirm);
    await shown('PAYMENT_BTN_SETTINGS_CONFIRM');
  });
});
