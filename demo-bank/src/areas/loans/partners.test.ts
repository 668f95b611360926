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
