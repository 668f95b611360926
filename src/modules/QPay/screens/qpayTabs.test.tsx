/*
 * Drives the QPay tabs through rendered screens: the receiving code, the payment history, the
 * settings, and the scanner with its payment form. The camera, gallery, files, HTML view and
 * picture capture are fakes, while requests are answered by the test bank behind one shared
 * session. The setup resets that bank, empties the fakes and signs a customer on; a test then
 * mounts a tab, presses by test id and waits for the outcome. Results are checked on the screen,
 * in the fakes, in the store or by asking the bank itself. The fakes are module-wide objects, so a
 * value left in one reaches the next test unless it is put back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Platform } from 'react-native';
import { api } from '@app/api/api';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { PlaceholderScreen } from '@shell/navigation/PlaceholderScreen';
import { confidential } from '@app/store/slices/confidential';
import { accountAction } from '@core/actions/accountAction';
import { getAccountBalance } from '@core/services/accountBalance';
import i18n from '@i18n/i18n';
import type { FakePictureFiles } from '@platform/files.fake';
import type { FakeQrCameraControl } from '@platform/qrCamera.fake';
import type { fakeHtmlView as FakeHtml } from '@platform/htmlView.fake';
import type { FakeImagePicker } from '@platform/imagePicker.fake';
import type { FakePhotoLibrary } from '@platform/photoLibrary.fake';
import { qrCodes } from '@test-support/qrCodes';
import { testSession } from '@test-support/testSession';
import { signOnState } from '@test-support/testBank';
import { qpayService } from '../api/qpayService';
import { QPayRoutes } from '../navigation/QPayRoutes';
import { qpayScannerRoutes, scannerFormHeader } from '../navigation/routes';
import { authAction } from '@modules/auth/public';
import { deepLinkAction } from '@modules/home/public';

// Jest lifts these calls above the imports, so the factories load the fakes with require instead
// of using imported names.
jest.mock('@platform/qrCamera', () => require('@platform/qrCamera.fake'));
jest.mock('@platform/qrCode', () => require('@platform/qrCode.fake'));
jest.mock('@platform/viewCapture', () => require('@platform/viewCapture.fake'));
jest.mock('@platform/htmlView', () => require('@platform/htmlView.fake'));
// The factory's result is kept by the module registry, so the screens and this test work on one
// and the same pictureFiles object.
jest.mock('@platform/files', () => {
  const { createFakePictureFiles, createFakeFiles } = require('@platform/files.fake');
  return { pictureFiles: createFakePictureFiles(), files: createFakeFiles() };
});
jest.mock('@platform/imagePicker', () => ({ imagePicker: require('@platform/imagePicker.fake').createFakeImagePicker() }));
jest.mock('@platform/photoLibrary', () => ({ photoLibrary: require('@platform/photoLibrary.fake').createFakePhotoLibrary() }));
jest.mock('@platform/qrImage', () => ({
  qrImage: {
    // Stands in for the picture decoder: two marker strings give the "none" and "failed" answers,
    // and other input is base64-decoded and returned as the text found. A test can therefore offer
    // a code as a "picture" by base64-encoding its text.
    scanBase64: async (base64: string) =>
      base64 === 'NOQR' ? { status: 'none' } : base64 === 'UNREADABLE' ? { status: 'failed', reason: 'not a picture' } : { status: 'found', texts: [Buffer.from(base64, 'base64').toString()] },
  },
}));

/**
 * requireMock hands back the instances the screens received, which is why setting a property here
 * changes what a screen meets. It cannot infer their types, so they are spelled out.
 */
const { fakeQrCamera, resetFakeQrCamera } = jest.requireMock<{ fakeQrCamera: FakeQrCameraControl; resetFakeQrCamera: () => void }>('@platform/qrCamera');
const { pictureFiles } = jest.requireMock<{ pictureFiles: FakePictureFiles }>('@platform/files');
const { imagePicker } = jest.requireMock<{ imagePicker: FakeImagePicker }>('@platform/imagePicker');
const { photoLibrary } = jest.requireMock<{ photoLibrary: FakePhotoLibrary }>('@platform/photoLibrary');
const { fakeHtmlView } = jest.requireMock<{ fakeHtmlView: typeof FakeHtml }>('@platform/htmlView');
const capture = jest.requireMock<{ resetFakeViewCapture: () => void; setFakeCaptureSupport: (kind: 'picture' | 'page') => void; fakeViewCapture: { picture: string } }>('@platform/viewCapture');

const MAIN = '5005123456';
/**
 * Raises the library's default wait of one second to eight, since a step may cover several
 * requests and screen changes.
 */
const WAIT = { timeout: 8000 };
/**
 * The bank's record for this code carries several objects, so scanning it leads to the product
 * choice instead of straight to the form.
 */
const UNIVISION = '0002010102121531279404962794049600220250004NV5204489953034965802MN5910UB CABLE TV6011ULAANBAATAR6304D2E8';
const EVERY_KIND = '0002010102121531279404962794049600220250007NV5204763353034965802MN5915TENGER INSURANCE6011ULAANBAATAR6304A7B9';

