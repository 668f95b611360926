/*
 * Drives the child account openings through the real navigation, with the device's file picker,
 * file sending and PDF preview replaced by fakes. Each test starts from a reset bank and a new
 * sign-on, moves by test ids, and checks the screens and often the bank's own request list. The
 * helpers follow the order of the welfare flow: open the list, confirm a child, then pick a
 * certificate and have it recognised. Later groups enter at a single page or at the menu to check
 * what stops an opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { testSession } from '@test-support/testSession';
import i18n from '@i18n/i18n';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { accountService } from '@core/services/accountService';
import { fakeDocumentPicker, pdfFileOfSize, SAMPLE_PDF_FILE } from '@platform/documentPicker.fake';
import { AccountRoutes } from '../navigation/AccountRoutes';
import { installAccountSheetComponents } from '../components/installSheets';

/**
 * Raises the testing library's one-second default, as a step may wait for several replies in turn.
 */
const WAIT = { timeout: 10000 };
/**
 * The certificate text that recognition accepts for the second child of the list; the tests use
 * any other text for a rejection.
 */
const REGISTRATION = 'БГ2207090114';
/**
 * Matches the list's card with index 1, the child who is no customer. The request tests compare
 * its `childRegister` and `civilId` with what the bank stored, so these must agree with the bank's
 * test data.
 */
const NEW_CHILD = { childRegister: 'УБ22270915', civilId: '1222709150', childLastName: 'Бат-Эрдэнэ', childFirstName: 'Номин', familyName: 'Боржигон' };

/** The bytes behind each picked file's address, as the form part sends them. */
const mockFiles = new Map<string, Uint8Array>();
/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with "mock". The arrow functions below put off reading the picker until a
 * pick, when it has been created.
 */
const mockPicker = fakeDocumentPicker();
jest.mock('@platform/documentPicker', () => ({ documentPicker: { pickPdf: () => mockPicker.pickPdf(), pickImageOrPdf: () => mockPicker.pickImageOrPdf() } }));
// Stands in for reading a file from the device: the bytes come from `mockFiles` by address, and an
// address not registered there fails like an unreadable file.
jest.mock('@platform/formFile', () => ({
  appendFile: async (form: FormData, field: string, file: { uri: string; name: string; mimeType: string }) => {
    const bytes = mockFiles.get(file.uri);
    if (!bytes) throw new Error('The file cannot be read.');
    // The picked name and type travel with the part, as they would for a real upload.
    form.append(field, new Blob([bytes as BlobPart], { type: file.mimeType }), file.name);
  },
}));
jest.mock('@platform/pdfPreview', () => jest.requireActual('@platform/pdfPreview.fake'));

const session = testSession({ signOn: 'never' });
/**
 * Puts the text between a PDF header and end marker, enough for a fake that needs no real page.
 * The text is encoded as UTF-8, so each Cyrillic letter takes two bytes.
 */
const pdf = (text: string) => new TextEncoder().encode(`%PDF-1.4\n${text}\n%%EOF`);

beforeAll(() => installAccountSheetComponents());
// The bank is reset before the sign-on, so that the new session belongs to the fresh state.
beforeEach(async () => {
  session.ctx.reset();
  mockFiles.clear();
  // Empties the queue in place, because the fake picker holds this same array; an answer left by
  // one test would otherwise be picked in the next.
  mockPicker.pdfAnswers.length = 0;
  await session.signOn();
});
// Spies are undone first, so a rejected call set up in one test cannot reach another. The modal is
// hidden because its state lives outside the rendered tree.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => modalContext.hide());
  navigationService.isReadyRef.current = false;
});

/**
 * The async `act` lets the promises and state updates started by the press settle before the test
 * goes on.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const shows = (id: string) => waitFor(() => expect(screen.getByTestId(id)).toBeTruthy(), WAIT);
/**
 * A control without an accessibility state counts as enabled, while a missing control throws
 * instead of giving false.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;

/**
 * `product` chooses the kind of opening; the route is the same for both. Cards count from 0, so
 * waiting for card 1 means the second child has arrived too.
 */
async function openList(product = 'ChildList') {
  await session.renderAtRoot({ AccountRoutes });
  await act(async () => navigationService.navigate('ChildList' as never, { product } as never));
  await shows('ACC_CRD_CHILD1');
}

