/*
 * Follows the consent steps of a loan application as one signed-on customer: the state sign-in and
 * its code, the fetch of state data, the vendors offered, and the paid request with its
 * calculation. Most cases go through the API, while balances, requests and sent messages are read
 * straight from the bank's context. The steps build on each other: a code must be issued before
 * its exchange, and state data must be fetched before the check for that product answers. Time is
 * controlled in two ways, by replacing the context's clock for the 72-hour rule and by shortening
 * the real delay of the calculation.
 */
import { setting } from '../../settings';
import { bankPerTest, changes, CUSTOMERS } from '../../testClient';
import { ledger } from '../../ledger';
import { loansState } from './state';

// Requests injected in-process name the host "localhost:80"; the registered redirect is a path on it.
const REDIRECT = `http://localhost:80/${setting('DAN_REDIRECT_URI').replace(/^\//, '')}`;

const bank = bankPerTest({ signOn: CUSTOMERS.saruul });
afterEach(() => {
  // The variable belongs to the whole process, so a shortened delay would otherwise carry over
  // into later cases.
  delete process.env.DEMO_LOAN_CALCULATION_MS;
});

const query = (values: Record<string, string>) => new URLSearchParams(values).toString();

/** Allows the bank's sign-in page as the citizen; the code it hands the redirect. */
async function signInCode(citizen: string, state = 'S1'): Promise<string> {
  const reply = await bank.call('GET', `/v3/oauth/dan/vyr/sso-login/allow?${query({ scope: '', state, redirect_uri: REDIRECT, citizen })}`);
  expect(reply.status).toBe(302);
  const location = new URL(String(reply.headers.location));
  // Origin and path are compared without the query, which carries the code and state.
  expect(`${location.origin}${location.pathname}`).toBe(new URL(REDIRECT).href);
  expect(location.searchParams.get('state')).toBe(state);
  return location.searchParams.get('code')!;
}

const exchange = (code: string, state = 'S1', redirect = REDIRECT) =>
  bank.call('GET', `/v3/oauth/dan/vyr?${query({ client_id: setting('CLIENT_ID'), code, redirect_uri: encodeURIComponent(redirect), response_type: 'token', state, scope: '' })}`);

describe('the state sign-in of the bank', () => {
  it('shows its page only for the registered redirect', async () => {
    const ok = await bank.call('GET', `/v3/oauth/dan/vyr/sso-login?${query({ scope: 'W10=', state: 'S1', redirect_uri: REDIRECT })}`, undefined, { authorization: '' });
    expect(ok.status).toBe(200);
    const elsewhere = await bank.call('GET', `/v3/oauth/dan/vyr/sso-login?${query({ scope: 'W10=', state: 'S1', redirect_uri: 'http://evil.example/dan-return.html' })}`);
    expect(elsewhere.status).toBe(400);
    const allow = await bank.call('GET', `/v3/oauth/dan/vyr/sso-login/allow?${query({ state: 'S1', redirect_uri: 'http://evil.example/x', citizen: 'ЧД95112034' })}`);
    // The missing location matters as much as the status: no redirect means no code handed to an
    // unregistered address.
    expect([allow.status, allow.headers.location]).toEqual([400, undefined]);
  });

  it('takes a code once, with its own state and redirect, for the citizen record', async () => {
    const code = await signInCode('ЧД95112034');
    const first = await exchange(code);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ idNum: 'ЧД95112034', cif: 'C0010002' });
    expect((await exchange(code)).status).toBe(400);

    // Issued for S2 but presented with S1. The second try then has the right state and still
    // fails, which shows that the code was spent by the first.
    const other = await signInCode('ЧД95112034', 'S2');
    expect((await exchange(other, 'S1')).status).toBe(400);
    // a refused try uses the code up as well
    expect((await exchange(other, 'S2')).status).toBe(400);
  });

  // A citizen need not be a customer for the exchange to succeed; the record then has a blank cif
  // instead of an error.
  it('hands out a citizen who is no customer, without a customer number', async () => {
    const reply = await exchange(await signInCode('ОР88020311'));
    expect(reply.body).toMatchObject({ idNum: 'ОР88020311', cif: '' });
  });
});