/** The device challenge's code screen: enters the code it is handed by the test. */
const challengeCode: { enter?: (code: string) => void } = {};
/**
 * Takes the place of the whole device challenge navigator. The callback sits two params deep
 * because the app navigates to a screen nested in that navigator; the component stores it in
 * challengeCode and draws nothing.
 */
function DeviceCodeStandIn({ route }: NativeStackScreenProps<Record<string, { params?: { onPress?: (code: string) => void } } | undefined>>) {
  challengeCode.enter = route.params?.params?.onPress;
  return null;
}

/**
 * Sign-on goes through signOnAs, because the challenged payments need a second customer after the
 * one the setup signs on.
 */
const session = testSession({ signOn: 'never' });

/**
 * Loads the account list after signing on, with the given main account; balance() reads from that
 * list in the store.
 */
async function signOnAs(username: string, password: string, main: string) {
  await session.signOn(username, password);
  await session.store.dispatch(accountAction.getAccounts(undefined, false, main) as never);
}

// Sign-on comes last so that it runs against the reset context and the emptied fakes.
beforeEach(async () => {
  session.ctx.reset();
  resetFakeQrCamera();
  capture.resetFakeViewCapture();
  pictureFiles.cache.clear();
  // Setting the length to 0 empties the array in place, so a fake that holds the same array sees
  // it empty too; assigning a new one would not guarantee that.
  pictureFiles.gallery.length = 0;
  pictureFiles.shared.length = 0;
  pictureFiles.deny = false;
  pictureFiles.failWrites = false;
  pictureFiles.dismiss = false;
  imagePicker.answers.length = 0;
  // A callback left from an earlier challenge would satisfy the wait for a new one at once, and
  // the code would go to a screen that is gone.
  challengeCode.enter = undefined;
  await signOnAs('bat.erdene', 'Demo1234!', MAIN);
});

afterEach(async () => {
  // Also puts back properties changed by replaceProperty. Without it, Platform.OS would stay
  // "android" for the iOS save test that follows the Android one.
  jest.restoreAllMocks();
  // The modal context outlives the rendered tree, and several tests end with a card still open.
  // act lets the tree take in the closing.
  await act(async () => modalContext.hide());
  // This ref belongs to the shared service and would otherwise carry its value into the next test,
  // before that test's navigator is mounted.
  navigationService.isReadyRef.current = false;
});

/**
 * Main, Dashboard and the device challenge are placeholders beside the real QPay routes, so
 * leaving QPay shows up as a change of the root route. Without a screen name the navigator opens
 * its initial tab, which the tests take to be the scanner. The params go one level further down,
 * so they can name a screen inside the tab.
 */
async function mount(screenName?: string, params?: object) {
  await session.renderAtRoot({ QPayRoutes, Main: PlaceholderScreen, Dashboard: PlaceholderScreen, DeviceAuthStack: DeviceCodeStandIn as never }, { params: { QPayRoutes: screenName ? { screen: screenName, params } : undefined } });
}

/**
 * getByTestId throws when the id is missing or drawn twice, so callers wait with see() first when
 * the element appears after a request. The async act lets promises started by the press settle.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Types into the first match, because an id may be carried by more than one element; see() accepts
 * several matches for the same reason.
 */
const type = async (id: string, text: string) => act(async () => fireEvent.changeText(screen.getAllByTestId(id)[0]!, text));
const see = (id: string) => waitFor(() => expect(screen.getAllByTestId(id).length).toBeGreaterThan(0), WAIT);
/**
 * Looks for the translated text in the current language, and getByText needs exactly one match, so
 * a message shown twice would fail here.
 */
const seeText = (key: string, values?: object) => waitFor(() => expect(screen.getByText(String(i18n.t(key as never, values as never)))).toBeTruthy(), WAIT);
const CLOSE = 'QPY_BTN_SUCCESSMODAL_BTN_CLOSE';
/**
 * Waits for the card before pressing, since it may appear only after the bank has answered.
 */
const closeCard = async () => {
  await see(CLOSE);
  await press(CLOSE);
};
/**
 * The last route of the root stack is the one on top. The result is undefined while there is no
 * root state.
 */
const rootRoute = () => navigationService.navigatorRef.getRootState()?.routes.at(-1)?.name;
/**
 * Reads the store's copy, not the bank's figure. The scanner payment tests dispatch getAccounts
 * again before comparing, or they would see the old balance.
 */
const balance = (id: string) => getAccountBalance(session.store.getState().account.accounts.find((a) => a.accountId === id));

