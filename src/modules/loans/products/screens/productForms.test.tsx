/*
 * Fills in the salary and POS, pension and herder loan forms through their selectors, then checks
 * the messages and the params handed to the next screen. `choose` opens a selector and taps a row,
 * while `rows` and `message` read back what is listed or refused. The loan data comes from the
 * demo service, adjusted per test, or from a small config for the herder form. The order of input
 * matters: a new amount clears the term, and another repayment month clears the day.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { GetAbstractLoan } from './GetAbstractLoan';
import { GetLoan, GetPensionLoan } from './GetLoan';

const session = testSession({ navigation: 'recorded' });
const WAIT = { timeout: 8000 };
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = async (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
const AMOUNT = 'LON_INP_PLACEGETLOANAMOUNT';
/**
 * Two presses in order, because a row can be tapped only once its selector has been opened.
 */
const choose = async (selector: string, row: string) => {
  await press(`LON_BTN_${selector}`);
  await press(`LON_BTN_ITEM${row}`);
};
/**
 * Lists the texts of the numbered rows on screen. A dollar sign in the prefix is escaped, as it
 * would otherwise mean the end of the text in the pattern, and the query returns an empty list
 * instead of throwing, so a test can assert that there are no rows.
 */
const rows = (prefix: string) => screen.queryAllByTestId(new RegExp(`^LON_LBL_ITEM${prefix.replace('$', '\\$')}\\d+$`)).map((el) => String(el.props.children));
/**
 * Undefined means that no message is shown for the field, which the tests read as an accepted
 * value.
 */
const message = (id: string) => screen.queryByTestId(`LON_MSG_${id}ERROR`)?.props.children as string | undefined;
const text = (key: string, values?: object) => i18n.t(key as never, values as never) as unknown as string;

/**
 * Typed after GetLoan and given that route name whichever form is mounted; the herder form is
 * passed in with a cast.
 */
async function open(Screen: typeof GetLoan, params: object) {
  await render(
    <Provider store={session.store}>
      <Screen route={{ key: 'form', name: 'GetLoan', params } as never} navigation={{} as never} />
      <AppModal />
    </Provider>,
  );
}

/**
 * Takes the first row of each selector. The month comes before the day, since choosing another
 * month clears the day, and the amount has to be typed beforehand because changing it clears the
 * term.
 */
async function fill() {
  await choose('GETLOANSELECTLOAN', 'GETLOANSELECT0');
  await choose('GETLOANSELECTREPAYLOAN', 'GETLONSELECTREPAYMONTH0');
  await choose('GETLOANSELECTDATEREPAYDATE', 'GETLOANSELECTDATETOREPAYDAYITEM0');
  await choose('GETLOANPURPOSEOFLOAN$', 'GETLOANSELECTPURPOSEOFLOANITEM0');
}

