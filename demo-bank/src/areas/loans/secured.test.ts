/*
 * Drives the savings-secured loan routes with requests to a test bank, and calls monthsLeft
 * directly. The flow tests read volumes or balances, send a request, then read the ledger and the
 * volume check again to see what the booking moved. Refusals of a payout are checked by comparing
 * a snapshot from before the request with one from after it, so even a partial booking would show.
 * The cases follow three ways to a payout: sign-off under the signed contract, sign-off under a
 * newly drawn one, and a request confirmed by a texted code.
 */
import { ledger } from '../../ledger';
import { bankPerTest, changes, sentCode, signatureCode } from '../../testClient';
import { monthsLeft } from './secured';

const bank = bankPerTest();

/**
 * This account carries a signed contract in the fixture, with 5,000,000 to lend and 1,200,000 in
 * use, so 3,800,000 is left before a test draws on it. The amounts below are chosen around that
 * figure.
 */
const SAVINGS = '5005234567';
const RECEIVING = '5005123456';
/**
 * Looks the account up at each call, so a balance needed for comparison has to be read into a
 * number before the request that changes it.
 */
const account = (id: string) => ledger(bank.ctx).find(id)!;

const volumes = async () => (await bank.call('POST', '/loan/contract/volume/check', { cif: 'C0010001', savingsAccount: SAVINGS, loanProduct: 'SAVINGS' })).body as { contract: boolean; volume: Record<string, unknown>[] };

/**
 * With no contractId here, the sign-off draws on the signed contract of the savings account. The
 * rate and the days come from that contract, not from loanIntrate or loanTerm in this body.
 */
const oldBody = (otpCode: string, more: Record<string, unknown> = {}) => ({
  loanTerm: 12,
  loanProduct: 'SAVINGS',
  otpCode,
  loanRepayDay: 1,
  loanRepayMonth: null,
  loanAmount: 1000000,
  accountNumber: RECEIVING,
  feeAccount: RECEIVING,
  documents: [],
  loanIntrate: 14.4,
  payAccount: RECEIVING,
  openDate: '2026-06-01',
  savingsAccount: SAVINGS,
  failed: false,
  mobileNum: '99112233',
  ...more,
});

describe('savings accounts and their volumes', () => {
  it('names the customer\u2019s savings accounts and refuses another customer\u2019s number', async () => {
    const own = await bank.call('GET', '/newloan/loan/savings/accounts/C0010001');
    // toEqual on the whole array also fixes the order and the count, so a current or dollar
    // account slipping into the list would fail here.
    expect(own.body).toEqual([expect.objectContaining({ number: SAVINGS, currency: 'MNT' }), expect.objectContaining({ number: '5005345678', currency: 'MNT' })]);
    expect((await bank.call('GET', '/newloan/loan/savings/accounts/C0010002')).status).toBe(403);
  });

  it('gives the signed contract with what is in use, and a new one sized on the free balance', async () => {
    const reply = await volumes();
    expect(reply.contract).toBe(true);
    const old = reply.volume.find((v) => v.contract === true)!;
    const fresh = reply.volume.find((v) => v.contract === false)!;
    expect(old).toEqual(expect.objectContaining({ loanMaxAmount: 5000000, usedAmount: 1200000, number: SAVINGS, intRate: 14.4 }));
    expect(fresh).toEqual(expect.objectContaining({ loanMaxAmount: 9000000, loanMinAmount: 100000, usedAmount: 0, intRate: 15.6, dayCount: 365, number: SAVINGS }));
    const other = await bank.call('POST', '/loan/contract/volume/check', { cif: 'C0010001', savingsAccount: '5005345678', loanProduct: 'SAVINGS' });
    // This account has no signed contract in the fixture, so the reply holds just the new one.
    expect((other.body as { volume: unknown[] }).volume).toHaveLength(1);
  });

  it('gives a draw on the signed contract the months left to its end, the term its maturity and repay amount are worked on', async () => {
    // The clock has to be moved before the volumes are asked for, because each check reads the
    // time anew. From 2 January 03:00 to 1 June 00:00 is 149.875 days, which rounds to 150.
    (bank.ctx as { now: () => number }).now = () => Date.parse('2027-01-02T03:00:00Z');
    const old = (await volumes()).volume.find((v) => v.contract === true)!;
    expect(old).toEqual(expect.objectContaining({ endDate: '2027-06-01', dayCount: 150, loanTerm: 5 }));
  });

  // [today, the contract's end, months]
  it.each([
    ['2027-01-02', '2027-06-01', 5],
    ['2027-01-01', '2027-06-01', 5],
    ['2026-12-31', '2027-06-01', 6],
    ['2027-05-31', '2027-06-01', 1],
    ['2027-06-01', '2027-06-01', 1],
  ])('counts from %s to %s as %i months', (today, end, months) => {
    // The day of the month decides whether a begun month is added. From 31 December to 1 June the
    // calendar months differ by 6, and day 1 is not after day 31, so it stays 6. On the end date
    // itself the difference is 0 and is raised to 1.
    expect(monthsLeft(Date.parse(`${today}T03:00:00Z`), end)).toBe(months);
  });

  it.each([
    ['a current account', { savingsAccount: RECEIVING }, 400],
    ['another customer\u2019s number', { cif: 'C0010002' }, 403],
    ['another product', { loanProduct: 'SL' }, 400],
  ])('refuses the volume of %s', async (_, change, status) => {
    // The change is spread last, so it replaces one good field and the other two stay valid; the
    // status then belongs to that field alone.
    const reply = await bank.call('POST', '/loan/contract/volume/check', { cif: 'C0010001', savingsAccount: SAVINGS, loanProduct: 'SAVINGS', ...change });
    expect(reply.status).toBe(status);
  });
});