describe('the tabs\' headers', () => {
  it.each([
    ['ios', 90],
    ['android', 50],
  ])('on %s the scanner tab\u2019s payment form, product choice and success are headed %p points high', (os, height) => {
    expect(scannerFormHeader(os).headerStyle).toMatchObject({ height });
    for (const name of ['QPayTransactionForm', 'QPayTransactionSuccess', 'QPayFormProductChoose'] as const) expect(qpayScannerRoutes[name].options?.headerStyle).toMatchObject({ height: expect.any(Number) });
  });

  // The back button has to leave the QPay navigator altogether, so the check is on the root
  // stack's top route and not on the active tab.
  it.each([
    ['QPayScanner', 'SCANNERBACK'],
    ['QPayGenerate', 'GENERATEBACK'],
    ['QPayHistory', 'HISTORYBACK'],
    ['QPaySettings', 'SETTINGSBACK'],
  ])('the first screen of %s leads to the dashboard by %s', async (tab, id) => {
    await mount(tab);
    await see(`QPY_BTN_${id}`);
    await press(`QPY_BTN_${id}`);
    await waitFor(() => expect(rootRoute()).toBe('Dashboard'), WAIT);
  });
});

describe('the receiving code', () => {
  it('shows the linked account with its code, saves it as "NVQR.png" and shares a picture it does not keep', async () => {
    // Set before mounting, because on iOS the save button shares the picture instead of writing it
    // to the gallery, as the next test shows.
    jest.replaceProperty(Platform, 'OS', 'android');
    await mount('QPayGenerate');
    await see('QPY_IMG_OWNCODE');
    // The number may be grouped with spaces or written in one piece.
    expect(screen.getByTestId('QPY_LBL_RECEIVEACCOUNTNUMBER')).toHaveTextContent(/5005\s?123\s?456|5005123456/);
    await press('QPY_BTN_SAVE');
    await seeText('l_qpayQRSaved');
    expect([...pictureFiles.cache.keys()]).toEqual(['NVQR.png']);
    expect(pictureFiles.gallery).toHaveLength(1);
    await closeCard();
    await press('QPY_BTN_SHARE');
    await waitFor(() => expect(pictureFiles.shared).toHaveLength(1), WAIT);
    expect(pictureFiles.shared[0]).toMatchObject({ name: expect.stringMatching(/^qr-capture-[a-z0-9]{8}\.png$/), title: i18n.t('l_qrShare') });
    // The cache still holds just the saved file: the shared picture goes out under a name of its
    // own with eight varying characters, and leaves no entry behind.
    expect([...pictureFiles.cache.keys()]).toEqual(['NVQR.png']);
  });

  // React Native's Jest setup reports iOS by default, so the platform is not replaced here.
  it('on iOS shares from the save button too', async () => {
    await mount('QPayGenerate');
    await see('QPY_IMG_OWNCODE');
    await press('QPY_BTN_SAVE');
    await waitFor(() => expect(pictureFiles.shared).toHaveLength(1), WAIT);
    expect(pictureFiles.gallery).toHaveLength(0);
  });

  it('tells a refused gallery and a refused write apart', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await mount('QPayGenerate');
    await see('QPY_IMG_OWNCODE');
    // The write itself would succeed here; just the gallery refuses, which has its own message
    // about permission.
    pictureFiles.deny = true;
    await press('QPY_BTN_SAVE');
    await seeText('l_qpayQRSavePermissionDenied');
    await closeCard();
    // The refusal is lifted before writes are made to fail, so that the second message can come
    // only from the failed write.
    pictureFiles.deny = false;
    pictureFiles.failWrites = true;
    await press('QPY_BTN_SAVE');
    await seeText('l_qpayQRNotSaved');
    await closeCard();
    // Writes still fail at this point. The share button reports the same failure with a different
    // text from the save button.
    await press('QPY_BTN_SHARE');
    await seeText('l_tryAgain');
  });

  it('without a linked account offers the settings tab, and shows the code again once an account is linked there', async () => {
    // Unlinks at the bank before the screen is mounted, so the tab loads without an account. The
    // catch puts the bank's reply into the error, so that a refused setup call explains itself in
    // the test output.
    await api.post('/omni/user/custom/qpay/disconnect-account', { account_number: MAIN, account_name: 'Бат-Эрдэнэ Дорж', account_currency_code: 'MNT', account_bank_code: '001' }).catch((e) => {
      throw new Error(JSON.stringify(e.response?.data));
    });
    await mount('QPayGenerate');
    await see('QPY_LBL_NOTCONNECTED');
    await press('QPY_BTN_CONNECT');
    await see('QPY_BTN_QRACCOUNT');
    await press('QPY_BTN_QRACCOUNT');
    await see('QPY_BTN_CARDITEMQRACCOUNT0');
    await press('QPY_BTN_CARDITEMQRACCOUNT0');
    await seeText('l_accounts_linked');
    await closeCard();
    // Returns by the tab button, without mounting the tree again: the tab that first said "not
    // connected" must pick up the new link on its own.
    await press('QPY_BTN_TABGENERATE');
    await see('QPY_IMG_OWNCODE');
  });
});

