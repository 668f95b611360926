/*
 * Runs the account-opening routes and their neighbours end to end by injecting HTTP requests into
 * one in-process bank server. Before each test the bank state is reset and a customer signs on,
 * which fills the shared token that the request helper sends. Tests then compare balances and
 * account lists read back through the API before and after a request. Where the API answer is not
 * enough, they look into the bank context itself: the outbox for texted codes, and the opening
 * state for maturity instructions.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../server';
import type { BankContext } from '../../context';
import { basicAuthorization, getEnv } from '../../../../src/app/config/env';
import { ibanOf } from '../../ledger/accounts';
import { ownTransferAccessCode } from '../../secondFactor';
import { openingState } from './state';

let app: FastifyInstance;
let ctx: BankContext;
let token = '';

const b64 = (text: string) => Buffer.from(text).toString('base64');
/**
 * The code travels base64-encoded inside a JSON header. An empty string still produces a header
 * with an empty code, which the create route treats as a request for a code, while a request with
 * no header is refused outright.
 */
const context = (code: string) => JSON.stringify({ authorizationDetails: { primaryAccessCode: b64(code), secondaryAccessCode: '', userId: 'bat.erdene' } });

async function call(method: 'GET' | 'POST', url: string, payload?: unknown, headers: Record<string, string> = {}) {
  // Each POST carries a fresh idempotency key, so two posts with the same body go out as two
  // separate requests. Tests that repeat a request and expect a different answer depend on this.
  // The caller's headers are spread last and can override these.
  const key = method === 'POST' ? { 'idempotency-key': randomUUID() } : {};
  const reply = await app.inject({ method, url: `/v3${url}`, payload: payload as never, headers: { authorization: `Bearer ${token}`, ...key, ...headers } });
  return { status: reply.statusCode, body: reply.json() as Record<string, unknown> & Record<string, unknown>[] };
}

async function accounts(): Promise<{ accountId: string; balances: { amountDetails: { amount: number } }[] }[]> {
  return (await call('GET', '/omni/accounts/')).body.allAccounts as never;
}
/**
 * Gives undefined when the signed-on customer's list does not hold the account, so it also depends
 * on who signed on last.
 */
const balance = async (id: string) => (await accounts()).find((a) => a.accountId === id)?.balances[0]?.amountDetails.amount;

// One server serves all the tests; what keeps them apart is the reset before each one, not a new
// instance.
beforeAll(async () => {
  ({ app, ctx } = await buildServer({ admin: false }));
});
afterAll(() => app.close());

/**
 * Replaces the shared token, so every later request in the test acts as this customer until the
 * next sign-on. The password goes base64-encoded in the query, and the client identifies itself
 * with the configured basic credentials.
 */
async function signOnAs(username: string, password: string): Promise<void> {
  const env = getEnv();
  const reply = await app.inject({
    method: 'POST',
    url: '/v3/cfrm/auth/token',
    query: { grant_type: 'password', username, password: b64(password), channelId: 'G', languageId: '003' },
    headers: { authorization: basicAuthorization(env.CLIENT_ID, env.CLIENT_SECRET) },
  });
  token = (reply.json() as { access_token: string }).access_token;
}

beforeEach(async () => {
  // The reset comes first, so that the token is obtained against the state the test will run on.
  ctx.reset();
  await signOnAs('bat.erdene', 'Demo1234!');
});

/**
 * A valid demand-deposit order that other cases alter one field at a time. termDeposit has to stay
 * false for a product number starting with 1, as openAccount compares the flag with the kind it
 * derives from the number. The owner is taken from the signed-on customer, not from customerId.
 */
const savings = { fromAccount: '5005123456', selectedProductId: '10000011', termDeposit: false, renewalProductId: '', customerId: 'C0010001' };

