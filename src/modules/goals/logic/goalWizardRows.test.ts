/*
 * Pins what the goal creation wizard sends and shows: the creation body, the contract query, the
 * calculator request, the summary rows and the option kept after a calculator reply. Most cases
 * build on one complete draft, replace the part they are about and compare the output with literal
 * values. Amounts, rates and dates are therefore checked in the exact form in which they leave the
 * builders.
 */
import { calculatorRequest, optionAfterReply, topUpFirstDay, wizardContractQuery, wizardCreateBody, wizardSummaryRows, type GoalWizardDraft } from './goalWizardRows';

/**
 * Values follow the key after a bar, so l_everyWeek|l_thursday shows both the phrase chosen and
 * the weekday put into it.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}|${Object.values(values).join(',')}` : key);

/**
 * A change replaces a whole top-level field and is not merged into it: interestValues: {} drops
 * both rates and the days. The dates carry no zone and are read as local time, so they format to
 * the same day wherever the tests run.
 */
const draft = (change: Partial<GoalWizardDraft> = {}): GoalWizardDraft => ({
  choosedCategory: { id: 3, title: 'Аялал', titleEN: 'Travel', prodCode: '2209', termMin: 30, termMax: 365 },
  goalTitle: 'Говийн аялал',
  goalAmount: '1234567.89',
  picture: { accessUrl: 'http://bank/pictures/3/app/1.jpg' },
  periodStartDate: new Date('2026-03-10T09:00:00'),
  periodEndDate: new Date('2026-09-06T00:00:00'),
  interestValues: { annualInterest: 12.5, penaltyInterest: 2.4, days: 180 },
  productInfo: { minOpenBal: 20000 },
  transactionMinAmount: { accountId: '5005123456', transactionAmount: 20000, intCategory: '0001', intType: '3000', accountProductNo: '30000001', accountTypeName: 'Харилцах', currency: 'MNT' },
  transactionInfo: { accountNumber: '5005123456', amount: 6512.3, frequency: 'WEEKLY', day: '2026-03-12' },
  ...change,
});

describe('the goal the wizard sends', () => {
  it('creates with the chosen picture, the rates written as the bank reads them and the hold account', () => {
    // The yearly rate goes out twice, as the number 12.5 and as the text "125"; the penalty of 2.4
    // becomes "024", padded to three digits. The term is sent as text, and the closing date loses
    // its time.
    expect(wizardCreateBody(draft())).toEqual({
      category: { key: 3, nameMn: 'Аялал', nameEn: 'Travel', productCode: '2209' },
      title: 'Говийн аялал',
      closeDate: '2026-09-06',
      amount: 1234567.89,
      photoId: 'http://bank/pictures/3/app/1.jpg',
      holdAccount: { intCategory: '0001', number: '5005123456', type: '3000' },
      holdAmount: 20000,
      interest: 12.5,
      penaltyRate: '024',
      varyAcctRate: '125',
      interestFinDate: '180',
    });
  });

  it('sends an empty picture when none is held', () => {
    // The explicit undefined overrides the default picture, because the spread copies the key even
    // without a value.
    expect(wizardCreateBody(draft({ picture: undefined })).photoId).toBe('');
  });

  it('asks the contract for the hold account and the term, the penalty left out when there is none', () => {
    expect(wizardContractQuery(draft())).toEqual({
      docContractType: 'GOAL',
      accountProductNo: '30000001',
      accountTypeName: 'Харилцах',
      currency: 'MNT',
      accountMinBalance: 20000,
      accountAnnualRate: 12.5,
      postDate: '2026-03-10',
      accountPenaltyRate: 2.4,
    });
    // A missing yearly rate is sent as 0, whereas a missing penalty becomes undefined so that the
    // query builder can leave it out.
    expect(wizardContractQuery(draft({ interestValues: {} }))).toMatchObject({ accountAnnualRate: 0, accountPenaltyRate: undefined });
  });

  it.each([
    ['a daily top-up starts the day after its day', 'DAILY', '2026-03-10', '2026-03-11'],
    ['a weekly one on its day', 'WEEKLY', '2026-03-12', '2026-03-12'],
    ['a monthly one on its day', 'MONTHLY', '2026-04-05', '2026-04-05'],
    ['a daily one at the end of a month', 'DAILY', '2026-03-31', '2026-04-01'],
  ])('%s', (_case, frequency, day, first) => {
    // Only the daily frequency adds a day, and the addition follows the calendar: 31 March gives 1
    // April.
    expect(topUpFirstDay(frequency, day)).toBe(first);
  });

  it('asks the calculator from the chosen day, else from the start', () => {
    // The initial amount is read from the product's minimum opening balance, not from the hold
    // amount, though both are 20,000 in this draft.
    expect(calculatorRequest(draft(), '2026-03-12')).toEqual({ annualInterest: 12.5, initialAmount: 20000, desiredAmount: 1234567.89, dateRange: { start: '2026-03-12', end: '2026-09-06' } });
    expect(calculatorRequest(draft()).dateRange.start).toBe('2026-03-10');
  });
});

