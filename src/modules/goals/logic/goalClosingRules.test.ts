/*
 * Checks the rules for closing a goal: the rates for its term, the interest left after the
 * penalty, the message on the close screen and the accounts that may receive the money. The rules
 * work on plain values given here, except the penalty amount, which reads the account through a
 * service that is replaced by a spy. The message cases pass a goal's status from one rule into the
 * next, so they cover both together.
 */
import { accountService } from '@core/services/accountService';
import { getGoalPenaltyAmount } from '@core/utils/goalSavings';
import { closingMessage, goalTermRates, receivingAccounts } from './goalClosingRules';
import { goalStatusAt } from './goalRules';

/**
 * The ranges meet without overlapping and include both ends, so 89 and 90 days fall in different
 * rows. The figures are strings, while the expected rates are numbers.
 */
const ROWS = [
  { fromDtRange: '30', toDtRange: '89', rate: '8.4', penaltyRate: '0.5' },
  { fromDtRange: '90', toDtRange: '364', rate: '11.4', penaltyRate: '0.8' },
  { fromDtRange: '365', toDtRange: '1825', rate: '12.8', penaltyRate: '1.2' },
];

describe('what an early end of a goal costs', () => {
  // 2024 is a leap year, so 10 January 2024 to 9 January 2025 is 365 days and 14 February is 401.
  // The first case opens at 09:30; the time is dropped before counting, as otherwise the term
  // would fall short of 401 full days.
  it.each([
    ['401 days take the row from 365 on', ROWS, '2024-01-10T09:30:00', '2025-02-14', { annualInterest: 12.8, penaltyInterest: 1.2, days: 401 }],
    ['exactly 365 days take the row that holds 365', ROWS, '2024-01-10', '2025-01-09', { annualInterest: 12.8, penaltyInterest: 1.2, days: 365 }],
    ['120 days take the middle row', ROWS, '2025-01-01', '2025-05-01', { annualInterest: 11.4, penaltyInterest: 0.8, days: 120 }],
    ['two rows that both hold the term give no rates', [...ROWS, { fromDtRange: '100', toDtRange: '200', rate: '10', penaltyRate: '0.6' }], '2025-01-01', '2025-05-01', { annualInterest: 0, penaltyInterest: 0, days: 120 }],
    ['no table gives no rates', [], '2025-01-01', '2025-05-01', { annualInterest: 0, penaltyInterest: 0, days: 0 }],
  ])('%s', (_case, rows, created, close, rates) => {
    expect(goalTermRates(rows, created, close)).toEqual(rates);
  });

  it.each([
    ['the accrued interest less its share at the penalty rate', 12000, 12, 1.2, 10800],
    ['no penalty rate (two rows matched): the whole accrued interest', 12000, 12, 0, 12000],
    ['a penalty rate equal to the account’s rate: nothing, told as 0', 12000, 12, 12, 'refused'],
    ['no rate on the account: nothing, told as 0', 12000, 0, 1.2, 'refused'],
  ] as const)('%s', async (_case, interest, accountRate, penaltyRate, expected) => {
    // With 12000 accrued at 12 and a penalty rate of 1.2, the share lost is 12000 × 1.2 / 12 =
    // 1200, which leaves 10800.
    jest.spyOn(accountService, 'getAccountDetail').mockResolvedValue({ interestAmount: { amount: interest }, interestRate: accountRate } as never);
    // The call rejects when nothing is left or the account has no rate; the catch turns that into
    // a value the table can list beside the amounts.
    const amount = await getGoalPenaltyAmount('5005345678', penaltyRate).catch(() => 'refused' as const);
    expect(amount).toBe(expected);
  });
});

describe('the close screen’s message', () => {
  const goal = (closeDate: string) => ({ accountNumber: '5005345678', amount: 100000, closeDate });
  // Both balance entries carry the same amount, so the result does not depend on which one is
  // read. Against a target of 100000, a balance of 120000 is 120 %.
  const held = (amount: number) => [{ accountId: '5005345678', accountDesc: { codeType: 'CAST' }, balances: [{ type: 'accountBalance', amountDetails: { amount } }, { type: 'availableBalance', amountDetails: { amount } }] }] as never;
  // Months count from zero here, so this is noon on 15 June 2026. Passing it in keeps the cases
  // independent of the day they run.
  const now = new Date(2026, 5, 15, 12);

  it.each([
    ['120 % saved with the end date ahead: the pig', 120000, '2026-09-30', 'pig'],
    ['80 % saved after the end date: the pig', 80000, '2026-05-01', 'pig'],
    ['100 % saved after the end date: the cup', 100000, '2026-05-01', 'award'],
    ['100 % saved on the end date itself: the cup', 100000, '2026-06-15', 'award'],
  ] as const)('%s', (_case, balance, closeDate, message) => {
    // The cup needs both conditions: 120 % before the end date and 80 % after it each fail one of
    // them.
    expect(closingMessage(goalStatusAt(goal(closeDate), held(balance), now))).toBe(message);
  });
});

describe('the accounts the savings may go to', () => {
  it('are the tugrik operative accounts but the goal’s own, in the store’s order', () => {
    const accounts = [
      { accountId: '5005345678', accountType: { codeType: 'OPR' }, accountCurrency: { cmCode: 'MNT' } },
      { accountId: '5005123456', accountType: { codeType: 'OPR' }, accountCurrency: { cmCode: 'MNT' } },
      { accountId: '5005999999', accountType: { codeType: 'OPR' }, accountCurrency: { cmCode: 'USD' } },
      { accountId: '5005777777', accountType: { codeType: 'DEP' }, accountCurrency: { cmCode: 'MNT' } },
      { accountId: '5005111111', accountType: { codeType: 'OPR' }, accountCurrency: { cmCode: 'MNT' } },
    ] as never;
    // The goal's number is passed as a number while the records hold strings; both are compared as
    // text, so the goal's own account is still left out. The other two drop out for their currency
    // and their account type.
    expect(receivingAccounts(accounts, 5005345678).map((a) => a.accountId)).toEqual(['5005123456', '5005111111']);
  });
});