describe('opening with the code in the channel context', () => {
  it('opens the account with its opening amount taken from the source', async () => {
    const before = await balance('5005123456');
    const reply = await call('POST', '/omni/accounts/create', savings, { channelcontext: context('2580') });
    expect(reply.status).toBe(200);
    const id = String(reply.body.newAccountNumber);
    expect(reply.body.newAccountProductType).toBe('10000011');
    expect(await balance(id)).toBe(10000);
    // Source and new account move by the same 10000: the product's opening amount is debited once,
    // with nothing added on top.
    expect(await balance('5005123456')).toBe(Number(before) - 10000);
    expect((await accounts()).find((a) => a.accountId === id)).toMatchObject({ ibanNo: ibanOf(id) });
  });

  it.each([
    // a rate table books the entry of the product's term, a number has the added rate on top
    ['25000001', 13.5],
    ['22090006', 12.8],
    ['10000011', 7],
  ])('books product %s at the rate its contract states (%p)', async (productId, rate) => {
    // The term flag follows the product number, since a mismatch would be refused before any rate
    // is booked: 25000001 and 22090006 give true, 10000011 gives false.
    const form = { ...savings, selectedProductId: productId, termDeposit: productId.startsWith('2') };
    const reply = await call('POST', '/omni/accounts/create', form, { channelcontext: context('2580') });
    expect(reply.status).toBe(200);
    const detail = await call('GET', `/omni/user/custom/depositaccounts/${String(reply.body.newAccountNumber)}`);
    expect(detail.body.interestRate).toBe(rate);
    // The query claims a rate of 99 on purpose. The contract must print the catalogue's rate
    // instead, and as no other query value contains 99, finding it in the text would mean the
    // claimed rate had leaked in.
    const contract = await call('GET', `/omni/user/custom/document/contract?docContractType=ACNT&accountProductNo=${productId}&accountTypeName=x&currency=MNT&accountMinBalance=1&accountAnnualRate=99&postDate=2027/01/02&accountPenaltyRate=1`);
    expect(String(contract.body.documentContractContent)).toContain(String(rate));
    expect(String(contract.body.documentContractContent)).not.toContain('99');
  });

  it('opens the account a Q card is issued on, its fee the opening amount', async () => {
    const before = await balance('5005123456');
    // This number starts with 4, yet opens a current account: opening.ts lists it among the card
    // account products, which both lets it pass the offered-online check and gives it the kind OPR
    // with sub-kind CAA.
    const reply = await call('POST', '/omni/accounts/create', { ...savings, selectedProductId: '42000004' }, { channelcontext: context('2580') });
    expect(reply.status).toBe(200);
    const opened = (await accounts()).find((a) => a.accountId === String(reply.body.newAccountNumber));
    expect(opened).toMatchObject({ accountType: { cmCode: 'CAA' } });
    expect(await balance(String(reply.body.newAccountNumber))).toBe(20000);
    expect(await balance('5005123456')).toBe(Number(before) - 20000);
  });

  // The rows stop at different points of the create route: the missing header first, then the
  // product that is not offered, then the wrong code. Only the last two kinds, the term flag and
  // the foreign source account, get as far as openAccount, which checks both before it opens or
  // posts anything.
  it.each([
    ['no code', {}, savings, 400],
    ['a wrong code', { channelcontext: context('1111') }, savings, 400],
    ['another customer\u2019s source', { channelcontext: context('2580') }, { ...savings, fromAccount: '5005654321' }, 404],
    ['a product not offered online', { channelcontext: context('2580') }, { ...savings, selectedProductId: '22050001' }, 400],
    ['a term flag that does not match', { channelcontext: context('2580') }, { ...savings, termDeposit: true }, 400],
  ])('%s changes nothing', async (_name, headers, form, status) => {
    const count = (await accounts()).length;
    expect((await call('POST', '/omni/accounts/create', form, headers as Record<string, string>)).status).toBe(status);
    expect((await accounts()).length).toBe(count);
  });

  it.each([
    ['mn', 'Данс олдсонгүй.'],
    ['en', 'The account was not found.'],
  ])('a refusal the bank words in Mongolian alone is answered in English when asked (%s)', async (language, message) => {
    // The product is offered and the code is right, so the request gets as far as looking up the
    // source account, whose number is unknown. The error code is the same in both languages; only
    // the message follows accept-language.
    const reply = await call('POST', '/omni/accounts/create', { ...savings, fromAccount: '5005999999' }, { channelcontext: context('2580'), 'accept-language': language });
    expect(reply.body).toMatchObject({ code: 'BE100401', message });
  });
});