/** The child of the card chosen and confirmed on the detail page. */
async function confirmChild(index: number) {
  await press(`ACC_CRD_CHILD${index}_BTN`);
  await shows('ACC_SCR_CHILDDETAIL');
  // Continuing must be impossible until the tick below confirms the details.
  expect(enabled('CRD_BTN_TEMPLATEACTIONBTN')).toBe(false);
  await press('ACC_LBL_CHILDDETAILCORRECTCHECKBOXLBL');
  await press('CRD_BTN_TEMPLATEACTIONBTN');
}

/** The certificate picked as a PDF of the given text, and its recognition asked by the tick. */
async function pickAndRecognise(text: string) {
  // The bytes and the picker's answer are both in place before the upload is pressed, since the
  // fakes look them up at that moment. The status check narrows the type so that `file` can be
  // read.
  mockFiles.set(SAMPLE_PDF_FILE.status === 'picked' ? SAMPLE_PDF_FILE.file.uri : '', pdf(text));
  mockPicker.pdfAnswers.push(SAMPLE_PDF_FILE);
  await shows('ACC_SCR_CHILDATTACHMENT');
  await press('ACC_BTN_CHILDUPLOADFILE');
  await shows('ACC_SCR_CHILDFILEPREVIEW');
  // This tick starts the recognition; its outcome arrives later, so callers wait for it
  // themselves.
  await press('ACC_LBL_CHILDFILECORRECTCHECKBOXLBL');
}

/**
 * Asks the service directly, so a test can compare what was stored and not only what is shown.
 */
const requests = () => accountService.getRequestList();

