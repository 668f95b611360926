/*
 * Drives the calculator screen through its loan, deposit and IBAN tabs as a signed-out user would,
 * by pressing and filling fields found by test id. Expected schedules and IBANs come from the same
 * core functions that are imported here, so the tests check that the form passes its values on
 * correctly and that the results are shown in the right format and place. The clipboard is
 * replaced by a fake, and the public site address points at the test session's server. Both are
 * set up again before each test.
 */
import dayjs from 'dayjs';
import { screen, waitFor } from '@testing-library/react-native';
import i18n, { addFeatureTexts } from '@i18n/i18n';
import { modalContext } from '@app/modal/modalContext';
import { accountIBANcalculator } from '@core/services/transferChecks';
import { interestCalculate, undsenTolborTentsuu } from '@core/utils/repaymentSchedules';
import { fill, press, testSession } from '@test-support/testSession';
import type { FakeClipboard } from '@platform/clipboard.fake';
import { buildConfig } from '@platform/buildConfig';
import { loginHelpFeature } from '../feature';
import { LoginHelpStack } from '../navigation/LoginHelpStack';

// Jest lifts this call above the imports, so the factory cannot lean on an imported name and loads
// the fake itself with requireActual.
jest.mock('@platform/clipboard', () => ({ clipboard: jest.requireActual<typeof import('@platform/clipboard.fake')>('@platform/clipboard.fake').createFakeClipboard() }));
/**
 * This is the very object the screens receive as their clipboard, so a text they copy can be read
 * from it.
 */
const board = jest.requireMock<{ clipboard: FakeClipboard }>('@platform/clipboard').clipboard;

const session = testSession({ signOn: 'never', navigation: 'real' });
beforeAll(() => addFeatureTexts(loginHelpFeature.dictionaries));
beforeEach(() => {
  // The present settings are read before the spy takes over and are spread into the answer, so
  // that just the public site address differs.
  const real = buildConfig.extra() as { settings?: Record<string, string> };
  // the bank's public web site in this test: the test bank's own
  jest.spyOn(buildConfig, 'extra').mockReturnValue({ ...real, settings: { ...real.settings, PUBLIC_SITE_URL: `${session.address}/v3/site` } });
  session.signedOut();
  // The fake is created once for the whole file, so a text copied by one test would otherwise
  // still be there in the next.
  board.text = '';
});

const openCalculator = () => session.renderAtRoot({ LoginHelpStack }, { params: { LoginHelpStack: { screen: 'Calculate' } } });
/**
 * The inputs share one test id and are told apart by their position, so the tests depend on the
 * order of the fields in the open tab.
 */
const fields = () => screen.getAllByTestId('LAR_INP_CALCULATEINPUT');
/**
 * The query form gives an empty array when nothing matches, so a missing list shows up as a failed
 * comparison and not as a lookup error.
 */
const shownTexts = (id: string) => screen.queryAllByTestId(id).map((node) => String(node.props.children));

/**
 * The options exist after the selector has been touched, hence the find for the item. The index is
 * the option's place in the list, counted from 0.
 */
async function chooseSchedule(select: string, index: number) {
  await press(screen.getByTestId(`LAR_LBL_SELECTOR_${select}_VALUE`));
  await press(await screen.findByTestId(`LAR_BTN_${select}ITEM${index}`));
}

