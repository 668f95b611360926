/*
 * Tests the income step of adding a co-borrower: what it asks for, when it refuses, and which
 * amount it hands to the identity step. open puts a spy on loanService.basicCalculation before it
 * renders, and that spy is the main witness: an incomplete or refused form must leave it uncalled,
 * while an accepted one calls it once and its reply yields the expected amount. The last test
 * starts at the question before this step and passes it twice, so that a second request cannot
 * inherit the first one's amount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { StackOnlineLoan } from '../../navigation/StackOnlineLoan';

const session = testSession({ navigation: 'real' });
const WAIT = { timeout: 8000 };
jest.setTimeout(60000);
const CONTINUE = 'LON_BTN_POLFS1CONTINUE';
const current = () => navigationService.navigatorRef.getCurrentRoute();
const press = async (id: string) => act(async () => fireEvent.press(screen.getAllByTestId(id).at(-1)!));
const type = async (id: string, text: string) => act(async () => fireEvent.changeText(screen.getAllByTestId(`LON_INP_${id}`)[0]!, text));
/**
 * Gives undefined when the field has no message, so it can be polled.
 * errorOf('POLFS1PARTNERSALARY') looks for LON_LBL_POLFS1PARTNERSALARYERRORERR.
 */
const errorOf = (id: string) => screen.queryByTestId(`LON_LBL_${id}ERRORERR`)?.props.children as string | undefined;

function LoanRoutes() {
  return null;
}

let calculation: jest.SpyInstance;
async function open(params: object) {
  // The spy lets the call through, so the reply is the test bank's own and later checks can
  // compute from it.
  calculation = jest.spyOn(loanService, 'basicCalculation');
  await session.renderAtRoot({ StackOnlineLoan, LoanRoutes }, { params: { StackOnlineLoan: { screen: 'PartnerInformationFormStep1', params } } });
  await waitFor(() => expect(screen.getAllByTestId(CONTINUE).length).toBeGreaterThan(0), WAIT);
}

afterEach(async () => {
  await act(async () => modalContext.hide());
  await act(async () => void (await i18n.changeLanguage('mn')));
  jest.restoreAllMocks();
});

