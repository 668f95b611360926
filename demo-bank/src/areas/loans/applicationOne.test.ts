/*
 * Tests herder volume requests, the catalogue of branches and locations, and a co-borrower's view
 * of a mortgage request. Calls go through the HTTP client, while loansState gives the tests the
 * bank's own request list, used to count and inspect bookings and to add a co-borrower directly.
 */
import { bankPerTest } from '../../testClient';
import { loansState } from './state';

const bank = bankPerTest();

/**
 * A request that passes every check. The term is in years, and the repayment day and month are
 * text, which the booking keeps as sent.
 */
const herder = { loanProduct: 'HR', branchCode: '0000', loanAmount: 500000, loanTerm: 1, loanPurpose: 'Мал аж ахуй', loanRepayDay: '10', loanRepayMonth: '6', isVolume: false };
/**
 * Reads the list anew on each call, so the values before and after a request can be compared.
 */
const count = () => loansState(bank.ctx).requests.length;

describe('the herder volume request', () => {
  // Each row breaks one rule of the volume check. The amounts sit just outside the limits, at
  // 99,999 and 10,000,001, and 9999 is neither a listed branch nor the accepted 0000.
  it.each([
    ['under 100,000', { loanAmount: 99999 }],
    ['over the maximum', { loanAmount: 10000001 }],
    ['a term of 24 (months, not years)', { loanTerm: 24 }],
    ['an unknown branch', { branchCode: '9999' }],
  ])('refuses %s with a 400 and books nothing', async (_name, change) => {
    const before = count();
    const reply = await bank.call('POST', '/v3/loan/volume', { ...herder, ...change });
    expect(reply.status).toBe(400);
    expect(count()).toBe(before);
  });

  it('books a sound request with its fields', async () => {
    const reply = await bank.call('POST', '/v3/loan/volume', herder);
    expect(reply.status).toBe(200);
    // A new booking is expected at the end of the list.
    const booked = loansState(bank.ctx).requests.at(-1)!;
    expect(booked.loanProduct).toBe('HR');
    // Only the five herder fields are kept here, with their original types: the amount stays a
    // number and the day stays text.
    expect(booked.detail.herder).toEqual({ loanAmount: 500000, loanTerm: 1, loanPurpose: 'Мал аж ахуй', loanRepayDay: '10', loanRepayMonth: '6' });
    // the detail the app schedules a herder loan from carries its terms, the repayment day among them
    const detail = (await bank.call('GET', `/v3/loan/request/detail/${booked.id}`)).body as { detailList?: { key: string; value: string }[] };
    // In the detail rows each value has become text, so 500000 is read back as '500000'. Rows
    // beyond these five are tolerated.
    expect(Object.fromEntries((detail.detailList ?? []).map((row) => [row.key, row.value]))).toMatchObject({
      'herder.loanAmount': '500000',
      'herder.loanTerm': '1',
      'herder.repayMonth': '6',
      'herder.repayDay': '10',
      'herder.purpose': 'Мал аж ахуй',
    });
  });
});

describe('the branch catalogue', () => {
  it('filters by district and product, and keeps the products list to itself', async () => {
    const reply = await bank.call('GET', '/v3/catalog/branches?province_code=2005&obr=1&loanProduct=PL');
    const branches = reply.body as unknown as { code: string; products?: unknown }[];
    expect(branches.map((b) => b.code)).toEqual(['002']);
    // The products decide whether a branch matches, but are stripped before the reply.
    expect(branches[0]!.products).toBeUndefined();
  });

  it('the locations come as the first level with its second', async () => {
    const reply = await bank.call('GET', '/v3/catalog/locations');
    const { provinces } = reply.body as unknown as { provinces: { code: string; provinces: unknown[] }[] };
    expect(provinces.map((p) => p.code)).toEqual(['20', '0']);
  });

  it('the POS vendor check fails so that a branch is chosen', async () => {
    expect((await bank.call('POST', '/v3/ux/loan/cib/check?loanProduct=POS')).status).toBe(400);
  });

  it('a mortgage request is read only by its co-borrower', async () => {
    // The customer is not yet named on the request, so the route refuses it just as it would an id
    // that does not exist.
    expect((await bank.call('GET', '/v3/ux/loan/mortgage-request/get-partner-request/50103')).status).toBe(400);
    // Changes the bank's stored request directly, so the same call then succeeds.
    loansState(bank.ctx).requests.find((r) => r.id === 50103)!.partners.push('C0010001');
    const reply = await bank.call('GET', '/v3/ux/loan/mortgage-request/get-partner-request/50103');
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(expect.objectContaining({ id: 50103, loanProduct: 'ML' }));
  });
});