describe('state data, vendors and the volume request', () => {
  it('fetches state data only for the caller’s own register number', async () => {
    const other = await bank.call('GET', `/v3/customeridentity/loan/xyp/info/${encodeURIComponent('УБ90051512')}/CC`);
    expect(other.status).toBe(403);
    // Still refused after the rejected fetch above: only a successful fetch of one's own data
    // opens the check, and only for the product named in it.
    const before = await bank.call('GET', '/v3/ux/loan/cib/check/request/CC');
    expect(before.status).toBe(400);
    const own = await bank.call('GET', `/v3/customeridentity/loan/xyp/info/${encodeURIComponent('ЧД95112034')}/CC`);
    expect(own.status).toBe(200);
    const after = await bank.call('GET', '/v3/ux/loan/cib/check/request/CC');
    expect(after.body).toMatchObject({ branch: '002' });
    // Nothing has been paid in this case, so the "true" of sainscore comes from the vendor itself
    // and not from a repeat inquiry. The inactive vendor is listed too, marked as such.
    expect((after.body.cibVendor as { key: string; active: string; inquiry: string }[]).map((v) => [v.key, v.active, v.inquiry])).toEqual([
      ['buren', 'true', 'false'],
      ['sainscore', 'true', 'true'],
      ['mcis', 'false', 'false'],
    ]);
  });

  // The row without a code only demands some 4xx status.
  it.each([
    ['a fee account too poor for the price', { account: '5005654323', vendor: 'buren' }, 'BE300460'],
    ['an inactive vendor', { account: '5005654321', vendor: 'mcis' }, 'LO3002'],
    ['another customer’s account', { account: '5005123456', vendor: 'buren' }, undefined],
    ['a foreign-currency account', { account: '5005654322', vendor: 'buren' }, 'LO3003'],
  ])('refuses a volume request with %s and changes nothing', async (_name, fee, code) => {
    const before = bank.snapshot();
    const reply = await bank.call('POST', '/v3/loan/volume', { loanProduct: 'CC', branchCode: '002', isVolume: false, accountname: 'Саруул', ...fee });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    if (code) expect(reply.body.code).toBe(code);
    // An empty difference covers the ledger and the requests alike: no fee is taken and no
    // calculation opened.
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('charges a vendor’s inquiry once: a repeat within 72 hours is offered and booked free, a later one paid again', async () => {
    const start = Date.now();
    let now = start;
    // The bank reads its time through ctx.now, so moving `now` ages the paid inquiry without
    // waiting.
    (bank.ctx as { now: () => number }).now = () => now;
    const balance = () => ledger(bank.ctx).find('5005654321')!.ledger.toNumber();
    const buren = async () => ((await bank.call('POST', '/v3/ux/loan/cib/check?loanProduct=CC', {})).body as unknown as { key: string; inquiry: string }[]).find((v) => v.key === 'buren')!.inquiry;
    const request = async () => {
      const reply = await bank.call('POST', '/v3/loan/volume', { loanProduct: 'CC', branchCode: '002', isVolume: false, account: '5005654321', accountname: 'Саруул', vendor: 'buren' });
      expect(reply.status).toBe(200);
      // the calculation under way would refuse the next request
      loansState(bank.ctx).requests.find((r) => r.id === reply.body.requestId)!.statusCode = 'ST002';
    };
    const paid: [string, number][] = [];
    // All hours count from the first payment. The free repeats at 24 and 71 hours do not renew the
    // period, since the payment time is stored only when a fee is taken. Had the one at 24 renewed
    // it, the inquiry at 72 would be only 48 hours old and free. The limit itself is exclusive, so
    // exactly 72 hours costs 1000 again.
    for (const [label, hours] of [['first', 0], ['a day later', 24], ['71 hours later', 71], ['72 hours later', 72]] as const) {
      now = start + hours * 3600 * 1000;
      // Read before the request, because paying changes the flag; each result thus pairs what was
      // offered with what was charged.
      const offered = await buren();
      const before = balance();
      await request();
      paid.push([`${label} ${offered}`, before - balance()]);
    }
    expect(paid).toEqual([['first false', 1000], ['a day later true', 0], ['71 hours later true', 0], ['72 hours later false', 1000]]);
  });

  it('charges the price, opens the calculation and calculates it after the delay with an SMS', async () => {
    // Must be set before the request, as the delay is read when the calculation is scheduled.
    process.env.DEMO_LOAN_CALCULATION_MS = '20';
    const reply = await bank.call('POST', '/v3/loan/volume', { loanProduct: 'CC', branchCode: '002', isVolume: false, account: '5005654321', accountname: 'Саруул', vendor: 'buren' });
    expect(reply.status).toBe(200);
    expect(ledger(bank.ctx).find('5005654321')!.ledger.toNumber()).toBe(859500);
    // This is the stored entry itself, which the timer changes in place, so the later checks need
    // no new lookup.
    const entry = loansState(bank.ctx).requests.find((r) => r.id === reply.body.requestId)!;
    expect(entry.statusCode).toBe('ST001');
    // Waits in real time, three times the delay of 20 ms, to leave the timer some margin.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(entry.statusCode).toBe('ST002');
    // Only the range is checked, not the exact amount, which depends on the citizen's salary and
    // the product's limits.
    expect(entry.loanAmt).toBeGreaterThanOrEqual(100000);
    expect(entry.loanAmt).toBeLessThanOrEqual(10000000);
    expect(bank.ctx.outbox.list().at(-1)).toMatchObject({ to: '88107766', channel: 'SMS' });
  });
});
