import { coversOperation, termsOf } from './operationTerms';
import { tokenCode } from './secondFactor';
import { b64, bankPerTest, changes, channelContext, CUSTOMERS } from './testClient';

const bank = bankPerTest();

/** A payment of saruul.ganbold's, who authorises by SMS: without a code the bank texts one for it. */
const pay = (code: string, amount = 1000, toAccount = '5005123456', currency = 'MNT', language = 'mn') =>
  bank.call(
    'POST',
    '/omni/transfer/allTransaction',
    {
      password: code === '' ? '' : b64(code),
      transactionCurrency: currency,
      transactionType: 'TPA',
      transactions: [{ toBank: '050000', fromAccount: '5005654321', toAccount, transactionAmount: amount }],
    },
    { 'accept-language': language },
  );

const askCode = async (language = 'mn') => {
  expect((await pay('', 1000, '5005123456', 'MNT', language)).body).toMatchObject({ status: 'OTP_SENT' });
  return bank.ctx.outbox.list().at(-1)!;
};

describe('a code the bank sends for an operation', () => {
  beforeEach(async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
  });

  it.each([
    ['in Mongolian', 'mn', /^Nalvek: \*\*\*\*3456 данс руу 1,000\.00 MNT гүйлгээ баталгаажуулах код \d{6}\./],
    ['in English', 'en-US', /^Nalvek: code \d{6} confirms 1,000\.00 MNT to account \*\*\*\*3456\./],
  ])('names what it authorises, the account masked, %s', async (_name, language, text) => {
    const message = await askCode(language);
    expect(message.text).toMatch(text);
    expect(message.text).not.toContain('5005123456');
  });

  const openAccount = (code: string) =>
    bank.call(
      'POST',
      '/omni/accounts/create',
      { fromAccount: '5005654321', selectedProductId: '10000011', termDeposit: false, renewalProductId: '', customerId: 'C0010002' },
      { channelcontext: channelContext(code, 'saruul.ganbold') },
    );

  it.each<[string, (code: string) => ReturnType<typeof pay>]>([
    ['a larger amount to another account', (code) => pay(code, 500_000, '5005996001')],
    ['a larger amount to the same account', (code) => pay(code, 500_000)],
    ['the same amount to another account', (code) => pay(code, 1000, '5005996001')],
    ['another kind of operation', openAccount],
  ])('is refused for %s, moves nothing, and is used up', async (_name, other) => {
    const { code } = await askCode();
    const before = bank.snapshot();
    const reply = await other(code!);
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe('BE107304');
    expect(changes(before, bank.snapshot())).toEqual([]);
    // the operation it was sent for needs a new code now
    expect((await pay(code!)).body.code).toBe('BE107301');
  });

  it('pays the operation it was sent for, once', async () => {
    const { code } = await askCode();
    const before = bank.snapshot();
    expect((await pay(code!)).status).toBe(200);
    expect(changes(before, bank.snapshot()).length).toBeGreaterThan(0);
    expect((await pay(code!)).status).toBe(400);
  });

});

