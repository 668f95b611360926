/*
 * Tests the applicant's side of adding a co-borrower: the identity step, the terms confirmed with
 * a code, and the request that goes to the bank. open starts at the identity step with the income
 * already given, fillIdentity enters the person, and confirmWithCode finishes on the terms screen;
 * a test that goes to the end runs them in that order. Results are read from the route's params,
 * from the calls the service received and from the bank's own list. The request id chooses the
 * bank's state: 50161 has room for a co-borrower, 50162 already holds two.
 */
import '@test-support/phoneWindow';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import * as signOff from '../../state/loanSignOff';
import { StackOnlineLoan } from '../../navigation/StackOnlineLoan';
import { REGISTER_LETTERS } from '../logic/registerSplit';

/** The loan navigator stands in as one screen: the road leaves the online-loan stack for it. */
function LoanRoutes() {
  return null;
}

const session = testSession({ navigation: 'real' });
// the applicant of the co-borrower requests, and the co-borrower named on another customer's
beforeEach(() => session.signOn('saruul.ganbold', 'Saruul2024!'));
const WAIT = { timeout: 8000 };
jest.setTimeout(60000);
const current = () => navigationService.navigatorRef.getCurrentRoute();
const press = async (id: string) => act(async () => fireEvent.press(screen.getAllByTestId(id).at(-1)!));
const type = async (id: string, text: string) => act(async () => fireEvent.changeText(screen.getAllByTestId(id).at(-1)!, text));
const textOf = (id: string) => screen.queryAllByTestId(id).at(-1)?.props.children as string | undefined;
const INCOME = { isMIK: false, salaryAmt: 1500000, monthlyPayAmt: 0 };
/**
 * A tile's id ends in the letter's index in REGISTER_LETTERS, so the test follows that list if its
 * order changes. A letter outside it gives -1, for which the press finds no tile and throws.
 */
const letterTile = (letter: string | undefined) => `LON_BTN_REGNUMLETPOLFS2REGISTERNUM${REGISTER_LETTERS.indexOf(letter ?? '')}`;

async function open(requestId: number, more: object = {}) {
  // pPossibleLoanAmt is the combined amount the income step would have handed on; the terms must
  // show it and the contract must carry it. more is spread last, so a caller can override these
  // params.
  await session.renderAtRoot(
    { StackOnlineLoan, LoanRoutes },
    { params: { StackOnlineLoan: { screen: 'PartnerInformationFormStep2', params: { requestId, pPossibleLoanAmt: 4000000, InitialValuesStep1: INCOME, ...more } } } },
  );
  // The step is ready once Continue no longer reports busy. not.toBe(true) also accepts a button
  // with no busy flag at all.
  await waitFor(() => expect(screen.getAllByTestId('LON_BTN_POLFS2CONTINUE').at(-1)!.props.accessibilityState?.busy).not.toBe(true), WAIT);
}

/**
 * The two letters are chosen from tiles and only the digits are typed: 'УБ90051512' presses У,
 * then Б, and types '90051512'. The letters take one string unit each, so indexing and slice(2)
 * split the register correctly.
 */
async function enterRegister(register: string) {
  await press('LON_BTN_REGNUMFIRSTPOLFS2REGISTERNUM');
  await press(letterTile(register[0]));
  await press('LON_BTN_REGNUMSECONDPOLFS2REGISTERNUM');
  await press(letterTile(register[1]));
  await type('LON_INP_REGNUMNUMBERPOLFS2REGISTERNUM', register.slice(2));
}

async function fillIdentity(register: string, relation: number) {
  await enterRegister(register);
  // Typed with a dash and spaces to show that the field keeps digits only; the first test expects
  // 99112233 back.
  await type('LON_INP_POLFS2PHONENUM', '99-11 22 33');
  await type('LON_INP_POLFS2PARTNEREMAIL', 'baterdene.dorj@example.mn');
  // changeText does not take the focus away as leaving a real field does, so the blur is fired by
  // hand.
  await act(async () => fireEvent(screen.getAllByTestId('LON_INP_POLFS2PARTNEREMAIL').at(-1)!, 'blur'));
  await press('LON_BTN_POLFS2PARTNERFAMILYMEMBER');
  // The rows share one test id, so the relation is chosen by its place in the list; place 0 is the
  // bank's key 'W'.
  await act(async () => fireEvent.press(screen.getAllByTestId('LON_LST_POLFS2PARTNERFAMILYMEMBER')[relation]!));
}

