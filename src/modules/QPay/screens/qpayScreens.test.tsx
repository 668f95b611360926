/*
 * Runs the QR area as a customer would, with the real routes and store, a test session in place of
 * the bank and a fake camera that delivers codes on demand. Each test starts from a reset session,
 * a fresh sign-on and loaded accounts, then mounts the routes. The helpers scan and confirmAndPay
 * carry a payment from the camera to the password sheet. The statement total is checked directly
 * as a function.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { PlaceholderScreen } from '@shell/navigation/PlaceholderScreen';
import { accountAction } from '@core/actions/accountAction';
import { getAccountBalance } from '@core/services/accountBalance';
import i18n from '@i18n/i18n';
import type { FakeQrCameraControl } from '@platform/qrCamera.fake';
import { qrCodes } from '@test-support/qrCodes';
import { testSession } from '@test-support/testSession';
import { QPayRoutesNew } from '../navigation/QPayAreaStack';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { statementTotals } from './QPayStatement';

// Jest lifts this call above the imports, so the screens receive the fake camera although they are
// imported earlier in the text. The factory uses require because imported names are not yet
// available at that point.
jest.mock('@platform/qrCamera', () => require('@platform/qrCamera.fake'));
/**
 * Returns the same module instance that the screens use, so what is set or delivered here reaches
 * the mounted camera.
 */
const { fakeQrCamera, resetFakeQrCamera } = jest.requireMock<{ fakeQrCamera: FakeQrCameraControl; resetFakeQrCamera: () => void }>('@platform/qrCamera');

const MAIN = '5005123456';
const WAIT = { timeout: 8000 };

const session = testSession({ signOn: 'never' });

// Order matters: the reset comes before the sign-on, and the accounts are loaded last because they
// need a signed-on session. The balance helper reads them from the store.
beforeEach(async () => {
  session.ctx.reset();
  resetFakeQrCamera();
  await session.signOn();
  await session.store.dispatch(accountAction.getAccounts(undefined, false, MAIN) as never);
});

// The modal and the navigation service are shared objects that outlive a test, so an open sheet or
// a leftover ready mark would carry over into the next one.
afterEach(async () => {
  await act(async () => modalContext.hide());
  navigationService.isReadyRef.current = false;
});

async function mount(params?: object) {
  await session.renderAtRoot({ QPayRoutesNew, Dashboard: PlaceholderScreen }, { params: { QPayRoutesNew: params } });
}

const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Reads the store at the moment of the call, so a value kept before a payment can be compared with
 * a later one. It shows what was last loaded, not what the bank holds now.
 */
const balance = (id: string) => getAccountBalance(session.store.getState().account.accounts.find((a) => a.accountId === id));

/**
 * The camera has to be mounted before a code can be delivered. The wait for the continue button at
 * the end means that decoding is over and the form is open when this returns.
 */
async function scan(text: string) {
  await waitFor(() => expect(fakeQrCamera.mounted).toBe(true), WAIT);
  await act(async () => void fakeQrCamera.deliver(text));
  await waitFor(() => expect(screen.getByTestId('QPY_BTN_TRANSACTIONCONT')).toBeTruthy(), WAIT);
}

/**
 * Expects an open payment form and stops after the password is confirmed. The outcome is left to
 * the caller, since the same steps serve the right and the wrong password.
 */
async function confirmAndPay(code: string) {
  await press('QPY_BTN_TRANSACTIONCONT');
  await waitFor(() => expect(screen.getByTestId('TRN_BTN_CONFIRMATIONMAKETRANSFER')).toBeTruthy(), WAIT);
  // no fee on a QR payment, and the sheet says so beside the total
  expect(screen.getByTestId('TRN_LBL_CONFIRMATIONFEE')).toHaveTextContent('0.00 ₮');
  expect(screen.getByTestId('TRN_LBL_CONFIRMATIONTOTAL')).toHaveTextContent(/^[\d,]+\.\d{2} ₮$/);
  await press('TRN_BTN_CONFIRMATIONMAKETRANSFER');
  await waitFor(() => expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy(), WAIT);
  await act(async () => fireEvent.changeText(screen.getByTestId(passwordSheetIds.field), code));
  await press(passwordSheetIds.confirm);
}

