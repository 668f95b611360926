/*
 * Exercises the older closing and the closing contract over HTTP, from the accepted case through
 * code texting, refusals and the blocking after wrong codes. Every closing starts from one valid
 * body that a case alters in a field or two. Success is read from the ledger and the accounts
 * list, and refusals from a 4xx with an empty difference between snapshots. Each test begins from
 * reset state, which the cases that amend an account or a customer depend on.
 */
import { Decimal } from 'decimal.js';
import { ledger } from '../../ledger';
import { b64, changes, CUSTOMERS, testClient, type TestClient } from '../../testClient';

let bank: TestClient;

beforeAll(async () => {
  bank = await testClient();
});
afterAll(() => bank.app.close());
beforeEach(async () => {
  bank.ctx.reset();
  await bank.signOn();
});

const CLOSE = '/omni/transfer/deposit-accountclosure';
const KEY = '8f1c2b4e-5a6d-4e7f-9a0b-1c2d3e4f5a6b';
/**
 * The body is a lone JSON string, not an object, so the request is built for `inject` with its
 * full path, token and content type. Being a function, it reads the token of the current sign-on.
 */
const bare = (accountId: string) => ({ method: 'POST', url: '/v3/omni/accounts/document/contract', payload: JSON.stringify(accountId), headers: { authorization: `Bearer ${bank.token()}`, 'content-type': 'application/json' } }) as const;
/**
 * The defaults form a request that succeeds. `more` is spread last so that a case overrides only
 * what it tests; a field set to undefined drops out of the JSON body.
 */
const closing = (more: Record<string, unknown> = {}) => ({
  transactionAmount: 3800,
  fromAccountNumber: '5005123458',
  toAccountNumber: '5005123456',
  transactionCurrency: 'CNY',
  transactionRemarks: 'Данс хаах',
  transactionPassword: b64(CUSTOMERS.bat.transactionPassword),
  ...more,
});
const listed = async (accountId: string) => ((await bank.call('GET', '/omni/accounts/')).body.allAccounts as { accountId: string }[]).some((a) => a.accountId === accountId);
/**
 * Reads the ledger directly, not through HTTP. Only the customer id is supplied, so the cast gets
 * past the parameter's type.
 */
const balanceOf = (accountId: string) => ledger(bank.ctx).accountsOf({ customerId: 'C0010001' } as never).find((a) => a.accountId === accountId)?.ledger;