describe('the loan tab', () => {
  // Error labels may be present without a text, so the count takes in those that have something to
  // say.
  it('asks for the four loan fields of an empty form', async () => {
    await openCalculator();
    await press(await screen.findByTestId('LAR_LBL_DEPOSITLOANTABS1'));
    await press(await screen.findByTestId('LON_BTN_SUBMITFORM'));
    expect(await screen.findByText('Зээлийн төрөл сонгох')).toBeTruthy();
    // the type, the amount, the rate and the term; the grace months start at 0
    expect(screen.getAllByTestId(/ERRORLBL$/).filter((node) => node.props.children)).toHaveLength(4);
  });

  it.each([
    [0, 'equal principal'],
    [1, 'equal payments'],
  ])('shows the schedule the maths give for schedule %p (%s)', async (choice) => {
    await openCalculator();
    await press(await screen.findByTestId('LAR_LBL_DEPOSITLOANTABS1'));
    await chooseSchedule('LOANTYPE', choice);
    // The order is that of the loan form: amount, yearly rate, grace months, term.
    const [amount, rate, grace, duration] = fields();
    // the borrowing amount keeps its name above it once filled
    expect(screen.queryByText(i18n.t('l_borrowingAmt'), { exact: true })).toBeNull();
    await fill(amount!, '1200000');
    expect(screen.getByTestId('LAR_LBL_CALCULATEINPUTLABEL')).toHaveTextContent(i18n.t('l_borrowingAmt'));
    await fill(rate!, '12');
    await fill(grace!, '1');
    await fill(duration!, '4');
    // The date is read from the form and not taken from the clock, so the expected schedule starts
    // on the same day as the shown one even if midnight passes during the test.
    const start = String(screen.getByTestId('LAR_LBL_CALCFORMDATE').props.children);
    await press(screen.getByTestId('LON_BTN_SUBMITFORM'));
    // A term of 4 months gives 4 rows, the grace month included.
    await waitFor(() => expect(screen.getAllByTestId('LON_LST_LOAN')).toHaveLength(4));
    // The first option of the selector stands for the 'normal' code and the second for
    // 'compounding', which is how the choice is translated here.
    const expected = undsenTolborTentsuu(
      { startDate: start, burrowAmmount: 1_200_000, interestRate: 12, discountMonth: 1, duration: 4 },
      { codeType: choice === 0 ? 'normal' : 'compounding' },
    );
    // Two decimals at least and at most, with grouped thousands: 1200000 becomes "1,200,000.00
    // MNT".
    const money = (n: number) => `${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} MNT`;
    expect(shownTexts('LON_LST_LOANTOTAL')).toEqual(expected.map((row) => money(row.loan)));
    // The last row must close at zero, which shows that the loan is fully repaid within its term.
    expect(shownTexts('LON_LBL_CLOSINGBALANCEVALUE').at(-1)).toBe('0.00 MNT');
    // The third column is the repaid principal. With one grace month the first row repays none of
    // it, so it reads 0.00.
    expect(shownTexts('LON_LST_LOANVALUE2')[0]).toBe('0.00');
    // the days of each row's month
    expect(shownTexts('LON_LST_LOANVALUE0')).toEqual(expected.map((row) => String(row.period)));
    // each figure under its own heading: the month's days, its interest, the principal it repays
    expect(['LON_LBL_DATERATE', 'LON_LBL_ANNUALINTRATE', 'LON_LBL_LONBALANCEs'].map((id) => shownTexts(id)[0])).toEqual(['Хоног', 'Хүү', 'Үндсэн төлбөр']);
    // the first row falls on the start date
    expect(expected[0]!.loanDate).toBe(dayjs(start).format('YYYY-MM-DD'));
  });

  it('refuses grace months that leave no repayment month', async () => {
    await openCalculator();
    await press(await screen.findByTestId('LAR_LBL_DEPOSITLOANTABS1'));
    await chooseSchedule('LOANTYPE', 0);
    const [amount, rate, grace, duration] = fields();
    await fill(amount!, '1200000');
    await fill(rate!, '12');
    // The grace months equal the term, so 4 - 4 leaves 0 months in which to repay. This is the
    // nearest refused value to a valid entry of 3.
    await fill(grace!, '4');
    await fill(duration!, '4');
    await press(screen.getByTestId('LON_BTN_SUBMITFORM'));
    expect(await screen.findByText('Хөнгөлөлттэй сар нь хугацаанаас бага байна')).toBeTruthy();
    // The message alone would not prove that the calculation was held back, so the absence of rows
    // is checked as well.
    expect(screen.queryAllByTestId('LON_LST_LOAN')).toHaveLength(0);
  });
});