describe('the welfare opening of a child who is no customer', () => {
  it('a certificate that passes leads to the contract, and the request goes to signing and becomes active', async () => {
    await openList();
    await confirmChild(1);
    await pickAndRecognise(REGISTRATION);
    // The button opens only once the recognition has passed, hence a wait rather than a plain
    // check.
    await waitFor(() => expect(enabled('CRD_BTN_TEMPLATEACTIONBTN')).toBe(true), WAIT);
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await shows('ACC_VIEW_CHILDCONTRACT');
    await press('ACC_LBL_CHILDCONTRACTAGREECHECKBOXLBL');
    await waitFor(() => expect(enabled('ACC_BTN_CHILDCONTRACTCONTINUE')).toBe(true), WAIT);
    await press('ACC_BTN_CHILDCONTRACTCONTINUE');
    await shows('ACC_BTN_CHILDGSIGNSECOND');
    // The callback is async and retried until the status turns active. `toMatchObject` on an array
    // also compares its length, so exactly one request must exist.
    await waitFor(async () => expect(await requests()).toMatchObject([{ childRegister: NEW_CHILD.childRegister, status: 'active', fileName: `${NEW_CHILD.civilId}.pdf` }]), WAIT);
  });

  it('a certificate that does not pass offers the staff review, and the request ends on the request list', async () => {
    await openList();
    await confirmChild(1);
    await pickAndRecognise('an unreadable scan');
    await waitFor(() => expect(screen.getByTestId('ACC_LBL_CHILDFILECORRECTCHECKBOXLBL')).toHaveTextContent(i18n.t('child_check_as_an_employee' as never)), WAIT);
    // The rejection has cleared the tick, so the way on is closed until the customer ticks again,
    // this time for the staff review.
    expect(enabled('CRD_BTN_TEMPLATEACTIONBTN')).toBe(false);
    // the rejection is told beside the box
    expect(screen.getByText(i18n.t('child_welfare_account_r05ocr_subtitle' as never))).toBeTruthy();
    // after a rejection the tick only asks for the review
    const recognitions = jest.spyOn(accountService, 'checkOcr');
    // The spy was set after the first recognition, so it counts this tick alone.
    await press('ACC_LBL_CHILDFILECORRECTCHECKBOXLBL');
    expect(recognitions).not.toHaveBeenCalled();
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await shows('ACC_SCR_CHILDREQUEST');
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw, so it is
    // the one to use for absence.
    expect(screen.queryByTestId('ACC_BTN_CHILDGSIGNSECOND')).toBeNull();
    expect(await requests()).toMatchObject([{ childRegister: NEW_CHILD.childRegister, status: 'checking' }]);
    // a request under review shows no way on
    await shows('ACC_CRD_CHILDREQUEST0');
    expect(screen.queryByTestId('ACC_CRD_CHILDREQUEST0_BTN')).toBeNull();
  });

  it('a second opening for the child warns with the bank\u2019s text and leads to the request list', async () => {
    await openList();
    await confirmChild(1);
    await pickAndRecognise('an unreadable scan');
    await waitFor(() => expect(screen.getByTestId('ACC_LBL_CHILDFILECORRECTCHECKBOXLBL')).toHaveTextContent(i18n.t('child_check_as_an_employee' as never)), WAIT);
    await press('ACC_LBL_CHILDFILECORRECTCHECKBOXLBL');
    await press('CRD_BTN_TEMPLATEACTIONBTN');
    await shows('ACC_SCR_CHILDREQUEST');
    // Starts again from the list while the first request is still under review.
    await act(async () => navigationService.navigate('ChildList' as never, { product: 'ChildList' } as never));
    await shows('ACC_CRD_CHILD1');
    // The warning comes on the press of the card, before the detail page, so `confirmChild` cannot
    // be used here.
    await press('ACC_CRD_CHILD1_BTN');
    await shows('ACC_BTN_CHILDREQUESTOPENWARNINGMODALUNBLOCK');
    expect(screen.getByText(/хүсэлт илгээгдсэн/)).toBeTruthy();
    await press('ACC_BTN_CHILDREQUESTOPENWARNINGMODALUNBLOCK');
    await shows('ACC_SCR_CHILDREQUEST');
  });

  // The cap itself is allowed: 12.5 × 1024 × 1024 = 13,107,200 bytes passes, and 13,107,201 is the
  // first size refused.
  it.each<[string, number, boolean]>([
    ['exactly 12.5 MiB is previewed', 13_107_200, true],
    ['a byte more is refused with the cap named', 13_107_201, false],
  ])('a certificate of %s', async (_name, size, previewed) => {
    mockPicker.pdfAnswers.push(pdfFileOfSize(size));
    await session.renderAtRoot({ AccountRoutes });
    // Enters at the attachment page with the child as a parameter, so the list and detail steps
    // are not needed.
    await act(async () => navigationService.navigate('ChildAttachment' as never, { product: 'ChildList', selectedChild: NEW_CHILD } as never));
    await shows('ACC_SCR_CHILDATTACHMENT');
    await press('ACC_BTN_CHILDUPLOADFILE');
    if (previewed) await shows('ACC_SCR_CHILDFILEPREVIEW');
    else {
      await waitFor(() => expect(screen.getByText(/12\.5 MB/)).toBeTruthy(), WAIT);
      // A refusal leaves the customer on the same page, free to pick another file.
      expect(screen.getByTestId('ACC_SCR_CHILDATTACHMENT')).toBeTruthy();
    }
  });

  // No answer is queued here and `beforeEach` has emptied the queue, so the picker has no file to
  // give.
  it('a closed picker leaves the page as it was', async () => {
    await session.renderAtRoot({ AccountRoutes });
    await act(async () => navigationService.navigate('ChildAttachment' as never, { product: 'ChildList', selectedChild: NEW_CHILD } as never));
    await shows('ACC_SCR_CHILDATTACHMENT');
    await press('ACC_BTN_CHILDUPLOADFILE');
    await waitFor(() => expect(mockPicker.pdfPicks).toBeGreaterThan(0), WAIT);
    expect(screen.getByTestId('ACC_SCR_CHILDATTACHMENT')).toBeTruthy();
    expect(screen.queryByTestId('ACC_SCR_CHILDFILEPREVIEW')).toBeNull();
  });
});

describe('a customer child', () => {
  // Card 0 is the customer child. No certificate is asked for, and `product` alone decides which
  // page follows the detail.
  it.each<[string, string, string]>([
    ['goes from the detail straight to the welfare contract', 'ChildList', 'ACC_SCR_CHILDCONTRACT'],
    ['goes from the detail to the education deposit', 'ChildDetailEdu', 'ACC_SCR_CREATEACCOUNTEDU'],
  ])('%s', async (_name, product, next) => {
    await openList(product);
    await confirmChild(0);
    await shows(next);
  });

  it('an education opening for a child who is no customer is turned away to the account list', async () => {
    await openList('ChildDetailEdu');
    await confirmChild(1);
    await waitFor(() => expect(screen.getByTestId('LAR_ICN_ERROR')).toBeTruthy(), WAIT);
  });
});

