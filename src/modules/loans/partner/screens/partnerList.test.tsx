/*
 * Works the applicant's co-borrower list inside the rendered loan stack: what each row shows,
 * removing one, adding one through the whole form, and cancelling the request. The route params
 * given to `open` choose the request and its status, and the status decides which buttons are
 * offered. After a removal or an addition, `bankPartners` asks the service again, so the checks
 * cover what the bank holds as well as what the screen says. Removing and adding run in both
 * languages; the cancel cases run once for each kind of request.
 */
import '@test-support/phoneWindow';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { StackOnlineLoan } from '../../navigation/StackOnlineLoan';
import { TONE_COLOUR } from '../components/DetailLoanPartner';
import { REGISTER_LETTERS } from '../logic/registerSplit';

/** The loan navigator stands in as one screen: the road leaves the online-loan stack for it. */
function LoanRoutes() {
  // Draws nothing, since the tests look only at the name of the route they land on.
  return null;
}

const session = testSession({ navigation: 'real' });
// the applicant of the co-borrower requests, and the co-borrower named on another customer's
beforeEach(() => session.signOn('saruul.ganbold', 'Saruul2024!'));
const WAIT = { timeout: 8000 };
// Adding a co-borrower passes through five further screens, each with its own wait of up to 8
// seconds.
jest.setTimeout(90000);
const current = () => navigationService.navigatorRef.getCurrentRoute();
const press = async (id: string) => act(async () => fireEvent.press(screen.getAllByTestId(id).at(-1)!));
/**
 * `at` picks among several matches: the last by default, while the two money inputs below ask for
 * the first with 0.
 */
const type = async (id: string, text: string, at = -1) => act(async () => fireEvent.changeText(screen.getAllByTestId(id).at(at)!, text));
/**
 * `queryAllByTestId` gives an empty list where `getAllByTestId` would throw, so a button's absence
 * can be checked too.
 */
const shown = (id: string) => screen.queryAllByTestId(id).length > 0;
/**
 * The register numbers in the order the service returns them; the comparisons below depend on that
 * order.
 */
const bankPartners = async (requestId: number) => ((await loanService.getLoanPartners(requestId)) as { regNum: string }[]).map((p) => p.regNum);

async function open(params: object) {
  await session.renderAtRoot({ StackOnlineLoan, LoanRoutes }, { params: { StackOnlineLoan: { screen: 'LoanDetailPartnerList', params } } });
  // Callers query the screen straight after this, so it returns only once the title is drawn.
  await waitFor(() => expect(shown('LON_LBL_LONDETAILPARTNERTITLE')).toBe(true), WAIT);
}

afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => modalContext.hide());
  await act(async () => void (await i18n.changeLanguage('mn')));
});

