import { api } from '@app/api/api';
import { getGoalPenaltyAmount } from './goalSavings';

describe('goal penalty', () => {
  afterEach(() => jest.restoreAllMocks());

  const reply = (detail: unknown) => jest.spyOn(api, 'get').mockResolvedValue(detail as never);

  it('asks for the deposit detail and subtracts the interest at the penalty rate', async () => {
    const get = reply({ interestAmount: { amount: 10000 }, interestRate: 12 });
    await expect(getGoalPenaltyAmount('5000123456', 3)).resolves.toBe(7500);
    expect(get).toHaveBeenCalledWith('/omni/user/custom/depositaccounts/5000123456');
  });

  it.each([
    ['no accrued interest', { interestAmount: { amount: 0 }, interestRate: 12 }],
    ['no detail', {}],
    ['a zero rate', { interestAmount: { amount: 100 }, interestRate: 0 }],
  ])('fails with 0 for %s', async (_label, detail) => {
    reply(detail);
    await expect(getGoalPenaltyAmount('5000123456', 3)).rejects.toBe(0);
  });

  it('fails with 0 when the fetch fails', async () => {
    jest.spyOn(api, 'get').mockRejectedValue(new Error('offline'));
    await expect(getGoalPenaltyAmount('5000123456', 3)).rejects.toBe(0);
  });
});
