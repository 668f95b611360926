/*
 * Drives the loan application routes over HTTP against a demo bank: business information, leasing
 * contract terms, vehicle insurance, savings contracts, and the text that carries a loan code. The
 * two builders below give a body the bank accepts, and a case overrides just the fields it is
 * about, so a refusal can be traced to that change. Refusals of contract terms and savings
 * contracts are also checked for side effects by comparing snapshots taken before and after the
 * call.
 */
import { bankPerTest, changes, CUSTOMERS } from '../../testClient';

const bank = bankPerTest();

/**
 * Terms that pass each check for request 50102. Overrides are spread last, so a case can replace a
 * default, or blank it with undefined as the missing requestId case does.
 */
const contract = (more: Record<string, unknown> = {}) => ({
  loanAccount: '5005123456',
  loanAmount: 6000000,
  month: '12',
  loanProduct: 'POS',
  loanTerm: 12,
  loanRepayDay: 15,
  loanRepayMonth: 1,
  loanIntrate: 21.6,
  requestId: 50102,
  loanRepayMonthCash: 560000,
  loanRepayTotalCash: 6720000,
  ...more,
});

/**
 * An accepted savings application: the pledge and the receiving account differ, and 5,000,000 lies
 * below the 9,000,000 this deposit secures.
 */
const savings = (more: Record<string, unknown> = {}) => ({
  otpCode: '',
  loanProduct: 'SAVINGS',
  loanAmount: 5000000,
  loanTerm: 12,
  savingsAccount: '5005234567',
  payAccount: '5005123456',
  openDate: '2026-12-30',
  ...more,
});

