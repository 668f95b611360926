/*
 * Walks the co-borrower's own three-step form for one request, from address through work and
 * family to the confirmation code, and checks both the screens and what the bank then holds.
 * throughSteps is the shared path: it opens step 1, answers its questions and arrives at step 3,
 * submitting it unless told not to. The spies on the loan service let the calls through, so a test
 * can read the arguments and still see the real effect. Sign-on comes before each test; spies,
 * modal and language are put back after it.
 */
import '@test-support/phoneWindow';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { backButton } from '@platform/backButton';
import { loanService } from '../../api/loanService';
import { StackOnlineLoan } from '../../navigation/StackOnlineLoan';

/** The loan navigator stands in as one screen: the road leaves the online-loan stack for it. */
function LoanRoutes() {
  return null;
}

const session = testSession({ navigation: 'real' });
// the applicant of the co-borrower requests, and the co-borrower named on another customer's
beforeEach(() => session.signOn('saruul.ganbold', 'Saruul2024!'));
const WAIT = { timeout: 8000 };
jest.setTimeout(90000);
const current = () => navigationService.navigatorRef.getCurrentRoute();
const press = async (id: string) => act(async () => fireEvent.press(screen.getAllByTestId(id).at(-1)!));
const type = async (id: string, text: string) => act(async () => fireEvent.changeText(screen.getAllByTestId(id).at(-1)!, text));
/**
 * The three steps share the id of their step title and stay mounted under one another, so the last
 * match is the step on top. An absent element gives undefined instead of throwing, which lets
 * waitFor compare until the text is there.
 */
const textOf = (id: string) => screen.queryAllByTestId(id).at(-1)?.props.children as string | undefined;
/**
 * Opens the list, then presses the row whose index ends the test id: row 0 of
 * OLPARTNERFORMSTEP1KHOROOANDSOUM is LON_BTN_OLPARTNERFORMSTEP1KHOROOANDSOUM0. It does not wait,
 * so the rows must already be loaded.
 */
const pick = async (id: string, row: number) => {
  await press(`LON_BTN_${id}CARDITEM`);
  await press(`LON_BTN_${id}${row}`);
};

async function open() {
  await session.renderAtRoot({ StackOnlineLoan, LoanRoutes }, { params: { StackOnlineLoan: { screen: 'PartnerFormStep1', params: { requestId: 50261 } } } });
  await waitFor(() => expect(screen.getAllByTestId('LON_BTN_OLPARTNERFORMSTEP1CONTINUE').length).toBeGreaterThan(0), WAIT);
}

/** Step 1 with the registry's address, or another one picked from the catalogue; then steps 2 and 3 as the record fills them. */
async function throughSteps(address: 'registry' | { province: number; soum: number }, submit = true) {
  await open();
  expect(textOf('LON_LBL_PARTNERFORMSTEP')).toBe(`1. ${i18n.t('h_personal_information' as never)}`);
  expect(textOf('LON_LBL_OLPARTNERFORMSTEP1DANADDR1')).toBe('Улаанбаатар Баянгол дүүрэг 3-р хороо 12-р байр, 45 тоот');
  if (address === 'registry') await press('LON_BTN_YOURADDRESSFIRSTBUTTON');
  else {
    await press('LON_BTN_YOURADDRESSSECONDBUTTON');
    // The spy goes up before the press that opens the address fields, so that results[0] below is
    // the province request made from here on.
    const provinces = jest.spyOn(loanService, 'getProvinces');
    await press('LON_BTN_OLPARTNERFORMSTEP1ADDRESSSECONDBUTTON');
    // Waits for the very promise the screen received, inside act, so the provinces are in the list
    // before pick presses a row; press would throw on a row not yet drawn.
    await act(async () => void (await provinces.mock.results[0]!.value));
    await pick('OLPARTNERFORMSTEP1DISTRICTSANDAIMAG', address.province);
    await pick('OLPARTNERFORMSTEP1KHOROOANDSOUM', address.soum);
    await type('LON_INP_OLPARTNERFORMSTEP1ADDRDETAIL', 'Төв гудамж 5');
  }
  await press('LON_BTN_OLPARTNERFORMSTEP1DANMOBILENUMFIRSTBUTTON');
  await press('LON_BTN_OLPARTNERFORMSTEP1DANEMAILINFOFIRSTBUTTON');
  await press('LON_BTN_OLPARTNERFORMSTEP1CONTINUE');
  await waitFor(() => expect(current()?.name).toBe('PartnerFormStep2'), WAIT);
  expect(textOf('LON_LBL_PARTNERFORMSTEP')).toBe(`2. ${i18n.t('l_educationAndWorkspace' as never)}`);
  await press('LON_BTN_OLPARTNERFORMSTEP2CONTINUE');
  await waitFor(() => expect(current()?.name).toBe('PartnerFormStep3'), WAIT);
  expect(textOf('LON_LBL_PARTNERFORMSTEP')).toBe(`3. ${i18n.t('l_familyInformation' as never)}`);
  // With submit false the walk stops on an open step 3, which the test of the system back needs.
  if (submit) await press('LON_BTN_OLPARTNERFORMSTEP3CONTINUE');
}