async function confirmWithCode() {
  await press('LON_BTN_PARTNERLOANTERMSCONTINUE');
  // The field for the code appears only some time after the press. Reading the outbox before that
  // could pick up an older code or none.
  await waitFor(() => expect(screen.getByTestId('LON_INP_PARTNERLOANTERMSOTPCODE')).toBeTruthy(), WAIT);
  await type('LON_INP_PARTNERLOANTERMSOTPCODE', String(session.ctx.outbox.latestCode('88107766')));
  await press('LON_BTN_PARTNERLOANTERMS');
}

afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => modalContext.hide());
  await act(async () => void (await i18n.changeLanguage('mn')));
});

describe.each(['mn', 'en'])('in %s, the co-borrower\u2019s identity and the request that adds them', (language) => {
  beforeEach(async () => {
    await act(async () => void (await i18n.changeLanguage(language)));
    session.store.dispatch({ type: 'CHANGE_LANGUAGE', data: language });
  });

  it('offers the bank\u2019s relations in order, keeps the mobile\u2019s digits, and the applicant\u2019s code adds the co-borrower for the combined amount', async () => {
    await open(50161);
    await press('LON_BTN_POLFS2PARTNERFAMILYMEMBER');
    const offered = screen.getAllByTestId('LON_LST_POLFS2PARTNERFAMILYMEMBER');
    expect(offered).toHaveLength(10);
    // The names are looked up by key in the bank's catalogue, so the check is on the order
    // offered, 'W' first and 'D' last, and holds in both languages.
    const catalog = (await loanService.getPartnerRelType1()) as { key: string; name: string }[];
    expect(offered[0]).toHaveTextContent(catalog.find((entry) => entry.key === 'W')!.name);
    expect(offered[9]).toHaveTextContent(catalog.find((entry) => entry.key === 'D')!.name);
    // Closes the list opened for the check, since fillIdentity opens it again itself.
    await act(async () => modalContext.hide());

    await fillIdentity('УБ90051512', 0);
    expect(screen.getAllByTestId('LON_INP_POLFS2PHONENUM').at(-1)!.props.value).toBe('99112233');
    await press('LON_BTN_POLFS2CONTINUE');
    await waitFor(() => expect(current()?.name).toBe('PartnerLoanTerms'), WAIT);
    expect(current()?.params).toMatchObject({ requestId: 50161, lPartner: { regNum: 'УБ90051512', cellPhoneNum: '99112233', relationship: { key: 'W' }, salaryAmt: 1500000 } });
    await act(async () => modalContext.hide());
    expect(textOf('LON_LBL_PARTNERLOANTERMSPOSSIBLELOANAMTCURRENCYSHOW')).toBe('4,000,000.00 ₮');

    // Both spies are set just before the confirmation, so that calls[0] and the call count belong
    // to the signing alone.
    const create = jest.spyOn(loanService, 'createLoanContract');
    const booked = jest.spyOn(signOff, 'bookFinishedApplication');
    await confirmWithCode();
    await waitFor(() => expect(current()?.name).toBe('PartnerAddedSuccess'), WAIT);
    const added = session.recorded.filter((r) => r.url.includes('/loan/add/info'));
    expect(added).toHaveLength(1);
    // The route carries the relation as an object, but the bank receives its key alone: { key: 'W'
    // } becomes 'W'. The loan amount is the 4,000,000 that open passed in, not a figure worked out
    // on the terms screen.
    expect(create.mock.calls[0]![0]).toMatchObject({ requestId: 50161, loanAmount: 4000000, loanProduct: 'SL', loanMonth: 30, partner: [{ regNum: 'УБ90051512', relationship: 'W', isMIK: false }] });
    // Reads the bank's list directly, with the authorization header of the app's own request, so
    // the proof does not rest on anything the app has cached.
    const listed = await session.app.inject({ method: 'GET', url: '/v3/loan/partners?requestId=50161', headers: { authorization: String(added[0]!.headers.authorization) } });
    // The whole list is compared, so a co-borrower added twice would fail here. WAITING means
    // added by the applicant, with the co-borrower's own approval still to come.
    expect((JSON.parse(listed.body) as { regNum: string; type: string }[]).map((p) => [p.regNum, p.type])).toEqual([['УБ90051512', 'WAITING']]);
    // the request is booked as finished before its result: no back shows the terms to add the co-borrower again
    expect(booked).toHaveBeenCalledTimes(1);
  });

  // The message is a function because the table is built before beforeEach sets the language; a
  // plain i18n.t here would freeze the text in whatever language was active at that moment.
  it.each([
    ['a request that holds two co-borrowers: the quota text', 50162, 'ДА92071823', () => i18n.t('l_partnerQuotaReached' as never)],
    ['the applicant named as co-borrower: the bank\u2019s own words', 50161, 'ЧД95112034', () => (i18n.language === 'en' ? 'You cannot add yourself as a co-borrower.' : 'Өөрийгөө хамтран зээлдэгчээр нэмэх боломжгүй.')],
  ])('refused for %s, and the notice leads to the loans', async (_case, requestId, register, message) => {
    await open(requestId);
    await fillIdentity(register, 1);
    await press('LON_BTN_POLFS2CONTINUE');
    await waitFor(() => expect(current()?.name).toBe('PartnerLoanTerms'), WAIT);
    await act(async () => modalContext.hide());
    // Neither case is stopped at the identity step: the refusal arrives only after the code is
    // confirmed, so the whole road has to be walked.
    await confirmWithCode();
    await waitFor(() => expect(textOf('LON_LBL_PARNTERLOANTERMSWARNING')).toBe(message()), WAIT);
    await press('LON_BTN_CUSTOMMODAL');
    await waitFor(() => expect(current()?.name).toBe('LoanRoutes'), WAIT);
  });
});