describe('the deposit tab', () => {
  it('asks for the five fields of an empty form, then shows the schedule once filled', async () => {
    await openCalculator();
    await press(await screen.findByTestId('LAR_BTN_SUBMITSAVINGFORM'));
    expect(await screen.findByText('Хадгаламжийн төрөл сонгох')).toBeTruthy();
    // The five are the type and the four inputs. The loan form has as many fields but reports
    // four, because its grace months start filled.
    expect(screen.getAllByTestId(/ERRORLBL$/).filter((node) => node.props.children)).toHaveLength(5);
    // The second option is the one that matches the 'compounding' code in the expected calculation
    // below.
    await chooseSchedule('SAVINGTYPE', 1);
    const [first, monthly, rate, duration] = fields();
    await fill(first!, '1000000');
    await fill(monthly!, '100000');
    await fill(rate!, '12');
    await fill(duration!, '3');
    const start = String(screen.getByTestId('LAR_LBL_CALCFORMDATE').props.children);
    await press(screen.getByTestId('LAR_BTN_SUBMITSAVINGFORM'));
    // One row is shown for each month of the term, so a duration of 3 gives 3 rows.
    await waitFor(() => expect(screen.getAllByTestId('LAR_LST_SAVINGLIST')).toHaveLength(3));
    const expected = interestCalculate({ startDate: start, firstDeposit: 1_000_000, monthlyDeposit: 100_000, annualInterestRate: 12, duration: 3 }, { codeType: 'compounding' });
    // No maximum is set for the decimals, so the default of three applies here, unlike the loan
    // tab's fixed two.
    expect(shownTexts('LAR_LST_SAVINGLISTVALUE2')).toEqual(expected.map((row) => row.payment.toLocaleString('en-US', { minimumFractionDigits: 2 })));
  });
});

describe('the IBAN tab', () => {
  it('shows the notice, asks for the banks once, keeps digits only and copies the IBAN it works out', async () => {
    await openCalculator();
    await press(await screen.findByTestId('LAR_LBL_DEPOSITLOANTABS2'));
    // The notice comes up as a modal when the tab opens. The test waits for it and closes it
    // before going on, so that its appearance is checked and it does not stay over the form.
    await waitFor(() => expect(modalContext.isVisible()).toBe(true));
    modalContext.hide();
    const account = fields()[0]!;
    // The dot must be dropped: '1234.567890' becomes the ten digits '1234567890'.
    await fill(account, '1234.567890');
    // The input is looked up again from here on, so the value read is that of the field as it is
    // now drawn.
    await waitFor(() => expect(screen.getAllByTestId('LAR_INP_CALCULATEINPUT')[0]!.props.value).toBe('1234567890'));
    await fill(screen.getAllByTestId('LAR_INP_CALCULATEINPUT')[0]!, '12345678901');
    const bankCalls = session.recorded.filter((r) => r.url.includes('/api/back/bank'));
    // By now the field has changed several times, so a single recorded call shows that typing does
    // not ask for the banks again.
    expect(bankCalls).toHaveLength(1);
    // The session is signed out, and the bank list has to be fetched without an authorization
    // header.
    expect(bankCalls[0]!.headers.authorization).toBeUndefined();
    // Puts the ten-digit account back after the eleven digits typed above, so the form is
    // submitted with the number used in the expected IBAN.
    await fill(screen.getAllByTestId('LAR_INP_CALCULATEINPUT')[0]!, '1234567890');
    await press(screen.getByTestId('LAR_LBL_SELECTOR_SELECTBANK_VALUE'));
    const golomt = await screen.findByText('Голомт төв банк');
    await press(golomt);
    await press(screen.getByTestId('LAR_BTN_SUBMITIBANFORM'));
    // The first argument is the code of the bank picked in the selector, the second the account
    // typed last.
    const expected = accountIBANcalculator('150000', '1234567890');
    expect((await screen.findByTestId('LAR_LBL_IBAN2')).props.children).toBe(expected);
    await press(screen.getByTestId('LAR_LST_IBAN'));
    // The copy may finish after the press returns, so the clipboard is polled until it holds the
    // text.
    await waitFor(() => expect(board.text).toBe(expected));
  });

  it('refuses an account of eight digits', async () => {
    await openCalculator();
    await press(await screen.findByTestId('LAR_LBL_DEPOSITLOANTABS2'));
    await waitFor(() => expect(modalContext.isVisible()).toBe(true));
    modalContext.hide();
    // Eight digits fall short, while the test above gets through with ten.
    await fill(fields()[0]!, '12345678');
    await press(screen.getByTestId('LAR_BTN_SUBMITIBANFORM'));
    expect(await screen.findByTestId('LAR_LBL_CALCULATEINPUTERRORLBL')).toBeTruthy();
    // A refused account must leave no IBAN on screen, not even one worked out from the short
    // number.
    expect(screen.queryByTestId('LAR_LBL_IBAN2')).toBeNull();
  });
});