describe('a code asked for on the check step', () => {
  beforeEach(async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
  });

  const PAYMENT = '/omni/transfer/allTransaction';
  const paymentBody = (amount = 1000, toAccount = '5005123456') => ({
    transactionCurrency: 'MNT',
    transactionType: 'TPA',
    transactions: [{ toBank: '050000', fromAccount: '5005654321', toAccount, transactionAmount: amount }],
  });
  /** Asks for a code on the check step, for the operation named (none when left out); answers the text sent. */
  const askOnCheckStep = async (operation?: { path: string; body: unknown }, language = 'mn') => {
    const reply = await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: '', authorizationMode: 'SOTP', ...(operation ? { operation } : {}) }, { 'accept-language': language });
    expect(reply.body).toEqual({ tranAuthStatus: 'N' });
    return bank.ctx.outbox.list().at(-1)!;
  };
  const checkStep = (code: string) => bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(code), authorizationMode: 'SOTP' });
  const securityQuestions = () =>
    bank.call(
      'POST',
      '/omni/authmsu/securityquestions',
      { securityQuestion: ['Q01', 'Q03', 'Q05'].map((id) => ({ securityQuestionId: id, securityQuestionAnswer: 'хариулт' })) },
      { channelcontext: JSON.stringify({ authorizationDetails: { isConfirmationMode: 'Y' } }) },
    );
  const ORDER = '/payment-omni/ebilling/order';
  const orderBody = (account = '5005654321') => ({ order: { customer_id: '1', account, bill_key: 'K', invoice_id: '130', order_level: '3', order_status: 1, pay_day: 15, limit_amount: 90000 } });
  const automaticBillOrder = (account?: string) => () => bank.call('POST', ORDER, orderBody(account));

  type Use = (code: string) => Promise<{ status: number; body: Record<string, unknown> }>;
  const direct: Use = (code) => pay(code, 1000);
  const throughCheck = (next: () => ReturnType<typeof pay>): Use => async (code) => {
    expect((await checkStep(code)).body).toEqual({ tranAuthStatus: 'Y' });
    return next();
  };

  it.each<[string, { path: string; body: unknown } | undefined, Use, number]>([
    ['with no operation named, is refused for a payment that carries it', undefined, direct, 400],
    ['with no operation named, its check’s grant is refused for an automatic order', undefined, throughCheck(automaticBillOrder()), 403],
    ['for a payment, its check’s grant is refused for an order', { path: PAYMENT, body: paymentBody() }, throughCheck(automaticBillOrder()), 403],
    ['for one payment, is refused for a larger one', { path: PAYMENT, body: paymentBody() }, (code) => pay(code, 500_000, '5005996001'), 400],
    ['for one payment, is refused for the same one sent elsewhere', { path: '/omni/transfer/ux/deposit', body: paymentBody() }, direct, 400],
    ['for one order, its check’s grant is refused for an order paid from another account', { path: ORDER, body: orderBody() }, throughCheck(automaticBillOrder('5005654322')), 403],
  ])('%s, and nothing moves', async (_name, operation, use, status) => {
    const { code } = await askOnCheckStep(operation);
    const before = bank.snapshot();
    const reply = await use(code!);
    expect(reply.status).toBe(status);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it.each<[string, { path: string; body: unknown } | undefined, Use]>([
    ['for one payment, pays it', { path: PAYMENT, body: paymentBody() }, direct],
    ['for one order, named as the app calls it (no leading slash), keeps it through its check', { path: ORDER.slice(1), body: orderBody() }, throughCheck(automaticBillOrder())],
    ['with no operation named, serves a step that moves no money', undefined, throughCheck(securityQuestions)],
  ])('%s', async (_name, operation, use) => {
    const { code } = await askOnCheckStep(operation);
    expect((await use(code!)).status).toBe(200);
  });

  it.each([
    ['in Mongolian', 'mn', /^Nalvek: \*\*\*\*3456 данс руу 1,000\.00 MNT гүйлгээ баталгаажуулах код \d{6}\./],
    ['in English', 'en', /^Nalvek: code \d{6} confirms 1,000\.00 MNT to account \*\*\*\*3456\./],
  ])('names the operation named %s', async (_name, language, text) => {
    expect((await askOnCheckStep({ path: PAYMENT, body: paymentBody() }, language)).text).toMatch(text);
  });

  it('refuses an operation member that is not a path and a body', async () => {
    const reply = await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: '', authorizationMode: 'SOTP', operation: { path: 'https://elsewhere.example/x', body: 'text' } });
    expect(reply.status).toBe(400);
    expect(bank.ctx.outbox.list()).toHaveLength(0);
  });
});