describe('opening by an SMS customer', () => {
  const saruul = { ...savings, fromAccount: '5005654321', customerId: 'C0010002' };
  const smsContext = (code: string) => JSON.stringify({ authorizationDetails: { primaryAccessCode: b64(code), secondaryAccessCode: '', userId: 'saruul.ganbold' } });
  // Reads the texted codes straight from the bank's outbox, narrowed to this customer's phone and
  // the SMS channel, so the tests can answer with the real code.
  const codes = () => ctx.outbox.list().filter((m) => m.to === '88107766' && m.channel === 'SMS');
  // Runs after the outer beforeEach, so its token replaces the first customer's and the reset has
  // already happened.
  beforeEach(() => signOnAs('saruul.ganbold', 'Saruul2024!'));

  it('asks for a code first, which the bank texts, and opens the account with that code only', async () => {
    const count = (await accounts()).length;
    // An empty code makes the create route ask checkSecondFactor for a challenge. It answers
    // OTP_SENT before openAccount is reached, hence the unchanged account count below.
    const asked = await call('POST', '/omni/accounts/create', saruul, { channelcontext: smsContext('') });
    expect(asked).toMatchObject({ status: 200, body: { status: 'OTP_SENT' } });
    expect(codes()).toHaveLength(1);
    expect((await accounts()).length).toBe(count);
    // the transaction password is not the code
    expect((await call('POST', '/omni/accounts/create', saruul, { channelcontext: smsContext('7410') })).status).toBe(400);
    // The texted code still works after the wrong attempt above, so one failed try does not use it
    // up.
    const opened = await call('POST', '/omni/accounts/create', saruul, { channelcontext: smsContext(codes()[0]!.code!) });
    expect(opened.status).toBe(200);
    expect((await accounts()).length).toBe(count + 1);
  });

  it('gets a code for the pre-paid interest deposit, whose password check then takes it', async () => {
    const online = { fromAccount: '5005654321', interestAccount: '5005654321', selectedProductId: '25000012', termDeposit: true, renewalSelected: false, renewalProductId: '', customerId: 'C0010002' };
    // With an empty code the create route also accepts products from the online list, although
    // this deposit is opened through the other route, create/bancs. The text message is then used
    // for the password check that route requires.
    expect((await call('POST', '/omni/accounts/create', online, { channelcontext: smsContext('') })).body).toEqual({ status: 'OTP_SENT' });
    // The mode is SOTP here because the code was texted; a customer with a transaction password
    // sends TPWD to the same route.
    const check = await call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(codes()[0]!.code!), authorizationMode: 'SOTP' });
    expect(check.body).toEqual({ tranAuthStatus: 'Y' });
  });

  it('a customer who authorises by password gets no code and is asked for the password', async () => {
    await signOnAs('bat.erdene', 'Demo1234!');
    // For this customer the second-factor check does not end in a challenge, so the empty code is
    // refused with 400 instead of OTP_SENT. The outbox must be wholly empty, not just free of
    // messages to one number.
    const reply = await call('POST', '/omni/accounts/create', savings, { channelcontext: context('') });
    expect(reply.status).toBe(400);
    expect(ctx.outbox.list()).toHaveLength(0);
  });

  it('answers its refusals in the request\u2019s language', async () => {
    // The code is empty here too, but the offered-online check comes before a code is sent, so the
    // product's refusal is what comes back.
    const english = await call('POST', '/omni/accounts/create', { ...saruul, selectedProductId: '22050001' }, { channelcontext: smsContext(''), 'accept-language': 'en-US' });
    expect(english.body.message).toBe('This product cannot be opened online.');
    const mongolian = await call('POST', '/omni/accounts/create', { ...saruul, selectedProductId: '22050001' }, { channelcontext: smsContext(''), 'accept-language': 'mn-MN' });
    expect(mongolian.body.message).toBe('Бүтээгдэхүүн онлайнаар нээх боломжгүй.');
  });
});