it('asks for what is missing or wrong, each under its field', async () => {
  await open(50161);
  // Two letters and four digits, where the complete registers in these tests have eight. No
  // relation is chosen either, which brings the second message.
  await enterRegister('ЧД9511');
  await type('LON_INP_POLFS2PHONENUM', '69112233');
  await press('LON_BTN_POLFS2CONTINUE');
  await waitFor(() => expect(textOf('LON_LBL_POLFS2REGISTERNUMERROR')).toBe(i18n.t('m_registerNumber' as never)), WAIT);
  expect(textOf('LON_LBL_SELECTERROR')).toBe(i18n.t('l_partnerChooseRelation' as never));
  expect(current()?.name).toBe('PartnerInformationFormStep2');
});

it('stepping back to the income step and on again shows what was entered, and the request keeps its id', async () => {
  // Starts one step earlier than open does, so that there is an income step in the stack to go
  // back to.
  await session.renderAtRoot({ StackOnlineLoan, LoanRoutes }, { params: { StackOnlineLoan: { screen: 'PartnerInformationFormStep1', params: { requestId: 50161, requestLoanAmount: 2500000 } } } });
  await waitFor(() => expect(screen.getAllByTestId('LON_BTN_POLFS1CONTINUE').length).toBeGreaterThan(0), WAIT);
  await press('LON_BTN_POLDS1FIRSTBTNFALSE');
  await act(async () => fireEvent.changeText(screen.getAllByTestId('LON_INP_POLFS1PARTNERSALARYMONEY')[0]!, '1500000'));
  await act(async () => fireEvent.changeText(screen.getAllByTestId('LON_INP_POLFS1MONTHLYMORGAGEMONEY')[0]!, '0'));
  await press('LON_BTN_POLFS1CONTINUE');
  await waitFor(() => expect(current()?.name).toBe('PartnerInformationFormStep2'), WAIT);
  await waitFor(() => expect(screen.getAllByTestId('LON_BTN_POLFS2CONTINUE').at(-1)!.props.accessibilityState?.busy).not.toBe(true), WAIT);
  await fillIdentity('УБ90051512', 0);
  await press('LON_BTN_POLFS2BACKBTN');
  await waitFor(() => expect(current()?.name).toBe('PartnerInformationFormStep1'), WAIT);
  // Continue is pressed without filling the income again: the step must have kept its answers, or
  // the road would stop here.
  await press('LON_BTN_POLFS1CONTINUE');
  await waitFor(() => expect(current()?.name).toBe('PartnerInformationFormStep2'), WAIT);
  await waitFor(() => expect(screen.getAllByTestId('LON_BTN_POLFS2CONTINUE').at(-1)!.props.accessibilityState?.busy).not.toBe(true), WAIT);
  // The identity step was left through its back button, yet shows the mobile entered before,
  // already reduced to its digits.
  expect(screen.getAllByTestId('LON_INP_POLFS2PHONENUM').at(-1)!.props.value).toBe('99112233');
  await press('LON_BTN_POLFS2CONTINUE');
  await waitFor(() => expect(current()?.name).toBe('PartnerLoanTerms'), WAIT);
  // The id is checked both on the route and inside lPartner, since a restored form could carry the
  // person on without the request.
  expect(current()?.params).toMatchObject({ requestId: 50161, lPartner: { requestId: 50161, regNum: 'УБ90051512', email: 'baterdene.dorj@example.mn', relationship: { key: 'W' } } });
});
