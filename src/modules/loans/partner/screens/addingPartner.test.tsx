/*
 * Drives two screens of the co-borrower road through the real navigator: the question whether to
 * add one, and the result at the end. Both suites run in Mongolian and in English, with the
 * expected texts taken from i18n so the same checks hold for either. A test opens a screen with
 * its params, presses by test id or by text, then reads the current route to prove where the road
 * went and what it carried. Modal and language are module-wide state, so they are put back after
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { StackOnlineLoan } from '../../navigation/StackOnlineLoan';

/** The loan navigator stands in as one screen: the road leaves the online-loan stack for it. */
function LoanRoutes() {
  return null;
}

const session = testSession({ navigation: 'real' });
const WAIT = { timeout: 8000 };
jest.setTimeout(60000);
const CONTINUE = 'LON_BTN_ONLINELOANPARTNERFORMCONTINUE';
/**
 * The last match is the one read, because a stack can keep earlier screens mounted below the
 * current one and an id may then occur twice. A button without an accessibilityState counts as
 * enabled.
 */
const disabled = (id: string) => screen.getAllByTestId(id).at(-1)!.props.accessibilityState?.disabled === true;
const current = () => navigationService.navigatorRef.getCurrentRoute();
const pressText = async (key: string) => act(async () => fireEvent.press(screen.getByText(i18n.t(key as never))));

async function open(screenName: string, params: object) {
  await session.renderAtRoot({ StackOnlineLoan, LoanRoutes }, { params: { StackOnlineLoan: { screen: screenName, params } } });
}

afterEach(async () => {
  await act(async () => modalContext.hide());
  await act(async () => void (await i18n.changeLanguage('mn')));
});

describe.each(['mn', 'en'])('in %s, the question whether to add a co-borrower', (language) => {
  beforeEach(async () => act(async () => void (await i18n.changeLanguage(language))));
  // The amount is a string on purpose of the checks below: it must reach the next route unchanged,
  // as '2500000' and not as a number.
  const REQUEST = { requestId: 41, requestLoanAmount: '2500000', requestLoanProduct: 'SL' };

  it('waits for an answer; "yes" tells the co-borrower must be family and leads to the income step with the request', async () => {
    await open('PartnerForm', REQUEST);
    await waitFor(() => expect(screen.getByTestId('LON_LBL_ONLINELOANPARTNERFORMTITLE').props.children).toBe(i18n.t('l_registration' as never)), WAIT);
    expect(disabled(CONTINUE)).toBe(true);
    await pressText('l_yes');
    await waitFor(() => expect(screen.getByTestId('LON_LBL_PARTNERFAMILYNOTICE').props.children).toBe(i18n.t('l_yourPartnerMustBeYourFamilyMember' as never)), WAIT);
    await act(async () => fireEvent.press(screen.getByTestId('LON_BTN_CUSTOMMODAL')));
    await waitFor(() => expect(screen.queryByTestId('LON_LBL_PARTNERFAMILYNOTICE')).toBeNull(), WAIT);
    expect(disabled(CONTINUE)).toBe(false);
    await act(async () => fireEvent.press(screen.getAllByTestId(CONTINUE).at(-1)!));
    await waitFor(() => expect(current()?.name).toBe('PartnerInformationFormStep1'), WAIT);
    // toEqual fails on an extra defined key, so this also proves that the loan product is not
    // handed to the income step.
    expect(current()?.params).toEqual({ requestId: 41, requestLoanAmount: '2500000' });
  });

  it('"no" goes on alone to the personal data, capped at the request amount; the answer may change before', async () => {
    await open('PartnerForm', REQUEST);
    await waitFor(() => expect(screen.getAllByTestId(CONTINUE).length).toBeGreaterThan(0), WAIT);
    await pressText('l_yes');
    // "Yes" has opened the family notice; it is hidden through the context here, so that the
    // second answer is given on the bare form.
    await act(async () => modalContext.hide());
    await pressText('l_not');
    await act(async () => fireEvent.press(screen.getAllByTestId(CONTINUE).at(-1)!));
    await waitFor(() => expect(current()?.name).toBe('FormStep1'), WAIT);
    // On this road the names change: requestLoanProduct arrives as loanProduct and
    // requestLoanAmount as maxAmount.
    expect(current()?.params).toEqual({ requestId: 41, loanProduct: 'SL', maxAmount: '2500000' });
  });
});

describe.each(['mn', 'en'])('in %s, the co-borrower road\u2019s result', (language) => {
  beforeEach(async () => act(async () => void (await i18n.changeLanguage(language))));

  it.each([
    ['the applicant\u2019s co-borrower added', undefined, 'l_yourPartnerRequestSuccessfullyAdded', true],
    ['the co-borrower\u2019s own approval', 'P2', 'm_requestSentSuccessfully', false],
  ])('after %s says so, with the three-day note only for the applicant, and continues to the loans', async (_road, type, title, note) => {
    // A row without a type opens the screen with empty params, which exercises the default ending.
    await open('PartnerAddedSuccess', type ? { type } : {});
    await waitFor(() => expect(screen.getByTestId('LON_LBL_PARTNERSUCCESSTITLE').props.children).toBe(String(i18n.t(title as never)).toUpperCase()), WAIT);
    // queryByTestId gives null for an absent element where getByTestId would throw, so one line
    // covers both the shown and the hidden note.
    expect(screen.queryByTestId('LON_LBL_PARTNERSUCCESSNOTE') !== null).toBe(note);
    await act(async () => fireEvent.press(screen.getByTestId('LON_BTN_SUCCESSCONTINUEEND')));
    await waitFor(() => expect(current()?.name).toBe('LoanRoutes'), WAIT);
    expect(current()?.params).toEqual({ screen: 'LoanMainDashboard' });
  });
});
