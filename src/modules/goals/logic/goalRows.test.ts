/*
 * Pins the contract query's exact JSON and the rows of the goal summary. The summary cases spread
 * one shared base and change only the fields under test, so each expectation shows the effect of
 * those fields.
 */
import { getGoalInfo, getGoalSavingContractParams, type GoalSavingCreateForm } from './goalRows';

describe('goal request bodies, exact keys in order', () => {
  it('goal contract query', () => {
    // The cast lets the case give just the fields the query reads. Month 11 is December, hence the
    // 2026-12-26 in the expected text.
    const value = getGoalSavingContractParams({
      holdAccount: { number: '5005123456', accountName: 'Харилцах', productNo: '30000001' },
      holdAmount: 20000,
      startDate: new Date(2026, 11, 26, 10),
      interestValues: { annualInterest: 12.8, penaltyInterest: 0.5 },
    } as GoalSavingCreateForm);
    // Comparing the serialized text fixes the key order too, which an object comparison would
    // ignore.
    expect(JSON.stringify(value)).toBe(
      '{"docContractType":"GOAL","accountProductNo":"30000001","accountTypeName":"Харилцах","currency":"MNT","accountMinBalance":20000,"accountAnnualRate":12.8,"postDate":"2026-12-26","accountPenaltyRate":0.5}',
    );
  });
});

describe('the summary of a goal opened in the account area', () => {
  const t = (key: string) => key;
  const base = { t, title: 'Аялал', category: { key: 1, nameMn: 'Аялал', nameEn: 'Travel', productCode: '2209' }, holdAmount: 20000, interestFinDate: '90', interest: 12.8, language: 'mn' };
  // The first seven rows are present in every summary, so what follows them is the optional part.
  const extra = (rows: { title: string; value: string }[]) => rows.slice(7).map((row) => [row.title, row.value]);

  it('tells what leaves which account at the opening, and the day the top-up first runs', () => {
    expect(extra(getGoalInfo({ ...base, holdAccountNumber: '5005123456', firstTopUpDay: '2027-01-15' }))).toEqual([
      ['goal_openingDebit', '20,000.00 MNT · 5005123456'],
      ['goal_firstTopUpDate', '2027/01/15'],
    ]);
  });

  it('shows no term of 0 days', () => {
    // Index 5 is the duration row; a new row placed before it would shift this.
    expect(getGoalInfo({ ...base, interestFinDate: '0' })[5]).toEqual({ title: 'l_Duration', value: '-' });
  });

  it('adds neither without a hold amount or a top-up', () => {
    expect(extra(getGoalInfo({ ...base, holdAmount: 0, holdAccountNumber: '5005123456' }))).toEqual([]);
  });
});