describe.each(['mn', 'en'])('in %s, the applicant\u2019s co-borrowers', (language) => {
  beforeEach(async () => {
    await act(async () => void (await i18n.changeLanguage(language)));
    session.store.dispatch({ type: 'CHANGE_LANGUAGE', data: language });
  });

  it('lists each with its status colour, the calculation error on the one who did not qualify, and removes the waiting one', async () => {
    await open({ requestId: 50162, statusCode: 'ST003' });
    expect(screen.getAllByTestId('LON_LBL_LONDETAILPARTNERREGNUM').map((node) => node.props.children)).toEqual(['ДА92071823', 'УЕ94021807']);
    const statuses = screen.getAllByTestId('LON_LBL_LONDETAILPARTNERSTATUS');
    // Text and colour are compared as pairs, so a right status in the wrong colour fails. The
    // style is flattened first because it may be a nested list.
    expect(statuses.map((node) => [node.props.children, StyleSheet.flatten(node.props.style).color])).toEqual([
      // the bank's states, in the customer's language
      [language === 'en' ? "Waiting for the co-borrower's consent" : 'Хамтран зээлдэгчийн зөвшөөрөл хүлээгдэж байна', TONE_COLOUR.plain],
      [language === 'en' ? 'Requirements not met' : 'Шаардлага хангаагүй', TONE_COLOUR.refused],
    ]);
    // The error text is waited for on its own, as it may come later than the rows.
    await waitFor(() => expect(screen.getByText(language === 'en' ? "The co-borrower's monthly income is not enough" : 'Хамтран зээлдэгчийн сарын орлого хүрэлцэхгүй байна')).toBeTruthy(), WAIT);
    // Two rows but one remove button: the co-borrower who did not qualify has none.
    expect(screen.getAllByTestId('LON_BTN_LONDETAILPARTNERREMOVE')).toHaveLength(1);
    // the request waits for answers: it may be cancelled, not added to or continued
    expect([shown('LON_BTN_LONDETAILPARTNERADDPARTNERFORM'), shown('LON_BTN_LOANDETAILPARTNERCANCEL'), shown('LON_BTN_LOANDETAILPARTNERCONTINUE')]).toEqual([false, true, false]);
    // the cancel and remove labels keep their case
    expect(screen.getAllByTestId('LON_BTN_LOANDETAILPARTNERCANCEL').at(-1)).toHaveTextContent(i18n.t('l_partnerCancel' as never));
    expect(screen.getByTestId('LON_BTN_LONDETAILPARTNERREMOVE')).toHaveTextContent(i18n.t('l_partnerRemove' as never));

    await press('LON_BTN_LONDETAILPARTNERREMOVE');
    // The second button of the question confirms the removal.
    await press('SER_BTN_TOOLTIPSECOND');
    await waitFor(() => expect(screen.getByTestId('LON_LBL_SUCCESSMODALTITLE')).toHaveTextContent(i18n.t('l_partnerRemoved' as never)), WAIT);
    // The waiting co-borrower is gone from the bank and the refused one stays.
    expect(await bankPartners(50162)).toEqual(['УЕ94021807']);
    await press('LON_BTN_SUCCESSMODAL_BTN_CLOSE');
    await waitFor(() => expect(current()?.name).toBe('LoanRoutes'), WAIT);
  });

  it('adds a co-borrower from the list: the question, the income, the identity, the code, the result', async () => {
    // With this status the buttons turn round: adding is offered, cancelling and continuing are
    // not.
    await open({ requestId: 50161, statusCode: 'ST016', requestLoanAmount: 2500000, requestLoanProduct: 'SL' });
    expect([shown('LON_BTN_LOANDETAILPARTNERCANCEL'), shown('LON_BTN_LOANDETAILPARTNERCONTINUE')]).toEqual([false, false]);
    // Only the end of the button's text is matched, so anything drawn before the label does not
    // matter.
    expect(screen.getAllByTestId('LON_BTN_LONDETAILPARTNERADDPARTNERFORM').at(-1)).toHaveTextContent(new RegExp(`${i18n.t('l_partnerAdd' as never)}$`));
    await press('LON_BTN_LONDETAILPARTNERADDPARTNERFORM');
    await waitFor(() => expect(current()?.name).toBe('PartnerForm'), WAIT);
    await act(async () => fireEvent.press(screen.getAllByText(i18n.t('l_yes' as never)).at(-1)!));
    await press('LON_BTN_CUSTOMMODAL');
    await press('LON_BTN_ONLINELOANPARTNERFORMCONTINUE');
    await waitFor(() => expect(current()?.name).toBe('PartnerInformationFormStep1'), WAIT);
    await press('LON_BTN_POLDS1FIRSTBTNFALSE');
    await type('LON_INP_POLFS1PARTNERSALARYMONEY', '1800000', 0);
    await type('LON_INP_POLFS1MONTHLYMORGAGEMONEY', '0', 0);
    await press('LON_BTN_POLFS1CONTINUE');
    await waitFor(() => expect(current()?.name).toBe('PartnerInformationFormStep2'), WAIT);
    // The register number is entered in three parts: two letters from pickers, then the digits. A
    // letter's button id ends with its index in `REGISTER_LETTERS`, so the index is looked up and
    // the test survives a change in the letters' order.
    await press('LON_BTN_REGNUMFIRSTPOLFS2REGISTERNUM');
    await press(`LON_BTN_REGNUMLETPOLFS2REGISTERNUM${REGISTER_LETTERS.indexOf('У')}`);
    await press('LON_BTN_REGNUMSECONDPOLFS2REGISTERNUM');
    await press(`LON_BTN_REGNUMLETPOLFS2REGISTERNUM${REGISTER_LETTERS.indexOf('Б')}`);
    await type('LON_INP_REGNUMNUMBERPOLFS2REGISTERNUM', '90051512');
    await type('LON_INP_POLFS2PHONENUM', '99112233');
    await type('LON_INP_POLFS2PARTNEREMAIL', 'baterdene.dorj@example.mn');
    // `changeText` does not fire a blur, so it is sent by hand. Continue is pressed only once its
    // button no longer reports busy; a button without that state counts as ready.
    await act(async () => fireEvent(screen.getAllByTestId('LON_INP_POLFS2PARTNEREMAIL').at(-1)!, 'blur'));
    await waitFor(() => expect(screen.getAllByTestId('LON_BTN_POLFS2CONTINUE').at(-1)!.props.accessibilityState?.busy).not.toBe(true), WAIT);
    await press('LON_BTN_POLFS2PARTNERFAMILYMEMBER');
    // The choices exist only after the button above has opened them; the first is taken.
    await act(async () => fireEvent.press(screen.getAllByTestId('LON_LST_POLFS2PARTNERFAMILYMEMBER')[0]!));
    await press('LON_BTN_POLFS2CONTINUE');
    await waitFor(() => expect(current()?.name).toBe('PartnerLoanTerms'), WAIT);
    // Clears any sheet standing over the terms before the button is pressed.
    await act(async () => modalContext.hide());
    await press('LON_BTN_PARTNERLOANTERMSCONTINUE');
    await waitFor(() => expect(screen.getByTestId('LON_INP_PARTNERLOANTERMSOTPCODE')).toBeTruthy(), WAIT);
    // The code is taken from the messages to another number than the co-borrower's phone typed
    // above.
    await type('LON_INP_PARTNERLOANTERMSOTPCODE', String(session.ctx.outbox.latestCode('88107766')));
    await press('LON_BTN_PARTNERLOANTERMS');
    await waitFor(() => expect(current()?.name).toBe('PartnerAddedSuccess'), WAIT);
    // The screen shows the title in capitals, so the translation is raised the same way before
    // comparing.
    expect(screen.getByTestId('LON_LBL_PARTNERSUCCESSTITLE').props.children).toBe(String(i18n.t('l_yourPartnerRequestSuccessfullyAdded' as never)).toUpperCase());
    // The two letters and the digits come back from the bank as one register number.
    expect(await bankPartners(50161)).toEqual(['УБ90051512']);
  });
});