describe.each(['mn', 'en'])('in %s, the co-borrower\u2019s income', (language) => {
  beforeEach(async () => act(async () => void (await i18n.changeLanguage(language))));

  it('asks what is missing: the payment wants a 0 when there is no mortgage, a value when there is', async () => {
    await open({ requestId: 41, requestLoanAmount: 2500000 });
    await press('LON_BTN_POLDS1FIRSTBTNFALSE');
    await press(CONTINUE);
    await waitFor(() => expect(errorOf('POLFS1MONTHLYMORGAGE')).toBe(i18n.t('l_partnerNoLoanEnterZero' as never)), WAIT);
    expect(errorOf('POLFS1PARTNERSALARY')).toBe(i18n.t('l_emptyField' as never));
    // Only the mortgage answer changes, and Continue is not pressed again: the same empty payment
    // field must move from "enter zero" to "empty field" by itself.
    await press('LON_BTN_POLDS1FIRSTBTN');
    await waitFor(() => expect(errorOf('POLFS1MONTHLYMORGAGE')).toBe(i18n.t('l_emptyField' as never)), WAIT);
    expect(calculation).not.toHaveBeenCalled();
  });

  it('an empty form tells each message under its field and the check sheet; a change of the messages tells the sheet again', async () => {
    await open({ requestId: 41, requestLoanAmount: 2500000 });
    await press(CONTINUE);
    await waitFor(() => expect(screen.getByTestId('LON_LBL_POLFS1PARTNERMORGAGEERROR')).toHaveTextContent(i18n.t('l_partnerMortgageAnswer' as never)), WAIT);
    await waitFor(() => expect(screen.getByText(i18n.t('l_checkForm' as never))).toBeTruthy(), WAIT);
    await act(async () => modalContext.hide());
    // The sheet must be seen gone first; otherwise finding it after the next press would not show
    // that it opened again.
    expect(screen.queryByText(i18n.t('l_checkForm' as never))).toBeNull();
    // This answer removes one message and leaves the others. The changed set is what brings the
    // sheet back, without another press on Continue.
    await press('LON_BTN_POLDS1FIRSTBTN');
    expect(screen.queryByTestId('LON_LBL_POLFS1PARTNERMORGAGEERROR')).toBeNull();
    await waitFor(() => expect(screen.getByText(i18n.t('l_checkForm' as never))).toBeTruthy(), WAIT);
    expect(calculation).not.toHaveBeenCalled();
  });

  it('a salary a tugrik under the minimum wage is refused before the bank is asked, and the sheet leads back to the loans', async () => {
    await open({ requestId: 41, requestLoanAmount: 2500000 });
    await press('LON_BTN_POLDS1FIRSTBTNFALSE');
    // One under the 420000 that the next test sees accepted, so the pair fixes the limit exactly
    // and shows that it is inclusive.
    await type('POLFS1PARTNERSALARYMONEY', '419999');
    await type('POLFS1MONTHLYMORGAGEMONEY', '0');
    await press(CONTINUE);
    await waitFor(() => expect(screen.getByTestId('LON_LBL_INSTTEXTPOLFS1SALARYREFUSED')).toBeTruthy(), WAIT);
    expect(screen.getByTestId('LON_BTN_POLFS1SALARYREFUSEDFIRSTBUTTON')).toHaveTextContent(String(i18n.t('b_backToLoans' as never)).toUpperCase());
    // The app refuses the salary itself: the bank's calculation is not asked.
    expect(calculation).not.toHaveBeenCalled();
    await press('LON_BTN_POLFS1SALARYREFUSEDFIRSTBUTTON');
    await waitFor(() => expect(current()?.name).toBe('LoanRoutes'), WAIT);
    expect(current()?.params).toEqual({ screen: 'LoanMainDashboard' });
  });

  it('the minimum wage goes to the bank, and the identity step gets the request amount plus the co-borrower\u2019s capacity', async () => {
    await open({ requestId: 41, requestLoanAmount: '2500000' });
    await press('LON_BTN_POLDS1FIRSTBTNFALSE');
    await type('POLFS1PARTNERSALARYMONEY', '420000');
    await type('POLFS1MONTHLYMORGAGEMONEY', '0');
    await press(CONTINUE);
    await waitFor(() => expect(current()?.name).toBe('PartnerInformationFormStep2'), WAIT);
    expect(calculation).toHaveBeenCalledTimes(1);
    // The desired amount sent is a fixed 1,000,000,000, not the request's 2,500,000; the request
    // amount is added only after the reply.
    expect(calculation).toHaveBeenCalledWith({ workPlaceFeatures: 2, isMIK: false, salaryAmt: 420000, monthlyPayAmt: 0, loanType: 'SL', desiredAmt: 1000000000 });
    // Awaits the same reply the screen received, so the expected capacity is not written into the
    // test.
    const reply = (await calculation.mock.results[0]!.value) as { possibleLoanAmt?: unknown };
    const capacity = Number(reply.possibleLoanAmt);
    // Keeps the sum below meaningful: a capacity of 0 could not show that it was added, and NaN
    // fails here as well.
    expect(capacity).toBeGreaterThan(0);
    // The request amount came in as a string, so this also proves a numeric sum. With a capacity
    // of 1000, joining strings would give '25000001000' where 2501000 is right.
    expect(current()?.params).toEqual({ requestId: 41, InitialValuesStep1: { isMIK: false, salaryAmt: 420000, monthlyPayAmt: 0 }, pPossibleLoanAmt: 2500000 + capacity });
  });
});

it('a second pass whose request brings no amount adds only the capacity, not the amount of the first pass', async () => {
  await session.renderAtRoot({ StackOnlineLoan, LoanRoutes }, { params: { StackOnlineLoan: { screen: 'PartnerForm', params: { requestId: 41, requestLoanAmount: 2500000 } } } });
  // Runs the question up to the income step. It takes the last match for each press, because on
  // the second pass the screens of the first may still be mounted.
  const throughQuestion = async () => {
    await waitFor(() => expect(screen.getAllByTestId('LON_BTN_ONLINELOANPARTNERFORMCONTINUE').length).toBeGreaterThan(0), WAIT);
    await act(async () => fireEvent.press(screen.getAllByText(i18n.t('l_yes' as never)).at(-1)!));
    await act(async () => modalContext.hide());
    await press('LON_BTN_ONLINELOANPARTNERFORMCONTINUE');
    await waitFor(() => expect(current()?.name).toBe('PartnerInformationFormStep1'), WAIT);
  };
  await throughQuestion();
  // The second request deliberately has no amount; the 2,500,000 of request 41 must not stand in
  // for it.
  await act(async () => navigationService.navigate('PartnerForm', { requestId: 42 }));
  await throughQuestion();
  // Set here because this test does not use open. The first pass ended before the calculation, so
  // results[0] belongs to request 42.
  calculation = jest.spyOn(loanService, 'basicCalculation');
  await press('LON_BTN_POLDS1FIRSTBTNFALSE');
  await type('POLFS1PARTNERSALARYMONEY', '2000000');
  await type('POLFS1MONTHLYMORGAGEMONEY', '0');
  await press(CONTINUE);
  await waitFor(() => expect(current()?.name).toBe('PartnerInformationFormStep2'), WAIT);
  const reply = (await calculation.mock.results[0]!.value) as { possibleLoanAmt?: unknown };
  // The capacity alone is expected. An amount left over from the first pass would make the figure
  // 2,500,000 too high.
  expect(current()?.params).toMatchObject({ requestId: 42, pPossibleLoanAmt: Number(reply.possibleLoanAmt) });
});