describe('the QR area', () => {
  // The balance is taken before the scan and must fall by exactly 45800, the amount carried by the
  // code. That the conversion list is absent is checked on the form, before paying.
  it('reads a fixed-amount code, pays it with the transaction password and ends on the success sheet', async () => {
    await mount();
    const before = balance(MAIN);
    await scan(qrCodes['qpay-fixed']);
    expect(screen.getByTestId('TRX_LBL_AMOUNT')).toHaveTextContent('45,800.00');
    expect(screen.queryByTestId('QPY_LST_CONVERSION')).toBeNull();
    await confirmAndPay('2580');
    await waitFor(() => expect(screen.getByTestId('QPY_LBL_TRANSACTIONSUCCESSAMOUNTHEADER')).toBeTruthy(), WAIT);
    await waitFor(() => expect(balance(MAIN)).toBe(before - 45800), WAIT);
    expect(session.store.getState().ui.loading).toBeFalsy();
  });

  it('refuses a typed amount of 0.99, and a wrong password pays nothing while the form keeps its values', async () => {
    await mount();
    const before = balance(MAIN);
    await scan(qrCodes['qpay-typed']);
    // A function and not a stored element, because the form is drawn again between the two entries
    // and the field has to be looked up afresh.
    const amount = () => screen.getAllByTestId('TRX_INP_AMOUNTCURRENCY')[0]!;
    await act(async () => fireEvent.changeText(amount(), '0.99'));
    await press('QPY_BTN_TRANSACTIONCONT');
    await waitFor(() => expect(screen.getByText(i18n.t('m_AmountZeroValidation'))).toBeTruthy(), WAIT);
    // The refusal must come before the confirmation sheet, not after it.
    expect(screen.queryByTestId('TRN_BTN_CONFIRMATIONMAKETRANSFER')).toBeNull();
    await act(async () => fireEvent.changeText(amount(), '12000'));
    await confirmAndPay('0000');
    await waitFor(() => expect(session.store.getState().ui.loading).toBeFalsy(), WAIT);
    expect(screen.queryByTestId('QPY_LBL_TRANSACTIONSUCCESSAMOUNTHEADER')).toBeNull();
    expect(screen.getByTestId('QPY_BTN_TRANSACTIONCONT')).toBeTruthy();
    // The accounts are read again first; otherwise the comparison would look at the figures from
    // before the attempt and pass even if money had been taken.
    await session.store.dispatch(accountAction.getAccounts(undefined, false, MAIN) as never);
    expect(balance(MAIN)).toBe(before);
  });

  // The first delivery starts the decoding and the second, made right after it, must report false.
  // Once the form has opened, the scanner has lost the focus and its camera must be gone from the
  // tree.
  it('ignores a read while a code is being decoded, and takes no read after the screen lost the focus', async () => {
    await mount();
    await waitFor(() => expect(fakeQrCamera.mounted).toBe(true), WAIT);
    await act(async () => void fakeQrCamera.deliver(qrCodes['qpay-fixed']));
    // the reader is disarmed until the decoding refuses the code
    expect(fakeQrCamera.deliver(qrCodes['qpay-typed'])).toBe(false);
    await waitFor(() => expect(screen.getByTestId('QPY_BTN_TRANSACTIONCONT')).toBeTruthy(), WAIT);
    expect(fakeQrCamera.mounted).toBe(false);
  });

  // The torch is checked on the fake camera and not on the button, which proves that the setting
  // reaches the device side.
  it('switching to the e-wallet unmounts the camera; the torch shows its state', async () => {
    await mount();
    await waitFor(() => expect(fakeQrCamera.mounted).toBe(true), WAIT);
    await press('QPY_BTN_TORCH');
    expect(fakeQrCamera.torch).toBe(true);
    await press('QPY_BTN_DASHBOARDTAB1');
    expect(fakeQrCamera.mounted).toBe(false);
    expect(screen.getByTestId('QPY_CTN_TESMARAINTRO')).toBeTruthy();
  });

  it('with the camera refused shows the text that opens the phone\u2019s settings', async () => {
    // Set before mounting, so that the camera finds the permission refused when it is first drawn.
    fakeQrCamera.allowed = false;
    await mount();
    await waitFor(() => expect(screen.getByTestId('QPY_BTN_CAMERASETTINGS')).toBeTruthy(), WAIT);
    await press('QPY_BTN_CAMERASETTINGS');
    expect(fakeQrCamera.settingsOpened).toBe(1);
  });
});