describe('cancelling the request from the list', () => {
  // Each row gives the case name, the loan item, the service method expected, the title's key and
  // the route afterwards. An item with a `losLoanId` takes the loan system's call. That call fails
  // here, and a failure returns before any navigation, so the route stays on the list.
  it.each([
    ['a request the bank keeps itself', undefined, 'cancelLoanRequestOBR', 'l_canceledRequest', 'OnlineLoan/requestList'],
    ['a request of the loan system, which the demo bank does not know as such', { losLoanId: 'LOS-1' }, 'cancelLoanRequest4000', 'm_Requestfailed', 'LoanDetailPartnerList'],
  ])('%s: asks first, then tells the outcome', async (_case, loanItem, call, title, after) => {
    // The cell is a plain string to TypeScript, so it is cast to one method name; at run time
    // either method is spied on, and the real one still runs.
    const spy = jest.spyOn(loanService, call as 'cancelLoanRequestOBR');
    await open({ requestId: 50162, statusCode: 'ST003', loanItem });
    await press('LON_BTN_LOANDETAILPARTNERCANCEL');
    await press('_BTN_LON_LBL_LOANDETAILPARTNERLISTTOOLTIPREQCONFIRMMODALYES');
    await waitFor(() => expect(screen.getByTestId('LON_LBL_SUCCESSMODALTITLE')).toHaveTextContent(i18n.t(title as never)), WAIT);
    expect(spy).toHaveBeenCalledWith(50162);
    // After a success the route changes without the sheet being closed, unlike the co-borrower's
    // own decline.
    await waitFor(() => expect(current()?.name).toBe(after), WAIT);
  });
});
