/*
 * Checks how the text of a code, or a pending link holding one, becomes an opened payment screen.
 * The actions are called without any screen: cards go to a recorded modal host, navigation is a
 * spy, and the test session records the requests. The callback for the busy state shows whether
 * the scanner is held or freed. Pending links and the modal context are module-wide, so they are
 * cleared around the tests.
 */
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { makeStore } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { deepLinkAction } from '@modules/home/public';
import type { WarningModalProps } from '@components/dialogs/WarningModal';
import { aliPayDecrypt, parseDeepLink, sendQRCode } from './decodeActions';
import { qrCodes as codes } from '@test-support/qrCodes';

const session = testSession();
/**
 * Wrapping the key shows which part of a text was translated and which was added around it, as the
 * full stop in "«l_failed».".
 */
const t = (key: string) => `«${key}»`;
let navigate: jest.SpyInstance;
let host: ReturnType<typeof recordModalHost>;

beforeEach(() => {
  host = recordModalHost();
  // No navigator is mounted here, so the call is recorded and does nothing else.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  deepLinkAction.clean();
  // Emptied in place, because a test below claims that a certain request was not made.
  session.recorded.length = 0;
});
afterEach(() => {
  navigate.mockRestore();
  modalContext.hide();
});

/**
 * Keeps the busy calls in order, so a test can tell "held" from "held, then freed".
 */
const busyLog = () => {
  const calls: boolean[] = [];
  return { calls, busy: (on: boolean) => void calls.push(on) };
};

describe('a QPay code', () => {
  it('is decoded by the bank and opens the payment with the proposal, the text and the link flag', async () => {
    const { calls, busy } = busyLog();
    await sendQRCode(codes['qpay-fixed'], t, busy, true);
    // There is no closing false: when the payment opens, the scanner stays held and does not read
    // the same code again behind it.
    expect(calls).toEqual([true]);
    expect(navigate).toHaveBeenCalledWith('QPayTransaction', {
      paymentDetails: expect.objectContaining({ amount: '45800', payment_line: [expect.objectContaining({ account_name: expect.stringContaining('НОМИН') })] }),
      QRCode: codes['qpay-fixed'],
      isDeepLink: true,
    });
    expect(modalContext.isVisible()).toBe(false);
  });

  it('refused by the bank ends the loader and frees the scanner, adding no card of its own', async () => {
    const { calls, busy } = busyLog();
    await sendQRCode('not a code', t, busy);
    expect(calls).toEqual([true, false]);
    expect(navigate).not.toHaveBeenCalled();
    expect(modalContext.isLoading()).toBe(false);
    // the bank's message is the request steps' to show; the decoding adds no card
    expect(host.kinds()).not.toContain('result');
  });
});

describe('an Alipay code', () => {
  it('opens the transfer with what the code names', async () => {
    await aliPayDecrypt(codes['alipay-amount'], t, () => undefined);
    expect(navigate).toHaveBeenCalledWith('AlipayTransaction', { aliPayQrData: expect.objectContaining({ qrExpired: false, customerId: expect.any(String) }) });
  });

  // The button and a plain dismissal must both lead on to the transfer, so the warning cannot end
  // in a dead end.
  it.each(['onPress', 'onHide'] as const)('expired, warns first and still opens the transfer by the warning\u2019s %s', async (control) => {
    await aliPayDecrypt(codes['alipay-expired'], t, () => undefined);
    // Nothing may open until the warning is answered; the expiry then travels on as qrExpired.
    expect(navigate).not.toHaveBeenCalled();
    const warning = host.last<WarningModalProps>();
    expect([warning.title, warning.subtitle]).toEqual(['«l_alipay_qr_warning_title»', '«l_alipay_qr_warning_subTitle».']);
    warning[control]?.();
    expect(navigate).toHaveBeenCalledWith('AlipayTransaction', { aliPayQrData: expect.objectContaining({ qrExpired: true }) });
  });

  it('unknown to the bank shows the invalid-code card and frees the scanner', async () => {
    const { calls, busy } = busyLog();
    await aliPayDecrypt('https://qr.example/nothing', t, busy);
    expect(calls).toEqual([true, false]);
    expect(host.last()).toMatchObject({ isSucceed: false, title: '«l_failed».', subtitle: '«l_alipay_qr_invalid»' });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a pending QR-payment link', () => {
  const item = (code?: string) => ({ findByDataName: (key: string) => (key === 'qpay_qrcode' ? code : undefined) }) as never;

  it.each<[string, string | undefined]>([
    ['no code', undefined],
    ['a blank code', '   '],
  ])('with %s opens nothing and leaves the redirect flag set', async (_name, code) => {
    const store = makeStore();
    store.dispatch({ type: 'CHANGE_DEEP_LINK', data: true });
    deepLinkAction.putItem(item(code), 'QPAY');
    expect(parseDeepLink(store.dispatch, t, () => undefined)).toBe(false);
    // Gives work that was started by mistake time to run; otherwise the checks for its absence
    // would pass too early.
    await settle(2);
    expect(deepLinkAction.hasItem('QPAY')).toBe(true);
    expect(store.getState().auth.redirectDeepLink).toBe(true);
    expect(session.recorded.some((r) => r.url.includes('decrypt-info'))).toBe(false);
  });

  it('with a code is taken, decoded as a link and clears the flag at once', async () => {
    const store = makeStore();
    store.dispatch({ type: 'CHANGE_DEEP_LINK', data: true });
    deepLinkAction.putItem(item(codes['qpay-typed']), 'QPAY');
    // This check and the next two run without an await in between, so the item is taken and the
    // flag cleared before the bank answers. A second look at the flag then finds nothing to open
    // again.
    expect(parseDeepLink(store.dispatch, t, () => undefined)).toBe(true);
    expect(store.getState().auth.redirectDeepLink).toBe(false);
    expect(deepLinkAction.hasItem('QPAY')).toBe(false);
    // The decoding goes on after parseDeepLink has returned. The loop stops at the first
    // navigation or after 40 rounds, and then the expectation reports the failure.
    for (let i = 0; i < 40 && navigate.mock.calls.length === 0; i += 1) await settle(1);
    expect(navigate).toHaveBeenCalledWith('QPayTransaction', expect.objectContaining({ QRCode: codes['qpay-typed'], isDeepLink: true }));
  });
});
