/*
 * Runs the picture, saving and linking operations against fake devices and judges them by what was
 * left behind: sheets shown, requests recorded, screens opened and the store's busy flag. Two busy
 * signals are kept apart throughout: the callback that stops or frees the scanner, and the loading
 * flag in the store. The modal host and the store are renewed before each test, while the session
 * is shared and only has its request list emptied.
 */
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AccountRecord } from '@core/models/accountRecord';
import { createFakePictureFiles } from '@platform/files.fake';
import { createFakeImagePicker, pickedPng } from '@platform/imagePicker.fake';
import { createFakeQrImage } from '@platform/qrImage.fake';
import { recordModalHost } from '@test-support/modalRecorder';
import { makeStore, type TestStore } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { chooseQRFromGallery, checkQR, connectAccount, connectVAT, saveQRCode, SAVED_QR_FILE, shareQRCode, validateVATConnection, VATConnectType } from './imageActions';
import { qrCodes as codes } from '@test-support/qrCodes';

const session = testSession();
/**
 * Wraps the key in marks instead of translating it, so an expectation such as «l_failed». shows
 * which key was used and that the full stop is added after the translation.
 */
const t = (key: string) => `«${key}»`;
let navigate: jest.SpyInstance;
let host: ReturnType<typeof recordModalHost>;
let store: TestStore;

beforeEach(() => {
  host = recordModalHost();
  store = makeStore();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // Emptied in place because the session outlives a single test; requests left over would spoil
  // the counts of `decoded` and the check that nothing was sent.
  session.recorded.length = 0;
});
afterEach(() => {
  navigate.mockRestore();
  modalContext.hide();
});

/**
 * Keeps the callback's values in order, since the tests compare the whole sequence and not just
 * the last state.
 */
const busyLog = () => {
  const calls: boolean[] = [];
  return { calls, busy: (on: boolean) => void calls.push(on) };
};
/**
 * The text given as the picture is the key looked up here, so 'TWO' scans to two codes. 'PLAIN'
 * has no entry and is expected to end as a picture without a code.
 */
const reader = () =>
  createFakeQrImage({
    TWO: { status: 'found', texts: [codes['qpay-typed'], codes['qpay-fixed']] },
    ALI: { status: 'found', texts: [codes['alipay-amount']] },
    BROKEN: { status: 'failed', reason: 'not a picture' },
  });
const decoded = (path: string) => session.recorded.filter((r) => r.url.endsWith(path)).length;
const blocked = () => store.getState().ui.loading;

describe('a picture from the gallery', () => {
  it('with two codes pays the first one, and the busy flag is down once the code is handed over', async () => {
    const { calls, busy } = busyLog();
    await chooseQRFromGallery(store.dispatch, t, busy, 0, { picker: createFakeImagePicker(pickedPng('TWO')), reader: reader() });
    // The first true comes from chooseQRFromGallery, the second from startDecoding within
    // sendQRCode. No false follows, because an accepted code opens the payment screen and the
    // scanner must not read on.
    expect(calls).toEqual([true, true]);
    expect(navigate).toHaveBeenCalledWith('QPayTransaction', expect.objectContaining({ QRCode: codes['qpay-typed'], isDeepLink: false }));
    expect(blocked()).toBeFalsy();
  });

  // Tab 7 pins the fallback: checkQR compares the tab with ALIPAY_TAB alone, so a number it does
  // not know is decoded as QPay.
  it.each<[string, number, string, string]>([
    ['the Alipay tab', 1, 'ALI', '/omni/transfer/ux/alipay/qrcode'],
    ['the QPay tab', 0, 'TWO', '/qpay/decrypt-info'],
    ['any other tab', 7, 'TWO', '/qpay/decrypt-info'],
  ])('on %s goes to its decoding', async (_name, tab, picture, path) => {
    // checkQR awaits the decoding after it has dropped the store's flag, so the request is already
    // recorded when it is counted.
    await checkQR(picture, store.dispatch, t, () => undefined, tab, reader());
    expect(decoded(path)).toBe(1);
  });

  it.each<[string, string]>([
    ['without a code', 'PLAIN'],
    ['that cannot be read', 'BROKEN'],
  ])('%s says the code is not valid and lets the scanner read again', async (_name, picture) => {
    const { calls, busy } = busyLog();
    await chooseQRFromGallery(store.dispatch, t, busy, 0, { picker: createFakeImagePicker(pickedPng(picture)), reader: reader() });
    // True when the picker opens, then false from checkQR itself. No decoding is started on this
    // path, which is why no request may be recorded either.
    expect(calls).toEqual([true, false]);
    expect(host.last()).toMatchObject({ isSucceed: false, title: '«l_failed».', subtitle: '«l_qpayCodeInvalid»' });
    expect(blocked()).toBeFalsy();
    expect(session.recorded).toEqual([]);
  });

  it('cancelled shows nothing; a picker that fails says the camera roll could not be opened', async () => {
    const { calls, busy } = busyLog();
    // The fake gives its answers in turn: the first call below is cancelled, the second fails.
    const picker = createFakeImagePicker({ status: 'cancelled' }, { status: 'failed', reason: 'denied' });
    await chooseQRFromGallery(store.dispatch, t, busy, 0, { picker, reader: reader() });
    // Checked between the two calls, as the failure card of the second would hide a card wrongly
    // shown on the cancel.
    expect(host.shown).toEqual([]);
    await chooseQRFromGallery(store.dispatch, t, busy, 0, { picker, reader: reader() });
    expect(host.last()).toMatchObject({ isSucceed: false, subtitle: '«l_cameraOpenPermissionDenied»' });
    expect(calls).toEqual([true, false, true, false]);
    expect(blocked()).toBeFalsy();
  });
});