describe('a term deposit', () => {
  it('is booked for its term: the bank records its end, its interest due is the whole term’s, and its contract names the term, the end, the amount and that interest', async () => {
    const form = { ...savings, selectedProductId: '25000001', termDeposit: true };
    // The contract is fetched before the deposit exists, as a customer would read it first. Its
    // dates and interest must nevertheless match what the bank books afterwards.
    const contract = await call('GET', '/omni/user/custom/document/contract?docContractType=ACNT&accountProductNo=25000001&accountTypeName=x&currency=MNT&accountMinBalance=100000&accountAnnualRate=13.5&postDate=2027/01/02&accountPenaltyRate=1');
    const reply = await call('POST', '/omni/accounts/create', form, { channelcontext: context('2580') });
    expect(reply.status).toBe(200);
    const id = String(reply.body.newAccountNumber);
    // Uses the bank's clock and the UTC date, just as openAccount does when it records the opening
    // day, so both sides agree on what today is.
    const today = new Date(ctx.now()).toISOString().slice(0, 10);
    const [y, m, d] = today.split('-').map(Number) as [number, number, number];
    // The same day one year on, cut to the last day of that month: day 0 of the following month is
    // the month's last day. Opened on 2028-02-29, the term ends on 2029-02-28 rather than rolling
    // over into March.
    const end = new Date(Date.UTC(y + 1, m - 1, Math.min(d, new Date(Date.UTC(y + 1, m, 0)).getUTCDate()))).toISOString().slice(0, 10);
    const days = Math.round((Date.parse(end) - Date.parse(today)) / 86_400_000);
    // Simple daily interest, where 36500 is 100 percent times 365 days. 100000 at 13.5 earns about
    // 36.9863 a day, so 365 days give 13500.00, and a term that spans a 29 February has 366 days
    // and gives 13536.99.
    const interest = Math.round(((100000 * 13.5) / 36500) * days * 100) / 100;
    const detail = (await call('GET', `/omni/user/custom/depositaccounts/${id}`)).body;
    expect(detail).toMatchObject({ interestRate: 13.5, maturityDate: `${end}T00:00:00`, interestToDate: `${end}T00:00:00` });
    expect((detail.interestAmount as { amount: number }).amount).toBeCloseTo(interest, 2);
    const signed = String(contract.body.documentContractContent);
    // The contract shows money with thousands separators and two decimals, so 13500 has to be
    // looked for as 13,500.00 MNT.
    for (const part of ['12 сар', today, end, '100,000.00 MNT', `${interest.toLocaleString('en-US', { minimumFractionDigits: 2 })} MNT`]) expect(signed).toContain(part);
  });
});

describe('opening after a password check', () => {
  const online = { fromAccount: '5005123456', interestAccount: '5005123456', selectedProductId: '25000012', termDeposit: true, renewalSelected: false, renewalProductId: '', customerId: 'C0010001' };

  it('needs a passed check, and one check opens one account', async () => {
    // No check has been passed since the reset, so the route refuses with 403. The last request of
    // this test gets the same answer because the successful opening has taken the one passed
    // check.
    expect((await call('POST', '/omni/accounts/create/bancs', online)).status).toBe(403);
    expect((await call('POST', '/omni/transfer/tpwd-check', { accessCode: b64('2580'), authorizationMode: 'TPWD' })).body).toEqual({ tranAuthStatus: 'Y' });
    expect((await call('POST', '/omni/accounts/create/bancs', online)).status).toBe(200);
    expect((await call('POST', '/omni/accounts/create/bancs', online)).status).toBe(403);
  });
});