describe('the payment history', () => {
  // the lines the list holds (it draws only those near the screen)
  const lines = () => (screen.UNSAFE_queryByType(FlatList)?.props.data as unknown[] | undefined)?.length ?? 0;
  // The test renderer does no layout or scrolling, so the list would not report its end by itself;
  // the event is fired by hand.
  const loadMore = async () => act(async () => fireEvent(screen.getByTestId('QPY_LST_HISTORY'), 'endReached'));

  it('pages by ten; a page that fails is asked for again by the next load', async () => {
    // The spy goes in before mounting so that the request for page 1 is recorded too; it still
    // calls the real service.
    const asked = jest.spyOn(qpayService, 'getHistoryList');
    await mount('QPayHistory');
    await waitFor(() => expect(lines()).toBe(10), WAIT);
    // Forced after the first ten lines have arrived, so it strikes the request for page 2 and not
    // the opening one.
    session.ctx.faults.forceNext({ status: 502, fault: 'html', pathContains: 'payment-history-list' });
    await loadMore();
    await seeText('b_Retry');
    await closeCard();
    expect(lines()).toBe(10);
    await loadMore();
    await waitFor(() => expect(lines()).toBe(20), WAIT);
    expect(session.store.getState().ui.loading).toBeFalsy();
    // Page 1 gives 10 lines, page 2 fails, and page 2 again brings the list to 20. If the page
    // number moved on at a failure, the calls would read 1, 2, 3 and ten lines would be skipped.
    expect(asked.mock.calls.map(([page]) => page.page_number)).toEqual([1, 2, 2]);
  });

  it('hides every amount while amounts are hidden; the header eye shows them and saves the choice; paid and unpaid are told', async () => {
    // Dispatched before mounting, so the list is drawn with hidden amounts from the start. In this
    // preference "Y" means hidden.
    session.store.dispatch({
      type: confidential.PREFERENCE_SUCCESS,
      data: { showHideBalance: { cmCode: 'Y' } },
    });
    await mount('QPayHistory');
    await waitFor(() => expect(lines()).toBe(10), WAIT);
    expect(screen.getByTestId('QPY_LST_HISTORY0AMOUNT')).toHaveTextContent('*****');
    expect(screen.getByTestId('QPY_LST_HISTORY0STATUS')).toHaveTextContent(i18n.t('l_paid'));
    expect(screen.getByTestId('QPY_LST_HISTORY3STATUS')).toHaveTextContent(i18n.t('l_notPaid'));
    await press('QPY_BTN_EYEHEADER');
    await waitFor(() => expect(screen.getByTestId('QPY_LST_HISTORY0AMOUNT')).toHaveTextContent('45800 MNT'), WAIT);
    expect(session.store.getState().confidential.show).toBe(true);
    // with amounts shown the header holds no eye
    await waitFor(() => expect(screen.queryByTestId('QPY_BTN_EYEHEADER')).toBeNull(), WAIT);
  });

  it('sends a receipt picture once its page has loaded, and its QR code', async () => {
    await mount('QPayHistory');
    await waitFor(() => expect(lines()).toBe(10), WAIT);
    await press('QPY_LST_HISTORY0');
    await press('QPY_BTN_QPY_LST_HISTORY0RECEIPT');
    await see('QPY_WEB_RECEIPT');
    expect(fakeHtmlView.last?.html).toContain('INV-2026122401');
    // The receipt page is shown with scripts off; a falsy check also accepts the property being
    // left out.
    expect(fakeHtmlView.last?.scriptsEnabled).toBeFalsy();
    // This first press comes before the page has loaded and must send nothing, as a picture taken
    // now could show an unfinished page. The same press works after finishLoad.
    await press('QPY_BTN_RECEIPTREQUEST');
    expect(pictureFiles.shared).toHaveLength(0);
    await act(async () => fakeHtmlView.finishLoad());
    await press('QPY_BTN_RECEIPTREQUEST');
    await seeText('l_YourRequestHasSentSuccessfully');
    // Comparing with the capture fake's picture proves that the drawn view was sent, not the
    // page's HTML.
    expect(pictureFiles.shared[0]).toMatchObject({ name: expect.stringMatching(/^fact-capture-[a-z0-9]{8}\.png$/), content: capture.fakeViewCapture.picture });
    await closeCard();
    await press('QPY_LST_HISTORY1');
    await press('QPY_BTN_QPY_LST_HISTORY1QPAY');
    await see('QPY_IMG_RECEIPTQR');
    await press('QPY_BTN_RECEIPTQRREQUEST');
    // The receipt sent before is still in the list of shares, so the QR code is the second entry.
    // Its name starts with "qr-capture-" where the receipt's starts with "fact-capture-".
    await waitFor(() => expect(pictureFiles.shared).toHaveLength(2), WAIT);
    expect(pictureFiles.shared[1]!.name).toMatch(/^qr-capture-/);
  });

  it('shares the receipt page itself where no picture can be taken, and says so when the write is refused', async () => {
    // With this setting the view cannot be captured as a picture, so the HTML itself becomes the
    // file to share.
    capture.setFakeCaptureSupport('page');
    await mount('QPayHistory');
    await waitFor(() => expect(lines()).toBe(10), WAIT);
    await press('QPY_LST_HISTORY0');
    await press('QPY_BTN_QPY_LST_HISTORY0RECEIPT');
    await see('QPY_WEB_RECEIPT');
    await act(async () => fakeHtmlView.finishLoad());
    pictureFiles.failWrites = true;
    await press('QPY_BTN_RECEIPTREQUEST');
    await seeText('b_notSendReceipt');
    await closeCard();
    pictureFiles.failWrites = false;
    // After the refusal the receipt is opened again from its line, and the new page has to finish
    // loading before it can be sent.
    await press('QPY_LST_HISTORY0');
    await press('QPY_BTN_QPY_LST_HISTORY0RECEIPT');
    await see('QPY_WEB_RECEIPT');
    await act(async () => fakeHtmlView.finishLoad());
    await press('QPY_BTN_RECEIPTREQUEST');
    await waitFor(() => expect(pictureFiles.shared).toHaveLength(1), WAIT);
    // Same name pattern as the picture, but ending in .html, and the content is a page with its
    // own viewport tag, so it can be opened outside the app.
    expect(pictureFiles.shared[0]!.name).toMatch(/^fact-capture-[a-z0-9]{8}\.html$/);
    expect(pictureFiles.shared[0]!.content).toContain('<meta name="viewport"');
  });

  it('removes a line and reloads from the first page; the bank keeps it removed', async () => {
    await mount('QPayHistory');
    await waitFor(() => expect(lines()).toBe(10), WAIT);
    // Two pages are loaded first so that the reload can be told from a mere removal: dropping one
    // line in place would leave 19, while starting over from page 1 leaves 10.
    await loadMore();
    await waitFor(() => expect(lines()).toBe(20), WAIT);
    await press('QPY_LST_HISTORY0');
    await press('QPY_BTN_QPY_LST_HISTORY0REMOVE');
    await seeText('m_FinancialWorkflowDeleteSuccess');
    await waitFor(() => expect(lines()).toBe(10), WAIT);
    expect(screen.getByTestId('QPY_LST_HISTORY0')).not.toHaveTextContent(/INV-2026122401/);
    // Asks the bank directly, since the list on screen could have dropped the line just locally.
    // payment_count covers the whole history even though the request is for a single line.
    const list = await api.post<{ json_data: { payment_count: number } }>('/omni/user/custom/qpay/payment-history-list', { page_limit: 1, page_number: 1 });
    expect(list.json_data.payment_count).toBe(27);
  });

  it('opens one receipt page by its keys', async () => {
    await mount('QPayHistory');
    await waitFor(() => expect(lines()).toBe(10), WAIT);
    // Goes straight to the detail screen, so the two keys in the params are what it has to find
    // the receipt by.
    await act(async () => navigationService.navigate('QpayHistoryDetail', { invoice_id: 'INV-2026122401', payment_id: 'PAY-8812001' }));
    await see('QPY_WEB_HISTORYDETAIL');
    expect(fakeHtmlView.last?.html).toContain('initial-scale=0.8');
  });
});