describe('the summary of the new goal', () => {
  const values = (rows: ReturnType<typeof wizardSummaryRows>) => rows.map((row) => row.value);

  it('shows nine rows without the top-up, the opening debit last, in the interface language', () => {
    // The values are compared by position, so a new or moved row breaks this list and also the
    // cases below that pick rows by index.
    expect(values(wizardSummaryRows(t, 'mn', draft(), false))).toEqual([
      '1,234,567.89 MNT',
      'l_goalSaving',
      'Аялал',
      'Говийн аялал',
      '2026/09/06',
      '180 l_goalDepositDay',
      '12.5%',
      '5005 123 456',
      '20,000.00 MNT',
    ]);
    expect(wizardSummaryRows(t, 'en', draft(), false)[2]?.value).toBe('Travel');
  });

  it('shows no term of 0 days before the end date is chosen', () => {
    // Index 5 is the duration row; 0 days is falsy, so a dash takes the place of "0
    // l_goalDepositDay".
    expect(wizardSummaryRows(t, 'mn', draft({ interestValues: { annualInterest: 0, penaltyInterest: 0, days: 0 } }), false)[5]?.value).toBe('-');
  });

  it.each([
    ['a weekly top-up on a Thursday', { frequency: 'WEEKLY', day: '2026-03-12' }, 'l_everyWeek|l_thursday', '2026/03/12'],
    ['a monthly top-up on the 5th', { frequency: 'MONTHLY', day: '2026-04-05' }, 'l_everyMonth|05', '2026/04/05'],
    ['a daily top-up', { frequency: 'DAILY', day: '2026-03-10' }, 'l_Daily', '2026/03/11'],
  ])('%s adds its four rows, the amount under the automatic transfer amount, its first run as stored', (_case, topUp, frequencyText, firstRun) => {
    const rows = wizardSummaryRows(t, 'mn', draft({ transactionInfo: { accountNumber: '5005123456', amount: 6512.3, ...topUp } }), true);
    // slice(9) skips the nine rows shown without a top-up. The daily case has 10 March as its day
    // but shows 11 March, because the row passes through topUpFirstDay; weekly and monthly show
    // their own day.
    expect(rows.slice(9).map((row) => [row.key, row.value])).toEqual([
      ['l_collect_frequency', frequencyText],
      ['l_monthly_amount', '6,512.30 MNT'],
      ['l_goal_automatic_account_verify', '5005 123 456'],
      ['goal_firstTopUpDate', firstRun],
    ]);
  });
});

describe('the option a new calculator reply leaves chosen', () => {
  const options = (n: number) => [{ frequency: 'DAILY', amount: 1 }, { frequency: 'WEEKLY', amount: 7 }, { frequency: 'MONTHLY', amount: 30 }].slice(0, n);
  it.each([
    ['none chosen takes the first', 3, -1, { index: 0, rangeRefused: false }],
    ['the same position is kept', 3, 2, { index: 2, rangeRefused: false }],
    ['a third option no longer offered is refused aloud', 2, 2, { index: -1, rangeRefused: true }],
    ['a second option of a shorter list stays', 2, 1, { index: 1, rangeRefused: false }],
    ['an empty list chooses nothing', 0, -1, { index: -1, rangeRefused: false }],
  ])('%s', (_case, n, chosen, outcome) => {
    // A chosen index of -1 is first turned into 0, and an index past the end then becomes -1. With
    // two options, index 2 gives -1 and the refusal; with none, 0 is already past the end, but
    // nothing is refused because the index is not 2.
    expect(optionAfterReply(options(n), chosen)).toEqual(outcome);
  });
});