describe('the application steps of the bank', () => {
  it('lists the customer\u2019s saved business information, one waiting, and refuses another customer\u2019s', async () => {
    const own = await bank.call('GET', '/loanCalculation/business/info/C0010001');
    expect(own.status).toBe(200);
    expect((own.body as unknown as { id: number; status: string }[]).map((r) => [r.id, r.status])).toEqual([[7101, 'DONE'], [7104, 'WAIT']]);
    // The path names a customer other than the one signed in, so the route answers 403 before it
    // looks up any records.
    const other = await bank.call('GET', '/loanCalculation/business/info/C0010002');
    expect(other.status).toBe(403);
  });

  // The second update replaces the terms (5,000,000 over 9 months) but must find the contract held
  // under the same request id and reuse its number.
  it('keeps one contract number per request however often its terms change', async () => {
    const first = await bank.call('POST', '/loan/leasing/contract/update', contract());
    const second = await bank.call('POST', '/loan/leasing/contract/update', contract({ loanAmount: 5000000, loanTerm: 9 }));
    expect([first.status, second.status]).toEqual([200, 200]);
    expect(second.body.id).toBe(first.body.id);
    expect([second.body.loanAmount, second.body.loanTerm]).toEqual([5000000, 9]);
  });

  // Rows follow the order of the handler's checks, and each has to pass the earlier ones to reach
  // its own. That is why 50107 is sent with PL and 50101 with SL: with the default POS they would
  // stop at LS0041. Request 50202 belongs to someone else and gives 404 whatever its product. An
  // undefined code means the test leaves the code open.
  it.each<[string, Record<string, unknown>, number, string | undefined]>([
    ['another customer\u2019s request', { requestId: 50202, loanProduct: 'SL' }, 404, 'not_found'],
    ['a request that does not exist', { requestId: 59999 }, 404, 'not_found'],
    ['a product other than the request\u2019s', { loanProduct: 'SL' }, 400, 'LS0041'],
    ['a cancelled request', { requestId: 50107, loanProduct: 'PL' }, 400, 'LS0042'],
    ['a request still being calculated', { requestId: 50101, loanProduct: 'SL' }, 400, 'LS0042'],
    ['a fee account in dollars', { loanAccount: '5005123457' }, 400, 'LS0043'],
    ['another customer\u2019s fee account', { loanAccount: '5005654321' }, 404, undefined],
    ['an amount above the request\u2019s limit', { loanAmount: 8000001 }, 400, 'LS0044'],
    ['an amount below the least loan', { loanAmount: 99999 }, 400, 'LS0044'],
    ['a term beyond the product\u2019s', { loanTerm: 13 }, 400, 'LS0045'],
    ['a repayment day of 32', { loanRepayDay: 32 }, 400, 'LS0046'],
    ['a body without the request', { requestId: undefined }, 400, undefined],
  ])('refuses contract terms for %s and changes nothing', async (_case, more, status, code) => {
    const before = bank.snapshot();
    const reply = await bank.call('POST', '/loan/leasing/contract/update', contract(more));
    expect(reply.status).toBe(status);
    if (code) expect(reply.body.code).toBe(code);
    expect(reply.body.message).toBeTruthy();
    // The handler stores terms only after its last check, so a refusal at any step has to leave
    // the snapshot as it was.
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  // The fee is a percentage of the vehicle's value: 250,000 on 10,000,000 is 2.5% for insurer 11,
  // while 280,000 on 10,000,000 and 980,000 on 35,000,000 are both 2.8% for insurer 12.
  it.each([
    ['11', 10000000, 250000, 4],
    ['12', 10000000, 280000, 3],
    ['12', 35000000, 980000, 3],
  ])('insurer %s: the cover of a vehicle worth %i costs %i, with %i risks', async (orgId, valuation, fee, risks) => {
    const cover = await bank.call('GET', `/ux/loan/insurance/product/of-organization?orgId=${orgId}`);
    expect([cover.status, (cover.body.additionalRisks as unknown[]).length]).toEqual([200, risks]);
    // The insurer's id goes as text in the query above and as a number here; the route's lookup
    // compares both as strings.
    const priced = await bank.call('POST', '/ux/loan/insurance/calculate-contract', { valuation, orgId: Number(orgId) });
    expect([priced.status, priced.body.totalValuationAmount]).toEqual([200, fee]);
  });

  // Insurer 99 is well formed but unknown, hence 404. A missing insurer or a value of 0 breaks the
  // body's schema, hence 400.
  it.each<[string, string, string, unknown, number]>([
    ['the cover of an unknown insurer', 'GET', '/ux/loan/insurance/product/of-organization?orgId=99', undefined, 404],
    ['a fee without an insurer', 'POST', '/ux/loan/insurance/calculate-contract', { valuation: 1000000 }, 400],
    ['a fee of an unknown insurer', 'POST', '/ux/loan/insurance/calculate-contract', { valuation: 1000000, orgId: 99 }, 404],
    ['a fee of a vehicle worth nothing', 'POST', '/ux/loan/insurance/calculate-contract', { valuation: 0, orgId: 11 }, 400],
  ])('refuses %s', async (_case, method, url, body, status) => {
    // The cast only satisfies the parameter's type; at run time the row's own method, POST
    // included, is sent.
    const reply = await bank.call(method as 'GET', url, body);
    expect([reply.status, Boolean(reply.body.message)]).toEqual([status, true]);
  });

  // 9,000,000 is the highest amount accepted for this deposit; the refusal table further down
  // shows 9,000,001 turned away with LS0054.
  it('draws up the savings contract within nine tenths of the deposit', async () => {
    const reply = await bank.call('POST', '/loan/create/savings/application', savings({ loanAmount: 9000000 }));
    expect(reply.status).toBe(200);
    const [drawn] = reply.body as unknown as { contractId: number; html: string }[];
    expect(drawn?.contractId).toEqual(expect.any(Number));
    expect(drawn?.html).toContain('5005234567');
  });

  it.each([
    ['mn-MN', ['Хадгаламж барьцаалсан зээлийн гэрээ', 'хугацаа: 12 сар, жилийн хүү: 15.6%', 'Зээл олгох данс: 5005123456']],
    ['en-US', ['Savings-secured loan contract', 'Borrower: Bat-Erdene Dorj', 'term: 12 months, annual interest: 15.6%', 'Receiving account: 5005123456']],
  ])('writes the savings contract in the request\u2019s language (%s), with its rate', async (language, parts) => {
    const reply = await bank.call('POST', '/loan/create/savings/application', savings({ loanTerm: 12 }), { 'accept-language': language });
    const [drawn] = reply.body as unknown as { html: string }[];
    for (const part of parts) expect(drawn?.html).toContain(part);
    // No Cyrillic letter may remain in the English contract, which catches a label or a customer
    // name left in Mongolian. The tugrik sign lies outside this range and is allowed.
    if (language === 'en-US') expect(drawn?.html).not.toMatch(/[\u0400-\u04ff]/);
  });

  it.each([
    ['mn-MN', /^Налвек банк: зээлийн нэг удаагийн код \d{6}\. Хэнд ч бүү хэл\.$/],
    ['en-US', /^Nalvek Bank: your one-time loan code is \d{6}\. Never share it\.$/],
  ])('texts the loan code in the request\u2019s language (%s)', async (language, text) => {
    const sent = await bank.call('POST', '/customeridentity/send/otp', { idNum: 'УБ90051512', mobileNum: '99112233', email: '', channelId: 'Q' }, { 'accept-language': language });
    expect(sent.status).toBe(200);
    // The newest message in the outbox is the one just sent. The patterns are anchored at both
    // ends, so the whole text has to match, with a code of exactly six digits.
    expect(bank.ctx.outbox.list().at(-1)?.text).toMatch(text);
  });

  // Someone else's account gives 404 because ownership is settled before the kind of account is
  // looked at. The negative amount is stopped by the body's schema, so no LS code is expected for
  // it.
  it.each<[string, Record<string, unknown>, number, string | undefined]>([
    ['another product', { loanProduct: 'SL' }, 400, 'LS0051'],
    ['a current account as the pledge', { savingsAccount: '5005123456' }, 400, 'LS0052'],
    ['another customer\u2019s account as the pledge', { savingsAccount: '5005654321' }, 404, undefined],
    ['a deposit account to receive the loan', { payAccount: '5005345678' }, 400, 'LS0053'],
    ['more than the savings secure', { loanAmount: 9000001 }, 400, 'LS0054'],
    ['a term beyond the product\u2019s', { loanTerm: 13 }, 400, 'LS0045'],
    ['a negative amount', { loanAmount: -5 }, 400, undefined],
  ])('refuses a savings contract for %s', async (_case, more, status, code) => {
    const before = bank.snapshot();
    const reply = await bank.call('POST', '/loan/create/savings/application', savings(more));
    expect(reply.status).toBe(status);
    if (code) expect(reply.body.code).toBe(code);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('answers none of these without a session', async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const own = await bank.call('GET', '/loanCalculation/business/info/C0010002');
    // A customer with no saved records gets an empty list with 200, not a 404.
    expect([own.status, own.body]).toEqual([200, []]);
    // This request is injected straight into the app with no headers, so it carries no session
    // even though the client signed on above.
    const reply = await bank.app.inject({ method: 'GET', url: '/v3/ux/loan/insurance/product/of-organization?orgId=11' });
    expect(reply.statusCode).toBe(401);
  });
});