describe('the contract pages', () => {
  // Adds the `childCif` that `NEW_CHILD` lacks.
  const CUSTOMER_CHILD = { ...NEW_CHILD, childRegister: 'УБ18251203', childCif: 'C0020011' };
  it.each<[string, string, 'childWelfareAccountContract' | 'childEduSavingsContract', string, string, string]>([
    ['the welfare contract', 'ChildContract', 'childWelfareAccountContract', 'ACC_SCR_CHILDCONTRACT', 'ACC_LBL_CHILDCONTRACTAGREECHECKBOXLBL', 'ACC_BTN_CHILDCONTRACTCONTINUE'],
    ['the education contract', 'CreateAccountEdu', 'childEduSavingsContract', 'ACC_SCR_CREATEACCOUNTEDU', 'ACC_LBL_CHILDEDUAGREEMENTCHECKBOXLBL', 'CRD_BTN_TEMPLATEACTIONBTN'],
  ])('%s that did not load can be neither agreed to nor continued from', async (_name, route, call, page, agreement, next) => {
    // The call is made to fail before anything is rendered, so the page's first read already meets
    // the error.
    jest.spyOn(accountService, call).mockRejectedValue(new Error('network down'));
    await session.renderAtRoot({ AccountRoutes });
    await act(async () => navigationService.navigate(route as never, { product: 'ChildDetailEdu', selectedChild: CUSTOMER_CHILD } as never));
    await shows(page);
    await shows(agreement);
    // The box is still shown without a contract, so the test presses it and then checks that
    // neither the agreement's accept button nor the way on appears.
    await press(agreement);
    expect(screen.queryByTestId('ACC_BTN_CHILDEDUAGREEMENTACCEPT')).toBeNull();
    expect(enabled(next)).toBe(false);
  });
});

/**
 * The part of the bank's state these tests change: service hours, parents with data to update, and
 * users of the signing app.
 */
type Service = { closed: boolean; mustUpdate: string[]; gsignUsers: string[] };

describe('the opening gate of the child menu', () => {
  it('a parent who does not sign in the signing app stops the welfare opening before the consent', async () => {
    await session.renderAtRoot({ AccountRoutes });
    await act(async () => navigationService.navigate('AccountCreateOCWA' as never));
    await shows('ACC_BTN_CHILDMENU0');
    // `service` is declared further down the describe block, but this body runs only after the
    // whole block has been evaluated, so it is set by then.
    (await service()).gsignUsers = [];
    const signingCheck = jest.spyOn(accountService, 'verifyByGSignMobileUser');
    const dataCheck = jest.spyOn(accountService, 'isUpdated');
    await press('ACC_BTN_CHILDMENU0');
    // Waiting for the signing check first gives the absences below their meaning: the opening did
    // start and stopped there, before the data check and the consent.
    await waitFor(() => expect(signingCheck).toHaveBeenCalled(), WAIT);
    await shows('ACC_BTN_CHILDMENU0');
    expect(dataCheck).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ACC_BTN_CHILDCONSENTWARNINGMODALUNBLOCK')).toBeNull();
  });

  // the bank's own switches, once its area is made by a first call
  const service = async () => {
    await accountService.checkTime();
    // Callers change the returned object in place, so they rely on `area` handing back the bank's
    // own object and not a copy.
    return session.ctx.area<{ childService: Service }>('childJoint', () => ({ childService: { closed: false, mustUpdate: [], gsignUsers: [] } })).childService;
  };

  // Entry 0 is the welfare opening and entry 1 the education one. With no signing users the
  // education entry still reaches its consent text, of which the first 20 characters are enough to
  // recognise it.
  it.each<[string, (s: Service) => void, number, RegExp]>([
    ['out of the service hours stops with the hours', (s) => void (s.closed = true), 0, /06:00/],
    ['a parent who must update personal data is asked to first', (s) => void (s.mustUpdate = ['C0010001']), 0, new RegExp(i18n.t('child_welfare_account_update' as never))],
    ['the education opening never asks for the signing app', (s) => void (s.gsignUsers = []), 1, new RegExp(String(i18n.t('child_welfare_account_confirmation_txt' as never)).slice(0, 20))],
  ])('%s', async (_name, change, entry, shown) => {
    await session.renderAtRoot({ AccountRoutes });
    await act(async () => navigationService.navigate('AccountCreateOCWA' as never));
    await shows('ACC_BTN_CHILDMENU0');
    // The switch is changed after the menu is shown and before the press, so the check made on
    // pressing sees it.
    change(await service());
    await press(`ACC_BTN_CHILDMENU${entry}`);
    // `getAllByText` accepts several matches, where `getByText` would throw on a second one.
    await waitFor(() => expect(screen.getAllByText(shown).length).toBeGreaterThan(0), WAIT);
    expect(screen.queryByTestId('ACC_SCR_CHILDLIST')).toBeNull();
  });
});