describe('the QPay statement', () => {
  it('lists the payments by UTC day with the spending totalled from the lines', async () => {
    await mount();
    // The statement is opened through the navigation service from the mounted area, the way other
    // code reaches it, and not mounted alone.
    await act(async () => navigationService.navigate('QPayStatement'));
    await waitFor(() => expect(screen.getAllByTestId('ACC_LST_ACCSTATEMENTLISTITEM').length).toBeGreaterThan(0), WAIT);
    expect(screen.getByTestId('ACC_LBL_STATEMENTDATE0')).toBeTruthy();
    // Proves merely that the total is not zero; the exact sum is covered by the test of
    // statementTotals below.
    expect(screen.getByTestId('ACC_LBL_TOTALSPENDING')).not.toHaveTextContent(/^0\.00/);
  });
});

describe('the QR statement\u2019s total spending', () => {
  // Amounts may come as numbers or as texts with thousands separators, so the helper accepts both.
  // Only the amount, state and currency vary between lines.
  const line = (amount: string | number, status: string, currency = 'MNT') => ({ invoice_id: '1', payment_id: '1', payment_date: '2026-12-30', payment_amount: amount, currency_code: currency, payment_status: status });
  it('adds the paid tugrik lines only, to the cent', () => {
    // Two lines count: 12,500.10 + 0.2 = 12,500.30. The 40,000 line is cancelled and the 99 line
    // is in dollars, so both are left out.
    const lines = [line('12,500.10', 'Төлөгдсөн'), line(0.2, 'Төлөгдсөн'), line('40,000', 'Цуцлагдсан'), line(99, 'Төлөгдсөн', 'USD')];
    expect(statementTotals(lines)).toEqual({ income: 0, outcome: 12500.3 });
  });
});

describe('the QR area\'s headers', () => {
  // Asks the navigator for its current route, so the test checks where the press led and not just
  // what is drawn.
  const shownRoute = () => navigationService.navigatorRef.getCurrentRoute()?.name;

  it('the dashboard leads to the home dashboard by the white "Back" on the transparent header', async () => {
    await mount();
    await waitFor(() => expect(screen.getByTestId('QPY_TITLE_HEADERBACKQPAYDASHBOARD')).toHaveTextContent(i18n.t('l_back')), WAIT);
    const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as { color?: string; backgroundColor?: string };
    // Accepts the colour by name or as short or long hex, so that another spelling of white does
    // not fail the test.
    expect(look('QPY_TITLE_HEADERBACKQPAYDASHBOARD').color).toMatch(/^(white|#fff(fff)?)$/i);
    expect(look('QPY_BTN_HEADERBACKQPAYDASHBOARD').backgroundColor).toBe('transparent');
    await press('QPY_BTN_HEADERBACKQPAYDASHBOARD');
    await waitFor(() => expect(shownRoute()).toBe('Dashboard'), WAIT);
  });

  // Each row gives the route, the end of the header's test id and the translation key of the
  // title. The history and inquiry screens show their own name beside the arrow, the scanner a
  // plain back text.
  it.each([
    ['QpayAlipay', 'QPAYALIPAYBACK', 'l_back'],
    ['QPayStatement', 'QPAYSTATEMENTBACK', 'l_qpayHistory'],
    ['AlipayInquiry', 'ALIPAYINQUIRYBACK', 'l_alipay_inquiry'],
  ])('%s is headed by its back button %s', async (name, id, title) => {
    await mount();
    await act(async () => navigationService.navigate(name as never));
    await waitFor(() => expect(screen.getByTestId(`QPY_TITLE_${id}`)).toHaveTextContent(i18n.t(title as never)), WAIT);
  });
});