describe('the salary and POS form', () => {
  it('bounds the amount: none, 99,999 and above the balance are refused, 100,000 passes', async () => {
    const loans = await loanService.getInfo('SL');
    await open(GetLoan, { requestId: 50106, loans });
    await press('LON_BTN_GETLOANCONTINUE');
    // Nothing has been typed yet, so the message asks for an amount. An input that was filled and
    // then emptied gets the minimum message instead, as checked further down.
    await waitFor(() => expect(message('PLACEGETLOANAMOUNT')).toBe(text('m_loanAmountRequired')));
    await type(AMOUNT, '99999');
    await waitFor(() => expect(message('PLACEGETLOANAMOUNT')).toBe(text('m_minLoanAmount')));
    await type(AMOUNT, '5000001');
    // 5,000,001 is one over the bound, which this form's message prints without separators.
    await waitFor(() => expect(message('PLACEGETLOANAMOUNT')).toBe(text('m_maxLoanAmount', { amount: '5000000' })));
    await type(AMOUNT, '');
    await waitFor(() => expect(message('PLACEGETLOANAMOUNT')).toBe(text('m_minLoanAmount')));
    await type(AMOUNT, '100000');
    await waitFor(() => expect(message('PLACEGETLOANAMOUNT')).toBeUndefined());
    // The single press of Continue was refused, and reaching a valid amount does not navigate by
    // itself.
    expect(session.navigate).not.toHaveBeenCalled();
  });

  it('clears the term when the amount changes, then leads to the terms without an account', async () => {
    const loans = await loanService.getInfo('SL');
    await open(GetLoan, { requestId: 50106, loans });
    await type(AMOUNT, '1000000');
    await fill();
    // The new amount drops the term chosen in fill, which the message about the term proves after
    // Continue.
    await type(AMOUNT, '1200000');
    await press('LON_BTN_GETLOANCONTINUE');
    await waitFor(() => expect(message('GETLOANSELECTLOAN')).toBe(text('m_loanTerm')));
    await choose('GETLOANSELECTLOAN', 'GETLOANSELECT0');
    // The day and the purpose are not picked again, so reaching the terms also shows that the new
    // amount did not make them required anew.
    await choose('GETLOANSELECTREPAYLOAN', 'GETLONSELECTREPAYMONTH0');
    await press('LON_BTN_GETLOANCONTINUE');
    // Exactly one call: the earlier Continue, refused for the missing term, did not navigate.
    await waitFor(() => expect(session.navigate).toHaveBeenCalledTimes(1));
    const [route, params] = session.navigate.mock.calls[0] as [string, { data: Record<string, unknown>; type: string; requestId: number }];
    expect(route).toBe('OnlineLoanTerms');
    expect(params).toMatchObject({ requestId: 50106, type: '' });
    // availableMaxAmt is 10,000,000 here, although the same loan data refused anything above
    // 5,000,000 in the test before; the form's bound and this figure are separate values.
    expect(params.data).toMatchObject({ loanAmt: 1200000, loanIntrate: 0.18, id: 9001, availableMaxAmt: 10000000 });
    expect(params.data).not.toHaveProperty('accountNumber');
  });

  it('POS: terms 1 to 12 whatever the amount, the two POS purposes; with dashboard data the amount is fixed and the type NEW', async () => {
    const loans = await loanService.getInfo('POS');
    // Falls back to a fixed account when the store holds none, so the test does not depend on the
    // accounts being loaded.
    const account = session.store.getState().account.transferAccounts?.[0] ?? { accountId: '5005123456' };
    // Each level is spread before its override, so only the contract's loanProduct changes and the
    // rest of the loan data is kept.
    await open(GetLoan, { requestId: 7, loans: { ...loans, volumeMap: { ...loans.volumeMap, contract: { ...loans.volumeMap?.contract, loanProduct: 'POS' } } }, dashboardData: { loanAmount: 2000000, getLoanAccount: account } });
    await press('LON_BTN_GETLOANSELECTLOAN');
    expect(rows('GETLOANSELECT')).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
    // Rows count from 0, so row 11 is the term of 12 months expected in the sent data.
    await press('LON_BTN_ITEMGETLOANSELECT11');
    await press('LON_BTN_GETLOANPURPOSEOFLOAN$');
    expect(rows('GETLOANSELECTPURPOSEOFLOANITEM')).toHaveLength(2);
    await press('LON_BTN_ITEMGETLOANSELECTPURPOSEOFLOANITEM1');
    await choose('GETLOANSELECTREPAYLOAN', 'GETLONSELECTREPAYMONTH0');
    await choose('GETLOANSELECTDATEREPAYDATE', 'GETLOANSELECTDATETOREPAYDAYITEM0');
    await press('LON_BTN_GETLOANCONTINUE');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('OnlineLoanTerms', expect.objectContaining({ type: 'NEW', requestId: 7 })));
    const { data } = (session.navigate.mock.calls[0] as [string, { data: Record<string, unknown> }])[1];
    // No amount was typed: the 2,000,000 and the account both come from the dashboard data.
    expect(data).toMatchObject({ loanProduct: 'POS', loanAmt: 2000000, loanTerm: 12, accountNumber: account.accountId });
  });
});