describe('saving and sharing a QR picture', () => {
  it('saves under one name, overwriting it, and adds it to the gallery each time', async () => {
    const gallery = createFakePictureFiles();
    await saveQRCode('AAA', t, gallery);
    await saveQRCode('BBB', t, gallery);
    // The cache is keyed by file name, so the second save replaces 'AAA' with 'BBB', while the
    // gallery has gained one picture per save.
    expect([...gallery.cache]).toEqual([[SAVED_QR_FILE, 'BBB']]);
    expect(gallery.gallery).toEqual(['AAA', 'BBB']);
    expect(host.last()).toMatchObject({ isSucceed: true, title: '«l_Success».', subtitle: '«l_qpayQRSaved»' });
  });

  // The two settings reach saveQRCode by different ways: a refusal is returned as the outcome
  // 'denied', a failed write is thrown and caught. Mixing them up would show the wrong message.
  it.each<[string, Partial<ReturnType<typeof createFakePictureFiles>>, string]>([
    ['a refused permission', { deny: true }, '«l_qpayQRSavePermissionDenied»'],
    ['a failed write', { failWrites: true }, '«l_qpayQRNotSaved»'],
  ])('stops at %s with its own message', async (_name, setting, message) => {
    const gallery = Object.assign(createFakePictureFiles(), setting);
    await saveQRCode('AAA', t, gallery);
    expect(gallery.gallery).toEqual([]);
    expect(host.last()).toMatchObject({ isSucceed: false, subtitle: message });
  });

  it('shares the picture with its title', async () => {
    const gallery = createFakePictureFiles();
    await shareQRCode('AAA', t, gallery);
    expect(gallery.shared).toEqual([{ name: SAVED_QR_FILE, title: '«l_qrShare»', content: 'AAA' }]);
  });
});

describe('the QPay links', () => {
  // Holds just the fields connectAccount reads, hence the cast.
  const account = { accountId: '5005123456', accountCurrency: { cmCode: 'MNT' }, branchCode: '001' } as AccountRecord;

  it('links an account and a VAT registration, each reporting its outcome', async () => {
    const done: boolean[] = [];
    await connectAccount(account, 'Бат Эрдэнэ', store.dispatch, t, (ok) => void done.push(ok));
    expect(host.last()).toMatchObject({ isSucceed: true, subtitle: '«l_accounts_linked»' });
    await connectVAT(VATConnectType.CORP, '1234567', store.dispatch, t, (ok) => void done.push(ok));
    expect(host.last()).toMatchObject({ isSucceed: true, subtitle: '«m_vatConnSuccess»' });
    // Both operations push to the same list, so two entries prove that each called `done` exactly
    // once.
    expect(done).toEqual([true, true]);
    expect(blocked()).toBeFalsy();
  });

  it('says so when the bank refuses, and drops the busy flag', async () => {
    const done: boolean[] = [];
    // connectAccount does not check the number itself: the empty one is sent, the request is
    // refused, and the catch reports false before it shows the card.
    await connectAccount({ ...account, accountId: '' }, 'Бат', store.dispatch, t, (ok) => void done.push(ok));
    expect(host.last()).toMatchObject({ isSucceed: false, subtitle: '«b_Retry»' });
    expect(done).toEqual([false]);
    expect(blocked()).toBeFalsy();
  });

  // Registers of 6 and of 8 digits both fail, so the pattern must match the whole value; a loose
  // match would find 7 digits inside '12345678'.
  it.each<[string, 1 | 2, string, boolean]>([
    ['a phone number of 8 digits', 1, '88107766', true],
    ['a phone number of 7 digits', 1, '8810776', false],
    ['a register of 7 digits', 2, '1234567', true],
    ['a register of 6 digits', 2, '123456', false],
    ['a register of 8 digits', 2, '12345678', false],
    ['an empty register', 2, '', false],
  ])('takes %s: %s', (_name, type, value, valid) => {
    expect(validateVATConnection(t, type).isValidSync({ value })).toBe(valid);
  });

  it('refuses with the message of the registration\u2019s kind', () => {
    // The required rule and the pattern share one text, so a value that is too short and an empty
    // one give the customer the same message for that kind.
    expect(() => validateVATConnection(t, 1).validateSync({ value: '1' })).toThrow('«l_ProvideMobileNumber»');
    expect(() => validateVATConnection(t, 2).validateSync({ value: '' })).toThrow('«l_qpayPlsEnterCompanyRegister»');
  });
});