describe('savings-secured sign-off', () => {
  it('under the old contract: a wrong code changes nothing; the code pays into the receiving account and holds the repay amount', async () => {
    const code = await sentCode(bank);
    const before = bank.snapshot();
    // The other code is picked when the real one happens to be 111111, so the entry is certain to
    // be wrong.
    const wrong = await bank.call('POST', '/ux/loan/otp/disburse', oldBody(code === '111111' ? '222222' : '111111'));
    expect(wrong.status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);

    // Both balances and the day count are read before the payout, since the expected figures below
    // are worked from them.
    const receiving = account(RECEIVING).ledger.toNumber();
    const held = account(SAVINGS).hold.toNumber();
    const dayCount = Number((await volumes()).volume.find((v) => v.contract === true)!.dayCount);
    // The same code is sent again after the wrong entry and still pays, so one mistake does not
    // use it up on this path.
    const paid = await bank.call('POST', '/ux/loan/otp/disburse', oldBody(code));
    expect(paid.status).toBe(200);
    expect(account(RECEIVING).ledger.toNumber()).toBe(receiving + 1000000);
    expect(account(String(paid.body.loanAccount)).ledger.toNumber()).toBe(1000000);
    // Mirrors repayOf: the amount, simple interest on a 365-day year, and one tugrik. For 150 days
    // it would be 1,000,000 + 59,178.08 + 1 = 1,059,179.08.
    const hold = 1000000 + (1000000 * 14.4) / 100 / 365 * dayCount + 1;
    expect(account(SAVINGS).hold.toNumber()).toBeCloseTo(held + hold, 2);
    expect((await volumes()).volume.find((v) => v.contract === true)!.usedAmount).toBe(2200000);
    // the code is spent
    expect((await bank.call('POST', '/ux/loan/otp/disburse', oldBody(code))).status).toBe(400);
  });

  it('under the old contract draws again on what is left, the figure the volume check gives, and refuses a draw beyond it', async () => {
    // The 0.75 shows that fractions survive in the used amount: 5,000,000 - 1,200,000 -
    // 1,000,000.75 leaves 2,799,999.25. Each draw in this test has its own idempotency key, so
    // none can pass for a repeat of another.
    const first = await bank.call('POST', '/ux/loan/otp/disburse', oldBody(await sentCode(bank), { loanAmount: 1000000.75 }), { 'idempotency-key': 'payout-key-0001' });
    expect(first.status).toBe(200);
    const left = (v: Record<string, unknown>) => Number(v.loanMaxAmount) - Number(v.usedAmount);
    expect(left((await volumes()).volume.find((v) => v.contract === true)!)).toBe(2799999.25);

    const over = await sentCode(bank);
    const before = bank.snapshot();
    // Only 0.75 above what is left, so rounding the limit to whole tugrik would let it through.
    const refused = await bank.call('POST', '/ux/loan/otp/disburse', oldBody(over, { loanAmount: 2800000 }), { 'idempotency-key': 'payout-key-0002' });
    expect(refused).toMatchObject({ status: 400, body: { code: 'LS0057' } });
    expect(String(refused.body.message)).toContain('2,799,999.25');
    expect(changes(before, bank.snapshot())).toEqual([]);

    // Uses the code of the refused draw, which is still good because the limit is checked before
    // the code. A draw of exactly the remainder is allowed.
    const second = await bank.call('POST', '/ux/loan/otp/disburse', oldBody(over, { loanAmount: 2799999.25 }), { 'idempotency-key': 'payout-key-0003' });
    expect(second.status).toBe(200);
    expect(account(String(second.body.loanAccount)).ledger.toNumber()).toBe(2799999.25);
    expect(left((await volumes()).volume.find((v) => v.contract === true)!)).toBe(0);
  });

  // The first two amounts miss their bounds by one tugrik: 3,800,000 is left and 100,000 is the
  // smallest loan. An unknown contractId is refused instead of falling back to the signed
  // contract.
  it.each([
    ['beyond what the contract has left', { loanAmount: 3800001 }, 'LS0057'],
    ['below the smallest loan', { loanAmount: 99999 }, 'LS0057'],
    ['into a dollar account', { payAccount: '5005123457', accountNumber: '5005123457' }, 'LS0053'],
    ['on a current account as the savings', { savingsAccount: RECEIVING }, 'LS0052'],
    ['on a contract never drawn up', { contractId: 123 }, 'LS0059'],
  ])('refuses a loan %s, keeping the code', async (_, change, code) => {
    const otp = await sentCode(bank);
    const before = bank.snapshot();
    const reply = await bank.call('POST', '/ux/loan/otp/disburse', oldBody(otp, change));
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe(code);
    expect(changes(before, bank.snapshot())).toEqual([]);
    // An ordinary loan with the same code proves that the refusal came before the code was
    // checked.
    expect((await bank.call('POST', '/ux/loan/otp/disburse', oldBody(otp))).status).toBe(200);
  });

  it('under a new contract: signed once by the registered number, for the contract\u2019s own figures', async () => {
    const drawn = await bank.call('POST', '/loan/create/savings/application', { otpCode: '', loanProduct: 'SAVINGS', loanAmount: 2000000, loanTerm: 12, savingsAccount: SAVINGS, payAccount: RECEIVING, openDate: '2026-12-30' });
    const contractId = (drawn.body as unknown as { contractId: number }[])[0]!.contractId;
    const body = { loanProduct: 'SAVINGS', contractId, mobileNum: '99112233', account: RECEIVING, requestId: contractId, loanTerm: 12, loanAmount: '2000000', accountNumber: RECEIVING, feeAccount: RECEIVING, loanIntrate: '15.6', documents: [], failed: false, savingsAccount: SAVINGS, payAccount: RECEIVING };
    // The amount is compared with the drawn contract before the number and the code are looked at,
    // so this fails with LS0055 although no code is given.
    expect((await bank.call('POST', '/ux/loan/contract/sign', { ...body, loanAmount: '2500000' })).body.code).toBe('LS0055');
    expect((await bank.call('POST', '/ux/loan/contract/sign', { ...body, mobileNum: '88000000' })).body.code).toBe('DS0001');
    expect((await bank.call('POST', '/ux/loan/contract/sign', body)).body.code).toBe('DS0002');
    const signed = await bank.call('POST', '/ux/loan/contract/sign', { ...body, otpCode: await signatureCode(bank) });
    expect(signed.status).toBe(200);
    // A new contract runs 365 days, so the interest is the full 15.6 percent: 2,000,000 + 312,000
    // + 1 = 2,312,001. This compares the whole hold, so it relies on the savings having none
    // beforehand.
    expect(account(SAVINGS).hold.toNumber()).toBeCloseTo(2000000 + 2000000 * 0.156 + 1, 2);
    // A fresh signature code does not help, because signing closed the contract and the lookup by
    // contractId no longer finds it.
    expect((await bank.call('POST', '/ux/loan/contract/sign', { ...body, otpCode: await signatureCode(bank) })).body.code).toBe('LS0059');
  });
});