describe('promotion codes', () => {
  it('registers a campaign code once for a product it covers', async () => {
    const opened = await call('POST', '/omni/accounts/create', savings, { channelcontext: context('2580') });
    // The registration is tied to the number of the account just opened. Sending it again is a
    // conflict (409), while an unknown code is an invalid request (400).
    const body = { promoCode: 'NALVEK25', identificationNumber: opened.body.newAccountNumber, product: '10000011', productName: 'Хугацаагүй хадгаламж' };
    expect((await call('POST', '/incentive/savePromotion', body)).status).toBe(200);
    expect((await call('POST', '/incentive/savePromotion', body)).status).toBe(409);
    expect((await call('POST', '/incentive/savePromotion', { ...body, promoCode: 'NOPE1' })).status).toBe(400);
  });
});

describe('partial withdrawal', () => {
  // The sending deposit must be on the partialAllowedAccounts list and the receiver on
  // partialReciverAccounts. The cases below spread their changes over this valid body, so each one
  // is wrong in a single respect.
  const body = { fromAccountNumber: '5005345678', toAccountNumber: '5005123456', transactionFromAmount: 50000, transactionFromCurrency: 'MNT', transactionRemarks: 'Хэсэгчлэн', transactionType: 'NP' };

  const own = { channelcontext: context(ownTransferAccessCode()) };

  // Both codes pass because the handler calls the second-factor check with ownAccounts set, which
  // admits the own-transfer code beside the customer's own factor.
  it.each([
    ['the code of own-account transfers', own],
    ['the customer\u2019s transaction password', { channelcontext: context('2580') }],
  ])('moves the amount from the deposit to the receiving account with %s', async (_name, headers) => {
    const [from, to] = [await balance('5005345678'), await balance('5005123456')];
    expect((await call('POST', '/omni/transfer/ux/deposit', body, headers)).status).toBe(200);
    expect(await balance('5005345678')).toBe(Number(from) - 50000);
    expect(await balance('5005123456')).toBe(Number(to) + 50000);
  });

  // The last row carries a correct code under another user's id. The handler compares the user
  // before it looks at the code, so the answer is forbidden and not the missing or wrong code
  // refusal.
  it.each<[string, Record<string, string>, string]>([
    ['no code at all', {}, 'BE107301'],
    ['an empty code', { channelcontext: context('') }, 'BE107301'],
    ['a wrong code', { channelcontext: context('1111') }, 'BE107301'],
    ['another user\u2019s confirmation', { channelcontext: JSON.stringify({ authorizationDetails: { primaryAccessCode: b64(ownTransferAccessCode()), userId: 'saruul.ganbold' } }) }, 'forbidden'],
  ])('refuses a withdrawal with %s and moves nothing', async (_name, headers, code) => {
    const from = await balance('5005345678');
    const reply = await call('POST', '/omni/transfer/ux/deposit', body, headers);
    // Comparing both values as one pair makes a failure show whether the status range or the error
    // code was off.
    expect([reply.status >= 400 && reply.status < 500, reply.body.code]).toEqual([true, code]);
    expect(await balance('5005345678')).toBe(from);
  });

  // A valid code is sent in each case, so the refusal is due to the changed field. 0.99 is well
  // formed but not above the limit, while 99999999 passes the format checks and fails on the
  // available balance.
  it.each([
    ['more than available', { transactionFromAmount: 99999999 }],
    ['0.99', { transactionFromAmount: 0.99 }],
    ['a deposit that allows none', { fromAccountNumber: '5005234567' }],
    ['the same account', { toAccountNumber: '5005345678' }],
    ['no description', { transactionRemarks: '' }],
  ])('refuses %s and moves nothing', async (_name, change) => {
    const from = await balance('5005345678');
    expect((await call('POST', '/omni/transfer/ux/deposit', { ...body, ...change }, own)).status).toBeGreaterThanOrEqual(400);
    expect(await balance('5005345678')).toBe(from);
  });
});