describe('the QPay settings', () => {
  it('unlinks the receiving account after a yes, and links another one', async () => {
    await mount('QPaySettings');
    await see('QPY_TOG_GENERATEQR');
    // The toggle just raises the question. "No" must leave the account linked, which shows in the
    // toggle still being there; only after "yes" does it disappear.
    await press('QPY_TOG_GENERATEQR');
    await press('QPY_BTN_DISCONNECTNO');
    expect(screen.getByTestId('QPY_TOG_GENERATEQR')).toBeTruthy();
    await press('QPY_TOG_GENERATEQR');
    await press('QPY_BTN_DISCONNECTYES');
    await seeText('m_accDisconnSuccess');
    await closeCard();
    expect(screen.queryByTestId('QPY_TOG_GENERATEQR')).toBeNull();
    // Continuing with no account chosen is answered with a request to select one.
    await press('QPY_BTN_CONTINUE');
    await seeText('l_selectQRAccount');
    await closeCard();
    await press('QPY_BTN_QRACCOUNT');
    await press('QPY_BTN_CARDITEMQRACCOUNT0');
    await seeText('l_accounts_linked');
    // Asks the bank for the link, because the success card alone does not prove it was stored.
    const info = await api.post<{ json_data: { account_number?: string } }>('/omni/user/custom/qpay/qr-account-info', {});
    expect(info.json_data.account_number).toBeDefined();
  });

  it('locks the linked phone until it is removed, refuses a number starting with 6, and links by register', async () => {
    await mount('QPaySettings');
    await see('QPY_INP_PHONENUMBER');
    expect(screen.getByTestId('QPY_INP_PHONENUMBER').props.value).toBe('99112233');
    expect(screen.getByTestId('QPY_INP_PHONENUMBER').props.editable).toBe(false);
    // The field is not editable until the phone is removed. The library ignores typing into a
    // non-editable input, so the next entry also proves that the field was unlocked.
    await press('QPY_BTN_DISCONNECT');
    await seeText('l_qpayVATDisconnect');
    await closeCard();
    await type('QPY_INP_PHONENUMBER', '6611 22ab33');
    // Whatever is not a digit is dropped while typing: "6611 22ab33" becomes "66112233". That is
    // eight digits, yet Continue refuses it for its leading 6.
    expect(screen.getByTestId('QPY_INP_PHONENUMBER').props.value).toBe('66112233');
    await press('QPY_BTN_CONTINUE');
    await seeText('l_ProvideMobileNumber');
    await closeCard();
    // Switches from the phone to the company register, which has a field and a length rule of its
    // own: six digits are refused below, seven are accepted.
    await press('QPY_BTN_VATKINDLATTERBUTTON');
    await type('QPY_INP_ORGANIZATION', '123456');
    await press('QPY_BTN_CONTINUE');
    await seeText('l_qpayPlsEnterCompanyRegister');
    await closeCard();
    await type('QPY_INP_ORGANIZATION', '1234567');
    await press('QPY_BTN_CONTINUE');
    await seeText('m_vatConnSuccess');
    const info = await api.post<{ json_data: { vat_type: number; company_register: string } }>('/omni/user/custom/qpay/qr-account-info', {});
    // A link by register is stored with vat_type 2 and the number exactly as typed.
    expect(info.json_data).toMatchObject({ vat_type: 2, company_register: '1234567' });
  });
});

