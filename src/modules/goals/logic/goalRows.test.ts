import { getGoalSavingContractParams, type GoalSavingCreateForm } from './goalRows';

describe('goal request bodies, exact keys in order', () => {
  it('goal contract query', () => {
    const value = getGoalSavingContractParams({
      holdAccount: { number: '5005123456', accountName: 'Харилцах', productNo: '30000001' },
      holdAmount: 20000,
      startDate: new Date(2026, 11, 26, 10),
      interestValues: { annualInterest: 12.8, penaltyInterest: 0.5 },
    } as GoalSavingCreateForm);
    expect(JSON.stringify(value)).toBe(
      '{"docContractType":"GOAL","accountProductNo":"30000001","accountTypeName":"Харилцах","currency":"MNT","accountMinBalance":20000,"accountAnnualRate":12.8,"postDate":"2026-12-26","accountPenaltyRate":0.5}',
    );
  });
});