describe('a loan on the savings\u2019 signed contract, asked for by code', () => {
  // Without otpCode the route only texts a code; the same body with the code added pays out.
  const request = (more: Record<string, unknown> = {}) => ({ cif: 'C0010001', loanProduct: 'SAVINGS', savingsAccount: SAVINGS, payAccount: RECEIVING, loanAmount: 1000000, loanIntrate: 14.4, branch: '5070', otpChannel: 'phone', ...more });
  const outboxCode = () => String(bank.ctx.outbox.latestCode('99112233'));

  it('texts a code and changes nothing without one; a wrong code is counted and changes nothing; the right one pays out once', async () => {
    const before = bank.snapshot();
    const asked = await bank.call('POST', '/loan/request', request());
    expect(asked.status).toBe(200);
    expect(changes(before, bank.snapshot())).toEqual([]);
    const code = outboxCode();
    expect(code).toMatch(/^\d{6}$/);

    const wrong = await bank.call('POST', '/loan/request', request({ otpCode: code === '111111' ? '222222' : '111111' }));
    expect(wrong.status).toBe(400);
    expect(changes(before, bank.snapshot())).toEqual([]);

    // the wrong entry spent the code: a new one is asked for
    await bank.call('POST', '/loan/request', request());
    const receiving = account(RECEIVING).ledger.toNumber();
    const held = account(SAVINGS).hold.toNumber();
    const paid = await bank.call('POST', '/loan/request', request({ otpCode: outboxCode() }));
    expect(paid.status).toBe(200);
    expect(account(RECEIVING).ledger.toNumber()).toBe(receiving + 1000000);
    expect(account(String(paid.body.loanAccount)).ledger.toNumber()).toBe(1000000);
    // The hold must exceed the loan itself, as it also covers the interest and one tugrik.
    expect(account(SAVINGS).hold.toNumber()).toBeGreaterThan(held + 1000000);
    // No newer code has been texted, so this repeats the one just paid with.
    expect((await bank.call('POST', '/loan/request', request({ otpCode: outboxCode() }))).status).toBe(400);
  });

  it.each([
    ['beyond what the contract has left', { loanAmount: 3800001 }, 'LS0057'],
    ['into a dollar account', { payAccount: '5005123457' }, 'LS0053'],
    ['of another product', { loanProduct: 'SL' }, 'LS0051'],
  ])('refuses a loan %s before texting a code', async (_case, change, code) => {
    const before = bank.snapshot();
    const sent = bank.ctx.outbox.latestCode('99112233');
    const reply = await bank.call('POST', '/loan/request', request(change));
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe(code);
    expect(changes(before, bank.snapshot())).toEqual([]);
    // An unchanged latest code shows that nothing was texted: the loan is checked in full before a
    // code is sent.
    expect(bank.ctx.outbox.latestCode('99112233')).toBe(sent);
  });

  // The order of these ten entries matters, as the route compares each name with its own list by
  // position. The values are printed as given; only the savings account is looked up, to see that
  // it is the caller's.
  const variables = (source: number, savings = SAVINGS) =>
    [
      ['maturity-y', '2027'],
      ['total-repay', 1029590.04],
      ['savings-acct-no', savings],
      ['maturity-d', '5'],
      ['currency', 'MNT'],
      ['loan-term-m', 12],
      ['loan-repay-account', RECEIVING],
      ['total-rate', 12],
      ['applied-loan-amount', 1000000],
      ['maturity-m', 6],
    ].map(([name, value]) => ({ variable: { name, value }, documentSourceId: source }));

  it.each([
    [604, 'Хадгаламж барьцаалсан зээлийн гэрээ'],
    [610, 'Savings-secured loan contract'],
  ])('fills the customer contract of source %s', async (source, title) => {
    const reply = await bank.call('POST', '/document/document/customer/html', variables(source));
    expect(reply.status).toBe(200);
    const [html] = (reply.body as { documentHtmls: string[] }).documentHtmls;
    expect(html).toContain(title);
    expect(html).toContain('1029590.04');
    expect(html).toContain(SAVINGS);
  });

  // The first case passes the name and template checks and fails at the account lookup, hence 404.
  // Source 605 is outside the two values the body schema accepts.
  it.each([
    ['another customer\u2019s savings', variables(604, '5005654321'), 404],
    ['values out of order', [...variables(604)].reverse(), 400],
    ['two templates', variables(604).map((entry, i) => (i === 0 ? { ...entry, documentSourceId: 610 } : entry)), 400],
    ['an unknown template', variables(605), 400],
  ])('refuses a contract of %s', async (_case, body, status) => {
    expect((await bank.call('POST', '/document/document/customer/html', body)).status).toBe(status);
  });
});