afterEach(async () => {
  // Puts the real loanService and backButton methods back, so that calls[0] in the next test is
  // that test's own first call.
  jest.restoreAllMocks();
  await act(async () => modalContext.hide());
  await act(async () => void (await i18n.changeLanguage('mn')));
});

describe.each(['mn', 'en'])('in %s, the co-borrower\u2019s own form', (language) => {
  beforeEach(async () => {
    await act(async () => void (await i18n.changeLanguage(language)));
    // The store holds a language besides the one in i18n. Both are set, as the refusal test
    // expects the bank's own message in the language of the screens.
    session.store.dispatch({ type: 'CHANGE_LANGUAGE', data: language });
  });

  it('confirms the registry address, keeps what the record fills, and approves with the code: the bank holds the approval', async () => {
    const create = jest.spyOn(loanService, 'createCustomer');
    await throughSteps('registry');
    await waitFor(() => expect(screen.getByTestId('LON_INP_PARTNERFORMSTEP3OTPCODE')).toBeTruthy(), WAIT);
    // Education, marital status and the family member were never entered by this test: they come
    // from the record and must reach the bank as they stand.
    expect(create.mock.calls[0]![0]).toMatchObject({ idNum: 'ЧД95112034', aimagCityName: 'УЛААНБААТАР', addrCrm: 'H', education: 'Дээд /Дотоодод/', maritalStatus: 'M', additional: [{ regNum: 'УБ92030415', reference: '6' }] });
    // toMatchObject tolerates extra keys, so the absence of cityCode for a registry address needs
    // a check of its own.
    expect(create.mock.calls[0]![0]).not.toHaveProperty('cityCode');
    // The code is read only after its field has appeared, so the latest one in the outbox is the
    // one sent for this submission.
    await type('LON_INP_PARTNERFORMSTEP3OTPCODE', String(session.ctx.outbox.latestCode('88107766')));
    await press('LON_BTN_PARTNERFORMSTEP3');
    await waitFor(() => expect(current()?.name).toBe('PartnerAddedSuccess'), WAIT);
    expect(current()?.params).toEqual({ requestId: 50261, type: 'P2' });
    // Asks the service again rather than trusting the success screen: the request must hold
    // exactly one co-borrower, now APPROVED.
    const partners = (await loanService.getLoanPartners(50261)) as { type: string }[];
    expect(partners.map((p) => p.type)).toEqual(['APPROVED']);
  });

  it('an address in a province the bank does not serve is refused in the bank\u2019s words, and the road ends at the request list', async () => {
    // Set before the walk starts, so that a code sent at an earlier step would be noticed too.
    const otp = jest.spyOn(loanService, 'sentOTP');
    // the catalogue's provinces under "0": Darkhan-Uul, then Dornod
    await throughSteps({ province: 1, soum: 0 });
    await waitFor(() => expect(textOf('SER_LBL_TOOLTIPTITLE')).toMatch(language === 'en' ? /branch/ : /Салбартаа/), WAIT);
    // The refusal must come before the code: no message goes out for an address the bank turns
    // down.
    expect(otp).not.toHaveBeenCalled();
    await press('SER_BTN_TOOLTIPFIRST');
    await waitFor(() => expect(current()?.name).toBe('OnlineLoan/requestList'), WAIT);
  });
});