describe('the terms of a request', () => {
  const transfer = (amount: unknown, to: string, currency = 'MNT') =>
    termsOf('CHANGE /omni/user/transfersrequests', {
      transactionCurrency: currency,
      entryDetails: [{ initiatorAccount: '5005654321', amount, payeeAccountDetails: { counterpartyAccount: to, adhocPayeeDetails: { accountNumber: to, accountName: 'Бат' } } }],
    });

  it('reads the amounts, currencies and accounts at any depth, and the receiving account', () => {
    expect(transfer('1000.50', '5005123456')).toEqual({
      kind: 'CHANGE /omni/user/transfersrequests',
      amounts: ['1000.5'],
      currencies: ['MNT'],
      accounts: ['5005123456', '5005654321'],
      receiving: '5005123456',
    });
  });

  it.each([
    ['the same amount written otherwise', transfer('1000.50', '5005123456'), transfer(1000.5, '5005123456'), true],
    ['a request that refers to the kept operation by its id', transfer('1000', '5005123456'), termsOf('CHANGE /omni/user/transfersrequests', {}), true],
    ['another amount', transfer('1000', '5005123456'), transfer('1001', '5005123456'), false],
    ['another receiving account', transfer('1000', '5005123456'), transfer('1000', '5005996001'), false],
    ['another currency', transfer('1000', '5005123456'), transfer('1000', '5005123456', 'USD'), false],
    ['another kind', transfer('1000', '5005123456'), termsOf('CHANGE /omni/accounts/create', {}), false],
    ['an operation naming what its code was asked with on a route of its own', termsOf('CHANGE /customer-finance/goals/otp', { transactionAmount: '50000' }), termsOf('CHANGE /customer-finance/goals', { amount: '900000', transactionAmount: '50000', fromAccount: '5005123456' }), true],
    ['an operation naming another amount than its code was asked with', termsOf('CHANGE /customer-finance/goals/otp', { transactionAmount: '50000' }), termsOf('CHANGE /customer-finance/goals', { amount: '900000', transactionAmount: '500000' }), false],
  ])('%s', (_name, bound, used, covered) => {
    expect(coversOperation(bound, used)).toBe(covered);
  });
});

describe('a code the customer\u2019s token shows', () => {
  const SEED = 'VELORIN-DEMO-TOKEN-0094';
  const STEP = 30_000;
  // the middle of a step, so that the step before is the previous 30 seconds
  let now = Math.floor(Date.now() / STEP) * STEP + STEP / 2;
  let clock: () => number;

  beforeEach(async () => {
    clock = bank.ctx.now;
    (bank.ctx as { now: () => number }).now = () => now;
    await bank.signOn('temuujin.gantulga', 'Temuujin2024!');
  });
  afterEach(() => {
    (bank.ctx as { now: () => number }).now = clock;
    now += 10 * STEP;
  });

  const payFromToken = (code: string, amount: number, toAccount: string) =>
    bank.call('POST', '/omni/transfer/allTransaction', {
      password: b64(code),
      transactionCurrency: 'MNT',
      transactionType: 'TPA',
      transactions: [{ toBank: '050000', fromAccount: '5005994001', toAccount, transactionAmount: amount }],
    });

  it('authorises one operation: the same code is refused for another, moves nothing and counts as no wrong entry', async () => {
    const code = tokenCode(SEED, now);
    expect((await payFromToken(code, 1000, '5005123456')).status).toBe(200);
    const before = bank.snapshot();
    for (const other of [() => payFromToken(code, 250_000, '5005996001'), () => payFromToken(code, 1000, '5005123456'), () => payFromToken(code, 1000, '5005123456')]) {
      const reply = await other();
      expect([reply.status, reply.body.code]).toEqual([400, 'BE107304']);
    }
    expect(changes(before, bank.snapshot())).toEqual([]);
    // three refusals of a spent code do not block the token: its next code books
    now += STEP;
    expect((await payFromToken(tokenCode(SEED, now), 250_000, '5005996001')).status).toBe(200);
  });

  it('spends the codes before the one used: the previous step\u2019s code is refused once the current one has served', async () => {
    const previous = tokenCode(SEED, now - STEP);
    expect((await payFromToken(tokenCode(SEED, now), 1000, '5005123456')).status).toBe(200);
    const before = bank.snapshot();
    expect((await payFromToken(previous, 2000, '5005123456')).body.code).toBe('BE107304');
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('checked on its own, its grant serves one operation, and the code is spent with it', async () => {
    const code = tokenCode(SEED, now);
    expect((await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(code), authorizationMode: 'VSID' })).body).toEqual({ tranAuthStatus: 'Y' });
    expect((await payFromToken(code, 1000, '5005123456')).body.code).toBe('BE107304');
  });
});