describe('the older closing of a deposit account', () => {
  it('moves the whole balance at the bank\u2019s rates to the receiver once, and the account leaves the lists', async () => {
    const before = balanceOf('5005123456')!;
    // Worked out before the closing with the same conversion and rounding down as the handler, so
    // the two must agree to the last decimal. Decimals are compared as strings because they are
    // objects.
    const expected = ledger(bank.ctx).convert(new Decimal(3800), 'CNY', 'MNT').toDecimalPlaces(2, Decimal.ROUND_DOWN);
    const reply = await bank.call('POST', CLOSE, closing(), { 'idempotency-key': KEY });
    expect(reply).toMatchObject({ status: 200, body: { status: 'SUC', closedAccount: '5005123458' } });
    expect(balanceOf('5005123456')?.minus(before).toString()).toBe(expected.toString());
    expect(await listed('5005123458')).toBe(false);
    // the same operation again books nothing more
    await bank.call('POST', CLOSE, closing(), { 'idempotency-key': KEY });
    // Only the balance is checked after the repeat, so the test does not fix what the second reply
    // says.
    expect(balanceOf('5005123456')?.minus(before).toString()).toBe(expected.toString());
  });

  it('texts an SMS customer a code for an empty one and closes nothing, then closes with that code', async () => {
    const customer = bank.ctx.state.customers.find((c) => c.username === CUSTOMERS.bat.username)!;
    // Turns the password customer into an SMS one in the live state; the reset before the next
    // test has to undo it, as later cases need password mode.
    customer.authorizationMode = 'SOTP';
    const before = bank.snapshot();
    const asked = await bank.call('POST', CLOSE, closing({ transactionPassword: '' }));
    expect(asked).toMatchObject({ status: 200, body: { status: 'OTP_SENT' } });
    expect(changes(before, bank.snapshot())).toEqual([]);
    // The newest message holds the code. With no message the empty fallback fails the six-digit
    // match on the next line, which reads better than a type error.
    const code = bank.ctx.outbox.list().at(-1)?.code ?? '';
    expect(code).toMatch(/^\d{6}$/);
    expect((await bank.call('POST', CLOSE, closing({ transactionPassword: b64(code) }))).status).toBe(200);
    expect(await listed('5005123458')).toBe(false);
  });

  // The row with equal accounts is refused for being equal before the receiver's own list is
  // looked at.
  it.each([
    ['an account outside the closable ones', { fromAccountNumber: '5005123457', transactionCurrency: 'USD' }],
    ['the receiver equal to the account', { toAccountNumber: '5005123458' }],
    ['a receiver outside the receiving ones', { toAccountNumber: '5005123457' }],
    ['another customer\u2019s account', { fromAccountNumber: '5005654321' }],
    ['a wrong code', { transactionPassword: b64('0000') }],
    ['no code from a password customer', { transactionPassword: '' }],
    ['a code that is not base64', { transactionPassword: '25 80' }],
    ['a body without the account', { fromAccountNumber: undefined }],
  ])('refuses %s with a 4xx and changes nothing', async (_name, more) => {
    const before = bank.snapshot();
    const reply = await bank.call('POST', CLOSE, closing(more));
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it.each([
    ['held', { hold: new Decimal(10) }],
    ['stopped', { status: 'STOP' }],
    ['empty', { ledger: new Decimal(0) }],
  ])('refuses a %s account and changes nothing', async (_name, amended) => {
    // Amended before the snapshot, so the preparation itself does not show up as a change. A hold
    // of 10 is enough, since anything other than zero refuses.
    ledger(bank.ctx).amend('5005123458', amended as never);
    const before = bank.snapshot();
    const reply = await bank.call('POST', CLOSE, closing());
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('counts a wrong code in the one counter: the third blocks the right one too', async () => {
    // The attempts are awaited one by one, so the count reaches three before the right code is
    // tried; that one is then refused with BE107302.
    for (let i = 0; i < 3; i += 1) await bank.call('POST', CLOSE, closing({ transactionPassword: b64('0000') }));
    const reply = await bank.call('POST', CLOSE, closing());
    expect(reply).toMatchObject({ status: 400, body: { code: 'BE107302' } });
    expect(await listed('5005123458')).toBe(true);
  });

  it('answers the closing contract for the account number sent alone', async () => {
    const reply = await bank.app.inject(bare('5005123458'));
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('5005123458');
    const foreign = await bank.app.inject(bare('5005654321'));
    expect(foreign.statusCode).toBeGreaterThanOrEqual(400);
    expect(foreign.statusCode).toBeLessThan(500);
  });

  // The last column is a script that must not appear. The Mongolian contract may hold up to three
  // Latin letters in a row, such as the code CNY, while the English one may hold no Cyrillic at
  // all.
  it.each([
    ['mn-MN', 'Данс хаах гэрээ', /[A-Za-z]{4}/],
    ['en-US', 'Account closing contract', /[\u0400-\u04FF]/],
  ])('answers the closing contract in the language asked (%s)', async (language, title, otherScript) => {
    const request = bare('5005123458');
    const reply = await bank.app.inject({ ...request, headers: { ...request.headers, 'accept-language': language } });
    expect(reply.body).toContain(title);
    // Tags are removed first, because a longer tag or attribute name would count as Latin text in
    // the Mongolian contract.
    expect(reply.body.replace(/<[^>]*>/g, '')).not.toMatch(otherScript);
  });
});