it('the system back takes step 3 to step 2 and step 2 to step 1, one screen a press, each press taken', async () => {
  // the platform's rule: the newest handler is asked first, and the first that takes the press ends it
  const live: (() => boolean)[] = [];
  // Plays the platform's part: a registration is appended, so the newest handler stands last, and
  // the returned function takes it out again. useStepBack hands that function to its effect as the
  // cleanup, so a step that unmounts leaves the list.
  jest.spyOn(backButton, 'addListener').mockImplementation((handler) => {
    live.push(handler);
    return () => void live.splice(live.indexOf(handler), 1);
  });
  // Works on a copy, because reverse changes an array in place and a handler's goBack may
  // unregister it meanwhile. some stops at the first handler that returns true, so one press moves
  // one screen.
  const systemBack = async () => act(async () => void [...live].reverse().some((handler) => handler()));
  await throughSteps('registry', false);
  // Counted on step 3, with the handlers of steps 2 and 3 included. If three are live here, one
  // must remain after both presses.
  const withSteps = live.length;
  await systemBack();
  await waitFor(() => expect(current()?.name).toBe('PartnerFormStep2'), WAIT);
  await systemBack();
  await waitFor(() => expect(current()?.name).toBe('PartnerFormStep1'), WAIT);
  // the two steps gone, their handlers with them: step 1 keeps the stack's own back
  expect(live).toHaveLength(withSteps - 2);
});

it('a wrong code approves nothing and tells the failure; the co-borrower may submit again', async () => {
  await throughSteps('registry');
  await waitFor(() => expect(screen.getByTestId('LON_INP_PARTNERFORMSTEP3OTPCODE')).toBeTruthy(), WAIT);
  await type('LON_INP_PARTNERFORMSTEP3OTPCODE', '000000');
  await press('LON_BTN_PARTNERFORMSTEP3');
  await waitFor(() => expect(textOf('LON_LBL_SUCCESSMODALTITLE')).toBe(i18n.t('m_Requestfailed' as never)), WAIT);
  expect(current()?.name).toBe('PartnerFormStep3');
  // The bank still lists the co-borrower as WAITING, which proves that the wrong code changed
  // nothing there and not merely that the screen stayed.
  expect(((await loanService.getLoanPartners(50261)) as { type: string }[]).map((p) => p.type)).toEqual(['WAITING']);
});

it('asks for a missing address and a lived-years value of three digits, each under its field', async () => {
  await open();
  await press('LON_BTN_YOURADDRESSSECONDBUTTON');
  // Three characters against a limit of two; the expected message is built with that same 2. The
  // address is missing because the other-address button was pressed and nothing was chosen after
  // it.
  await type('LON_INP_OLPARTNERFORMSTEP1ADDROWNERSTATUSREC', '123');
  await press('LON_BTN_OLPARTNERFORMSTEP1CONTINUE');
  await waitFor(() => expect(textOf('LON_LBL_OLPARTNERFORMSTEP1ADDRERROR')).toBe(i18n.t('m_selectPurpose' as never)), WAIT);
  expect(textOf('LON_LBL_OLPARTNERFORMSTEP1ADDROWNERSTATUSRECERR')).toBe(i18n.t('l_custom_max_characters' as never, { number: 2 }));
  expect(current()?.name).toBe('PartnerFormStep1');
});