describe('the purposes in English', () => {
  // The language is shared across tests, and afterEach restores it even when a test fails.
  afterEach(() => i18n.changeLanguage('mn'));

  it('are listed and shown in English, and the purpose sent is still the bank\u2019s Mongolian wording', async () => {
    await i18n.changeLanguage('en');
    const loans = await loanService.getInfo('SL');
    await open(GetLoan, { requestId: 50106, loans });
    await type(AMOUNT, '1000000');
    await press('LON_BTN_GETLOANPURPOSEOFLOAN$');
    const listed = rows('GETLOANSELECTPURPOSEOFLOANITEM');
    expect(listed).toHaveLength(14);
    // Collects the rows with Cyrillic letters instead of testing for one, so a failure prints the
    // untranslated purposes.
    expect(listed.filter((row) => /[\u0400-\u04FF]/.test(row))).toEqual([]);
    expect(listed[0]).toBe('Tuition fees');
    await press('LON_BTN_ITEMGETLOANSELECTPURPOSEOFLOANITEM0');
    expect(screen.getByText('Tuition fees')).toBeTruthy();
    expect(screen.queryByText('Сургалтын төлбөр')).toBeNull();
    await choose('GETLOANSELECTLOAN', 'GETLOANSELECT0');
    await choose('GETLOANSELECTREPAYLOAN', 'GETLONSELECTREPAYMONTH0');
    await choose('GETLOANSELECTDATEREPAYDATE', 'GETLOANSELECTDATETOREPAYDAYITEM0');
    await press('LON_BTN_GETLOANCONTINUE');
    // The choice was made from an English row, yet the sent purpose is in Mongolian: the wording
    // on screen and the value sent are separate.
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('OnlineLoanTerms', expect.objectContaining({ data: expect.objectContaining({ loanPurpose: 'Сургалтын төлбөр' }) })));
  });
});

describe('the dependent lists of the salary form', () => {
  it('choosing another repayment month clears the chosen day', async () => {
    const loans = await loanService.getInfo('SL');
    await open(GetLoan, { requestId: 50106, loans });
    await press('LON_BTN_GETLOANSELECTREPAYLOAN');
    // Read while the selector is open, before a choice is made, because the rows are looked up on
    // screen.
    const months = rows('GETLONSELECTREPAYMONTH');
    await press('LON_BTN_ITEMGETLONSELECTREPAYMONTH0');
    await choose('GETLOANSELECTDATEREPAYDATE', 'GETLOANSELECTDATETOREPAYDAYITEM0');
    // A function, so the label is looked up again after the month changes.
    const day = () => screen.getByTestId('LON_LBL_DDWTXTSELECTORLON_BTN_GETLOANSELECTDATEREPAYDATE').props.children;
    expect(day()).not.toBe(text('b_Select'));
    // The months run 40 days ahead, so there are always at least two.
    expect(months.length).toBeGreaterThan(1);
    // The second row is used because it has to differ from the month already chosen.
    await choose('GETLOANSELECTREPAYLOAN', 'GETLONSELECTREPAYMONTH1');
    expect(day()).toBe(text('b_Select'));
  });
});