describe('a maturity instruction', () => {
  const instruction = (acctDesc: string) => ({ fromAccount: '5005234567', selectedProductDetails: { acctDesc, termBasis: 'M', termDays: 12 } });
  // Looks at the stored instruction directly, keyed by the deposit's number. The refusal cases
  // need it to be undefined, which relies on the reset having dropped what the accepted case
  // stored.
  const instructed = () => openingState(ctx).maturity.get('5005234567');

  it('names one of the deposit\u2019s extension products, behind the customer\u2019s code', async () => {
    expect((await call('POST', '/omni/user/custom/maturity-instruction', instruction('25000012'), { channelcontext: context('2580') })).status).toBe(200);
    expect(instructed()).toMatchObject({ productId: '25000012' });
  });

  // The product that is not offered comes with a valid code, because the handler checks the
  // product before the code. The empty code is refused here, as this customer authorises by
  // password and is not texted one.
  it.each([
    ['no code', instruction('25000012'), {}],
    ['an empty code', instruction('25000012'), { channelcontext: context('') }],
    ['a wrong code', instruction('25000012'), { channelcontext: context('0000') }],
    ['a product the deposit is not offered', instruction('30000001'), { channelcontext: context('2580') }],
  ])('is refused with %s, and nothing changes', async (_, payload, headers: Record<string, string>) => {
    const reply = await call('POST', '/omni/user/custom/maturity-instruction', payload, headers);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(instructed()).toBeUndefined();
  });
});

it('the settings rows carry the channel switch and the registered alias', async () => {
  const alias = {
    accountNumber: '5005123457',
    action: 'REG',
    customerInfos: [{ name: 'email', value: 'bat.erdene@mail.mn' }],
  };
  // a transaction-password customer passes the password check before each registration
  const passCheck = () => call('POST', '/omni/transfer/tpwd-check', { accessCode: b64('2580'), authorizationMode: 'TPWD' });
  await passCheck();
  expect((await call('POST', '/omni/accounts/cam/register/address', alias)).body).toMatchObject({ status: 'SUC', content: 'Дансны хаяг амжилттай бүртгэгдлээ.' });
  // The same alias is registered again for the same account to get the answer in English; a repeat
  // by its holder is accepted, but needs its own password check.
  await passCheck();
  const english = await call('POST', '/omni/accounts/cam/register/address', alias, { 'accept-language': 'en-US' });
  expect(english.body).toMatchObject({ status: 'SUC', content: 'The account alias was registered.' });
  const rows = (await call('GET', '/omni/accounts/settings')).body as unknown as Record<string, unknown>[];
  expect(rows.find((r) => r.accountNumber === '5005123457')).toMatchObject({ registeredCam: true, alias: 'bat.erdene@mail.mn', aliasType: 'email', isInUse: true });
});

describe('numbers of new accounts', () => {
  const goal = () => {
    const closeDate = new Date(Date.now() + 120 * 86_400_000).toISOString().slice(0, 10);
    // holdAmount is what moves into the new goal account at once, so the test expects a balance of
    // 20000 there and not the 100000 of amount.
    const body = { category: { key: 3 }, title: 'Аялал', amount: 100000, closeDate, holdAccount: { number: '5005123456' }, holdAmount: 20000 };
    return call('POST', '/customer-finance/goals', body, { channelcontext: context('2580') });
  };

  it('are never given twice: an account opened and then a goal each keep their own, with their money', async () => {
    // The goal is created between two ordinary openings, so a clash would show in either
    // direction: the goal reusing an account's number, or the next account reusing the goal's. The
    // set keeps three entries only if all the numbers differ.
    const opened = String((await call('POST', '/omni/accounts/create', savings, { channelcontext: context('2580') })).body.newAccountNumber);
    const saved = String((await goal()).body.accountNumber);
    const again = String((await call('POST', '/omni/accounts/create', savings, { channelcontext: context('2580') })).body.newAccountNumber);
    expect(new Set([opened, saved, again]).size).toBe(3);
    expect(await balance(opened)).toBe(10000);
    expect(await balance(saved)).toBe(20000);
    expect(await balance(again)).toBe(10000);
  });
});
