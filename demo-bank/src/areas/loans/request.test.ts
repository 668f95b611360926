/*
 * Checks two things the loan request form reads: a product's volume and the address catalogue. The
 * volume is tested from both its sources, one already held for the customer and one worked out
 * from a calculated request.
 */
import { bankPerTest } from '../../testClient';
import { loansState } from './state';

const bank = bankPerTest();

const info = (loanProduct: string) => bank.call('POST', '/v3/loan/info', { loanProduct });

describe('the product volume of a request', () => {
  it.each([
    ['SL', 5000000],
    ['HR', 5000000],
    ['BL', 15000000],
    ['LE', 50000000],
  ])('answers %s with the volume the request form reads', async (product, balance) => {
    const reply = await info(product);
    expect(reply.status).toBe(200);
    // Only the balance is compared exactly; the other figures need just be numbers, and the date
    // must use slashes.
    expect(reply.body).toEqual(expect.objectContaining({ balanceAmount: balance, limitAmount: expect.any(Number), interest: expect.any(Number), loanTerm: expect.any(Number), openDate: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2}$/) }));
    expect(reply.body.volumeMap).toEqual(expect.objectContaining({ repayDay: expect.any(Number), contract: expect.objectContaining({ intRate: expect.any(Number) }) }));
  });

  it('works the volume out of a request the bank has just calculated, and refuses a product with neither', async () => {
    await bank.signOn('oyun.bold', 'Oyun2024!');
    // Shows that this customer holds no SL volume, so the later answer can come only from the
    // request pushed below.
    const none = await info('SL');
    expect([none.status, none.body.code]).toEqual([400, 'volume_message']);
    // The clone keeps the fixture's own request unchanged and supplies the status and the details
    // the volume is worked out from.
    loansState(bank.ctx).requests.push({
      ...structuredClone(loansState(bank.ctx).requests.find((entry) => entry.id === 50102)!),
      id: 60001,
      loanProduct: 'SL',
      owner: 'C0010003',
      availableMaxAmt: 3200000,
      createdDate: '2026-12-30 09:00:00',
    });
    const reply = await info('SL');
    expect(reply.status).toBe(200);
    // The request's 3,200,000 becomes the balance, and the day part of its `createdDate` is
    // rewritten with slashes.
    expect(reply.body).toEqual(expect.objectContaining({ balanceAmount: 3200000, usedAmount: 0, openDate: '2026/12/30' }));
  });
});

describe('the address catalogue', () => {
  it('lists every place, or the places under a code', async () => {
    const all = await bank.call('GET', '/v3/catalog/provinces');
    expect((all.body as unknown as unknown[]).length).toBeGreaterThan(10);
    const under = await bank.call('GET', '/v3/catalog/provinces?code=2005');
    expect((under.body as unknown as { nameEN: string }[]).map((place) => place.nameEN)).toEqual(['1st khoroo', '2nd khoroo', '3rd khoroo']);
  });
});