describe('the pension form', () => {
  it('takes the day and month from the opening date, never sends the rate, adds the used amount, and leads to the terms as NEW', async () => {
    // The opening date is overridden to make the outcome predictable: '2024/05/17' gives day '17'
    // and month '5', without the leading zero. The used amount of 500,000 plus the 1,000,000 from
    // the dashboard gives the 1,500,000 expected below.
    const loans = { ...(await loanService.getInfo('PL')), openDate: '2024/05/17', usedAmount: 500000 };
    await open(GetPensionLoan, { requestId: 50111, loans, dashboardData: { loanAmount: 1000000 } });
    // This form has no month selector, since the month is taken from the opening date.
    expect(screen.queryByTestId('LON_BTN_GETLOANSELECTREPAYLOAN')).toBeNull();
    // the rate and the first repayment date are shown from the form's display-only values
    expect(screen.getByTestId('LON_INP_GETLOANREPAYDATE').props.value).toBe('2024/05/17');
    await choose('GETLOANSELECTLOAN', 'GETLOANSELECT0');
    await choose('GETLOANPURPOSEOFLOAN$', 'GETLOANSELECTPURPOSEOFLOANITEM0');
    await press('LON_BTN_GETLOANCONTINUE');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('OnlineLoanTerms', expect.objectContaining({ type: 'NEW', requestId: 50111 })));
    const { data } = (session.navigate.mock.calls[0] as [string, { data: Record<string, unknown> }])[1];
    expect(data).toMatchObject({ loanRepayDay: '17', month: '5', usedAmount: 1500000, loanIntrate: 0.168 });
    // LoanInterest and LoanRepayDate serve the display and stay out of the data; the numeric rate
    // still travels as loanIntrate.
    expect(data).not.toHaveProperty('LoanInterest');
    expect(data).not.toHaveProperty('LoanRepayDate');
  });
});

describe('the herder form', () => {
  // maxPeriodMonths decides how many rows of years the term selector offers: 2 gives years 1 and
  // 2, and 1 gives a single row.
  const config = { maxVolumeAmount: 2000000, maxPeriodMonths: 2, loanRepayMonth: 6 };
  it.each([
    [2, ['1', '2']],
    [1, ['1']],
  ])('a longest period of %p offers %j years', async (maxPeriodMonths, years) => {
    await open(GetAbstractLoan as never, { loanProduct: 'HR', config: { ...config, maxPeriodMonths } });
    await press('LON_BTN_GETLOANSELECTLOAN');
    // The rows carry more text after the number, so only the part before the first space is
    // compared.
    expect(rows('GETLOANSELECT').map((row) => row.split(' ')[0])).toEqual(years);
  });

  it('refuses above the volume with the bound in two decimals, keeps the month, and leads to the vendor choice with branch 0000', async () => {
    await open(GetAbstractLoan as never, { loanProduct: 'HR', config });
    await type(AMOUNT, '2000001');
    // The herder form prints its bound with separators and two decimals, unlike the plain digits
    // of the salary form.
    await waitFor(() => expect(message('PLACEGETLOANAMOUNT')).toBe(text('m_maxLoanAmount', { amount: '2,000,000.00' })));
    await type(AMOUNT, '1500000');
    await press('LON_BTN_GETLOANSELECTREPAYLOAN');
    // Pressing the month selector lists nothing: the month is fixed by the config's loanRepayMonth
    // of 6.
    expect(rows('GETLONSELECTREPAYMONTH')).toEqual([]);
    await choose('GETLOANSELECTLOAN', 'GETLOANSELECT0');
    // The row index is not the day itself: row 3 is day 5, as the sent data shows.
    await choose('GETLOANSELECTDATEREPAYDATE', 'GETLOANSELECTDATETOREPAYDAYITEM3');
    await choose('GETLOANPURPOSEOFLOAN$', 'GETLOANSELECTPURPOSEOFLOANITEM0');
    await press('LON_BTN_GETLOANCONTINUE');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('SelectZms', expect.anything()), WAIT);
    const params = (session.navigate.mock.calls[0] as [string, { volumeType: object; checkZmsValue: unknown[] }])[1];
    // toEqual allows no further fields. Term, day and month are compared in their own types: the
    // term is a number, while day and month are strings.
    expect(params.volumeType).toEqual({ loanProduct: 'HR', loanAmount: 1500000, loanTerm: 1, loanPurpose: expect.any(String), loanRepayDay: '5', loanRepayMonth: '6', branchCode: '0000' });
    expect(params.checkZmsValue.length).toBeGreaterThan(0);
  });
});
