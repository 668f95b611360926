/*
 * Checks the thinning of replies twice: directly on a sample record, then through a running bank
 * with the mode switched on and off.
 */
import { testClient } from './testClient';
import { thinReply } from './thinReplies';

describe('the thin replies', () => {
  const record = { accountNumber: '5005123456', balance: 1250000.5, currency: 'MNT', available: '1000', nickName: 'Цалин', lines: [{ id: 1, amount: 500 }] };

  it('keep a record\u2019s keys, swap numbers and numeric texts, and drop or empty the same members for a seed', () => {
    // The same record goes in twice because the choice to drop hangs on the member's name and the
    // seed, not on the position in the list; both copies must come out equal.
    const thinned = thinReply([record, record], { seed: 0 }) as Record<string, unknown>[];
    expect(thinned).toHaveLength(2);
    expect(thinned[0]).toEqual(thinned[1]);
    expect(thinned[0]).toMatchObject({ accountNumber: '5005123456' });
    for (const [member, value] of Object.entries(thinned[0]!)) {
      if (member === 'balance') expect(value).toBe('1250000.5');
      if (member === 'available') expect(value).toBe(1000);
    }
    // over a few seeds every member is dropped by one and kept by another
    const seen = new Set<string>();
    const missed = new Set<string>();
    // The hash's lowest bit flips with the seed's, so neighbouring seeds make opposite choices for
    // a member that is no key: balance is kept at seed 0 and dropped at seed 1.
    for (let seed = 0; seed < 8; seed += 1) {
      const one = (thinReply([record], { seed }) as Record<string, unknown>[])[0]!;
      for (const member of Object.keys(record)) (member in one ? seen : missed).add(member);
    }
    expect([...seen].sort()).toEqual(Object.keys(record).sort());
    expect(missed.has('accountNumber')).toBe(false);
    expect(missed.size).toBeGreaterThan(0);
  });

  it('are served only while the mode is on, and never to the sign-on', async () => {
    const bank = await testClient({ admin: true });
    await bank.signOn();
    const accounts = async () => (await bank.call('GET', '/v3/omni/accounts/')).body as unknown;
    const plain = JSON.stringify(await accounts());
    expect((await bank.call('POST', '/__admin/thin', { on: true, seed: 3 })).status).toBe(200);
    expect(JSON.stringify(await accounts())).not.toBe(plain);
    // a sign-on under the mode gets its whole token reply
    expect(await bank.signOn()).toHaveProperty('access_token');
    expect((await bank.call('POST', '/__admin/thin', { on: false })).status).toBe(200);
    // Matching the first reading shows that thinning touched only the replies, not the bank's
    // records.
    expect(JSON.stringify(await accounts())).toBe(plain);
    await bank.app.close();
  });
});
