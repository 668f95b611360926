import { bankPerTest } from '../../testClient';

const bank = bankPerTest();

describe('the co-borrower relations', () => {
  it('are a list of codes and names: the ten the app offers and one it does not', async () => {
    const reply = await bank.call('GET', '/catalog/entities/rel_type1');
    const list = reply.body as unknown as { key: string; name: string }[];
    expect(Array.isArray(list)).toBe(true);
    expect(list.map((entry) => entry.key).sort()).toEqual(['A', 'B', 'D', 'E', 'F', 'H', 'L', 'O', 'W', 'X', 'Y']);
    expect(list.every((entry) => entry.name.length > 0)).toBe(true);
  });
});

describe('a co-borrower\u2019s capacity', () => {
  const body = (salaryAmt: number) => ({ workPlaceFeatures: 2, isMIK: false, salaryAmt, monthlyPayAmt: 0, loanType: 'SL', desiredAmt: 1000000000 });
  it.each([
    ['the minimum wage', 420000, 200],
    ['a tugrik under it', 419999, 400],
  ])('a salary of %s: %s', async (_case, salary, status) => {
    const reply = await bank.call('POST', '/loanCalculation/basic-calculation', body(salary));
    expect(reply.status).toBe(status);
    if (status === 200) expect(Number(reply.body.possibleLoanAmt)).toBeGreaterThan(0);
  });

  it('still refuses another customer\u2019s register number', async () => {
    expect((await bank.call('POST', '/loanCalculation/basic-calculation', { ...body(2000000), registerId: 'ЧД95112034', loanTerm: 12 })).status).toBe(403);
  });
});