describe('scanning and paying on the older road', () => {
  // Walks the steps after the form: submit, confirm the summary, then enter the payment password.
  // It waits for a step's control before using it, and returns without waiting for the result,
  // which differs between callers.
  async function fillAndPay(code: string) {
    await see('QPY_BTN_FORMSUBMIT');
    await press('QPY_BTN_FORMSUBMIT');
    await see('QPY_BTN_FORMRESUME');
    await press('QPY_BTN_FORMRESUME');
    await see('QPY_INP_FORMCODE');
    await type('QPY_INP_FORMCODE', code);
    await press('QPY_BTN_FORMCODE');
  }

  it('a code with objects opens the product choice; another object is paid with its own record, and the success card leads home', async () => {
    await mount();
    const before = balance(MAIN);
    // A code can be delivered only once the camera view is mounted, and mounting finishes after
    // the first render.
    await waitFor(() => expect(fakeQrCamera.mounted).toBe(true), WAIT);
    await act(async () => void fakeQrCamera.deliver(UNIVISION));
    await see('QPY_BTN_PRODUCTCONTINUE');
    // The first object is chosen to begin with, so picking item 1 below is a real change, and its
    // amount must replace the first one's.
    expect(screen.getByTestId('QPY_LBL_DDWTXTSELECTORPRODUCTCHOICE')).toHaveTextContent('Энгийн багц - 1 сар');
    expect(fakeHtmlView.last?.html).toContain('Юнивишн');
    await press('QPY_LBL_DDWTXTSELECTORPRODUCTCHOICE');
    await see('QPY_BTN_ITEMPRODUCT1');
    await press('QPY_BTN_ITEMPRODUCT1');
    await press('QPY_BTN_PRODUCTCONTINUE');
    await waitFor(() => expect(navigationService.navigatorRef.getCurrentRoute()?.name).toBe('QPayTransactionForm'), WAIT);
    // the object's own amount, locked
    expect((await screen.findAllByText(/9[ ,]?900/, {}, WAIT)).length).toBeGreaterThan(0);
    // No amount field is drawn for an object with a price, so the payer cannot change it.
    expect(screen.queryByTestId('QPY_INP_FORMAMOUNT')).toBeNull();
    await fillAndPay('2580');
    await closeCard();
    await waitFor(() => expect(rootRoute()).toBe('Main'), WAIT);
    // The store still holds the balance from before the payment. After the reload it must be lower
    // by 9,900, the chosen object's price.
    await session.store.dispatch(accountAction.getAccounts(undefined, false, MAIN) as never);
    expect(balance(MAIN)).toBe(before - 9900);
  });

  it('the gallery button shows the newest saved photo, read once when the scanner opens; with none it keeps its icon', async () => {
    // Set before mounting, because the photo is read as the scanner opens. The counter is cleared
    // here since the common setup does not touch this fake.
    photoLibrary.latest = 'file:///photos/newest.jpg';
    photoLibrary.reads = 0;
    await mount();
    await waitFor(() => expect(screen.getByTestId('QPY_IMG_LATESTPHOTO').props.source).toEqual({ uri: 'file:///photos/newest.jpg' }), WAIT);
    expect(photoLibrary.reads).toBe(1);
    // Put back by hand, as the setup leaves the photo library alone and later scanner tests would
    // otherwise find this photo.
    photoLibrary.latest = undefined;
  });

  it('a typed amount of 0 is refused under the field; a gallery picture the decoder cannot read says so, one with no code asks the bank without one, and reading resumes', async () => {
    await mount();
    await waitFor(() => expect(fakeQrCamera.mounted).toBe(true), WAIT);
    imagePicker.answers.push({ status: 'picked', base64: 'UNREADABLE', mimeType: 'image/png' });
    await press('QPY_BTN_CHOOSEIMAGE');
    await seeText('l_qpayCodeInvalid');
    await closeCard();
    expect(screen.getByTestId('QPY_LBL_PLEASESCAN')).toBeTruthy();
    // The spy starts after the unreadable picture, so the call it records belongs to the picture
    // without a code. That one is still sent to the bank, with an empty text.
    const asked = jest.spyOn(qpayService, 'sendCode');
    imagePicker.answers.push({ status: 'picked', base64: 'NOQR', mimeType: 'image/png' });
    await press('QPY_BTN_CHOOSEIMAGE');
    await waitFor(() => expect(asked).toHaveBeenCalledWith({ qPay_QRcode: '' }), WAIT);
    // the bank finds no record for no code
    await seeText('m_Requestfailed');
    await closeCard();
    expect(screen.getByTestId('QPY_LBL_PLEASESCAN')).toBeTruthy();
    imagePicker.answers.push({ status: 'picked', base64: Buffer.from(qrCodes['qpay-typed']).toString('base64'), mimeType: 'image/png' });
    await press('QPY_BTN_CHOOSEIMAGE');
    await see('QPY_INP_FORMAMOUNT');
    // the code leaves the amount to the payer: it starts at 0, which is refused
    await press('QPY_BTN_FORMSUBMIT');
    await seeText('m_EnterAmount');
    // The summary must not open behind the message; once 12,000 is typed, the same button leads on
    // to it.
    expect(screen.queryByTestId('QPY_BTN_FORMRESUME')).toBeNull();
    await type('QPY_INP_FORMAMOUNT', '12000');
    await press('QPY_BTN_FORMSUBMIT');
    await see('QPY_BTN_FORMRESUME');
  });

  it('a record with fields of every kind draws those it can and sends each answer under its key', async () => {
    // Opens the form directly with the code as its data, passing by the camera.
    await mount('QPayScanner', { screen: 'QpayScannerForm', params: { data: EVERY_KIND } });
    await see('QPY_INP_FORMCONTRACT_NO');
    expect(screen.getByTestId('QPY_INP_FORMPLATE_DIGITS')).toBeTruthy();
    // The form skips a field of a kind it cannot draw, while the payment must still go through.
    expect(screen.queryByTestId('QPY_INP_FORMNOTE')).toBeNull();
    await type('QPY_INP_FORMAMOUNT', '86000');
    await type('QPY_INP_FORMCONTRACT_NO', 'TD-123456');
    await press('QPY_BTN_FORMSTART_MONTHDATEPICK');
    await see('QPY_CTN_YEARMONTH');
    // The year comes from the clock so that the test does not age. Pressing "next" once and then
    // March gives, for a current year of 2030, "2031.03".
    const year = new Date().getFullYear();
    await press('QPY_BTN_YEARNEXT');
    expect(screen.getByTestId('QPY_LBL_YEAR')).toHaveTextContent(String(year + 1));
    await press('QPY_BTN_MONTH03');
    expect(screen.getByTestId('QPY_LBL_FORMSTART_MONTHDATE').props.value).toBe(`${year + 1}.03`);
    const before = balance(MAIN);
    await fillAndPay('2580');
    await see(CLOSE);
    // The newest payment comes first, so a page of one line is enough to find the one just made.
    const paid = await api.post<{ json_data: { payment_line: { payment_amount: number; payment_name: string }[] } }>('/omni/user/custom/qpay/payment-history-list', { page_limit: 1, page_number: 1 });
    expect(paid.json_data.payment_line[0]).toMatchObject({ payment_amount: 86000, payment_name: 'ТЭНГЭР ДААТГАЛ ХХК' });
    await session.store.dispatch(accountAction.getAccounts(undefined, false, MAIN) as never);
    expect(balance(MAIN)).toBe(before - 86000);
  });

  /**
   * A customer whose device the bank does not know pays 15,000 of a typed-amount code with the password;
   * the bank answers with the device challenge.
   */
  async function challengedPayment() {
    // Written after the setup's reset and before the sign-on, so the sign-on and the payment both
    // meet this device list.
    signOnState(session.ctx).devices.set('enkh.tuvshin', [{ deviceID: '', channel: 'G', deviceStatus: 'REG', lastUsed: '' }]);
    await signOnAs('enkh.tuvshin', 'Enkh2024!', '5005903001');
    await mount();
    await waitFor(() => expect(fakeQrCamera.mounted).toBe(true), WAIT);
    await act(async () => void fakeQrCamera.deliver(qrCodes['qpay-typed']));
    await see('QPY_INP_FORMAMOUNT');
    await type('QPY_INP_FORMAMOUNT', '15000');
    await fillAndPay('9753');
  }

  it('a challenged payment passes the device challenge by SMS and ends on the result screen with its receipt', async () => {
    await challengedPayment();
    await see('LAR_BTN_CHALLENGEDEVICESENDOTPPHONE');
    await press('LAR_BTN_CHALLENGEDEVICESENDOTPPHONE');
    await press('LAR_BTN_CHALLENGECONTINUE');
    await waitFor(() => expect(challengeCode.enter).toBeDefined(), WAIT);
    // Takes the code the bank really sent from its outbox, since it is not known beforehand.
    const sms = session.ctx.outbox.latestCode('88664422')!;
    await act(async () => challengeCode.enter!(sms));
    await see('QPY_BTN_SENDRECEIPT');
    expect(session.store.getState().ui.loading).toBeFalsy();
    // No reload is dispatched by the test here: 684,300 less 15,000 leaves 669,300, already in the
    // store when the result screen shows.
    expect(balance('5005903001')).toBe(684300 - 15000);
    await press('QPY_BTN_SENDRECEIPT');
    await see('QPY_WEB_RECEIPT');
    expect(fakeHtmlView.last?.html).toContain('15000');
    // The receipt lies over the result screen, so it is closed before Done is pressed.
    await act(async () => modalContext.hide());
    await press('QPY_BTN_DONE');
    await waitFor(() => expect(rootRoute()).toBe('Main'), WAIT);
  });

  it.each([
    ['a wrong answer books nothing', 'Хуушуур', false],
    ['the right answer pays', ' бууз', true],
  ])('a challenged payment passes the device challenge by the security question: %s', async (_name, text, pays) => {
    signOnState(session.ctx).questions.set('enkh.tuvshin', [{ questionId: 'Q05', question: 'Таны дуртай хоол?', answer: 'Бууз' }]);
    await challengedPayment();
    await see('LAR_BTN_CHALLENGEDEVICESECRETQUESTION');
    await press('LAR_BTN_CHALLENGEDEVICESECRETQUESTION');
    await press('LAR_BTN_CHALLENGECONTINUE');
    await see('PRF_INP_CHALLENGEANSWER');
    expect(screen.getByTestId('PRF_LBL_CHALLENGEQUESTION')).toHaveTextContent('Таны дуртай хоол?');
    await type('PRF_INP_CHALLENGEANSWER', text);
    await press('PRF_BTN_CHALLENGEANSWERCONTINUE');
    if (pays) {
      await see('QPY_BTN_SENDRECEIPT');
      expect(balance('5005903001')).toBe(684300 - 15000);
    } else {
      // A wrong answer closes the question and ends with a card. The balance is checked after that
      // card, when a booking would already have happened.
      await waitFor(() => expect(screen.queryByTestId('PRF_INP_CHALLENGEANSWER')).toBeNull(), WAIT);
      await see(CLOSE);
      expect(balance('5005903001')).toBe(684300);
    }
  });

  it('a pending deep link is read once with its flag, which locks the remarks; a blank one stays stored', async () => {
    // The smallest item the reader needs: it returns the code under "qpay_qrcode" and undefined
    // for other names.
    const item = (code: string) => ({ findByDataName: (key: string) => (key === 'qpay_qrcode' ? code : undefined) }) as never;
    deepLinkAction.putItem(item('   '), 'QPAY');
    session.store.dispatch(authAction.changeDeepLink(true) as never);
    await mount();
    await waitFor(() => expect(fakeQrCamera.mounted).toBe(true), WAIT);
    // The blank link was offered with the flag set, and it has to be left in place rather than
    // used up.
    expect(deepLinkAction.hasItem('QPAY')).toBe(true);
    deepLinkAction.putItem(item(qrCodes['qpay-fixed']), 'QPAY');
    // The flag is still true from the blank link, so setting it to true again would change nothing
    // in the store. Turning it off and on, in separate act calls, lets the screen see a change and
    // look at the new item.
    await act(async () => void session.store.dispatch(authAction.changeDeepLink(false) as never));
    await act(async () => void session.store.dispatch(authAction.changeDeepLink(true) as never));
    await see('QPY_BTN_FORMSUBMIT');
    expect(deepLinkAction.hasItem('QPAY')).toBe(false);
    expect(session.store.getState().auth.redirectDeepLink).toBe(false);
    // Passes when the remarks field is locked and also when it is not drawn at all; in both cases
    // the payer cannot edit the remarks.
    expect(screen.queryByTestId('QPY_INP_FORMDESCRIPTION')?.props.editable ?? false).toBe(false);
  });

  it('the result screen without a payment goes back to the scanner tab', async () => {
    await mount('QPayScanner', { screen: 'QPayTransactionSuccess' });
    // The camera being mounted is the sign that the scanner is showing again, since the result
    // screen has no payment to display.
    await waitFor(() => expect(fakeQrCamera.mounted).toBe(true), WAIT);
  });
});
