/*
 * Tests that a confirmation code authorises the operation it was asked for and no other, and that
 * its message tells the customer what is being confirmed. Most tests sign on, have the bank send a
 * code by leaving it out of a request or by asking on the check step, read it from the newest
 * outbox message and then use it. Snapshots taken around the use show whether anything moved, and
 * BE107304 is the refusal expected when a code does not fit the operation. One block has no bank
 * in it and compares the terms of two requests directly through termsOf and coversOperation.
 */
import { CHECK_STEP_KIND, coversOperation, termsOf } from './operationTerms';
import { tokenCode } from './secondFactor';
import { b64, bankDate, bankPerTest, changes, channelContext, CUSTOMERS, savingRequest } from './testClient';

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

/**
 * The code is taken from the newest outbox message, so nothing else may send a message between the
 * request and this read. Left at the defaults, the code is bound to 1,000 MNT for account
 * 5005123456.
 */
const askCode = async (language = 'mn') => {
  expect((await pay('', 1000, '5005123456', 'MNT', language)).body).toMatchObject({ status: 'OTP_SENT' });
  return bank.ctx.outbox.list().at(-1)!;
};

describe('a code the bank sends for an operation', () => {
  beforeEach(async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
  });

  // The accept-language header picks the wording. Of the account 5005123456 the text may show just
  // ****3456.
  it.each([
    ['in Mongolian', 'mn', /^Nalvek: \*\*\*\*3456 данс руу 1,000\.00 MNT гүйлгээ баталгаажуулах код \d{6}\./],
    ['in English', 'en-US', /^Nalvek: code \d{6} confirms 1,000\.00 MNT to account \*\*\*\*3456\./],
  ])('names what it authorises, the account masked, %s', async (_name, language, text) => {
    const message = await askCode(language);
    expect(message.text).toMatch(text);
    expect(message.text).not.toContain('5005123456');
  });

  // Carries the code in the channelcontext header instead of the body's password field, so this
  // case changes the route, the kind of operation and the way the code travels.
  const openAccount = (code: string) =>
    bank.call(
      'POST',
      '/omni/accounts/create',
      { fromAccount: '5005654321', selectedProductId: '10000011', termDeposit: false, renewalProductId: '', customerId: 'C0010002' },
      { channelcontext: channelContext(code, 'saruul.ganbold') },
    );

  // The code in hand is for 1,000 MNT to 5005123456. The rows change amount and account together,
  // then the amount alone, the account alone and at last the kind of operation, so that each term
  // is shown to bind without help from another.
  it.each<[string, (code: string) => ReturnType<typeof pay>]>([
    ['a larger amount to another account', (code) => pay(code, 500_000, '5005996001')],
    ['a larger amount to the same account', (code) => pay(code, 500_000)],
    ['the same amount to another account', (code) => pay(code, 1000, '5005996001')],
    ['another kind of operation', openAccount],
  ])('is refused for %s, moves nothing, and is used up', async (_name, other) => {
    const { code } = await askCode();
    // Taken after the code was asked for, so that whatever the asking itself changed is not
    // counted against the refused request.
    const before = bank.snapshot();
    const reply = await other(code!);
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe('BE107304');
    expect(changes(before, bank.snapshot())).toEqual([]);
    // the operation it was sent for needs a new code now
    expect((await pay(code!)).body.code).toBe('BE107301');
  });

  const PHONE_PLAN = '18824d10-5562-11fb-cc18-03afce8e6a62';
  // An empty code in this header makes the bank send one; a filled one answers it. The helpers
  // below use both forms.
  const withCode = (code: string) => ({ channelcontext: channelContext(code, 'saruul.ganbold') });
  const subscribe = (code: string) =>
    bank.call('POST', '/omni/user/v2/custom/access-channels', { channelLoginId: '88107766', serviceId: PHONE_PLAN, debitFeeAccount: '5005654321', channelId: { cmCode: 'U' } }, withCode(code));
  // A re-registration needs a finished subscription for the same login. The first call has a code
  // sent, the second completes the subscription with it, and the third, again without a code, asks
  // for the new code the test goes on to misuse.
  const reRegister = async () => {
    await subscribe('');
    expect((await subscribe(bank.ctx.outbox.list().at(-1)!.code!)).status).toBe(200);
    return bank.call('POST', '/omni/user/v2/access-channels', { channelId: 'U', channelLoginId: '88107766' }, withCode(''));
  };
  // Such a code has no amount or account to compare. That absence must not read as "matches
  // everything", or a code for a phone plan would pay out 500,000.
  it.each<[string, () => ReturnType<typeof pay>]>([
    ['a phone-channel plan', () => subscribe('')],
    ['a phone-channel re-registration', reRegister],
  ])('sent for %s, which names no amount, is refused for a payment and moves nothing', async (_name, ask) => {
    const asked = await ask();
    expect(asked.status).toBe(200);
    const { code } = bank.ctx.outbox.list().at(-1)!;
    expect(code).toMatch(/^\d{6}$/);
    const before = bank.snapshot();
    const reply = await pay(code!, 500_000, '5005996001');
    expect(reply.body.code).toBe('BE107304');
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('pays the operation it was sent for, once', async () => {
    const { code } = await askCode();
    const before = bank.snapshot();
    expect((await pay(code!)).status).toBe(200);
    // Shows that the snapshot does notice a payment, which gives the empty differences expected
    // elsewhere their meaning.
    expect(changes(before, bank.snapshot()).length).toBeGreaterThan(0);
    expect((await pay(code!)).status).toBe(400);
  });

});

describe('a code asked for on the check step', () => {
  beforeEach(async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
  });

  const PAYMENT = '/omni/transfer/allTransaction';
  // The same payment as pay sends, without its password field. The terms have to come out equal
  // even though the later request also carries the code, or the accepted case further down would
  // fail.
  const paymentBody = (amount = 1000, toAccount = '5005123456') => ({
    transactionCurrency: 'MNT',
    transactionType: 'TPA',
    transactions: [{ toBank: '050000', fromAccount: '5005654321', toAccount, transactionAmount: amount }],
  });
  /** Asks for a code on the check step, for the operation named (none when left out); answers the text sent. */
  const askOnCheckStep = async (operation?: { path: string; body: unknown }, language = 'mn') => {
    // An empty accessCode asks for a code, and the answer N says that nothing is authorised yet.
    // With no operation given the member is left out entirely, which is a case of its own: the
    // code is then bound to no operation.
    const reply = await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: '', authorizationMode: 'SOTP', ...(operation ? { operation } : {}) }, { 'accept-language': language });
    expect(reply.body).toEqual({ tranAuthStatus: 'N' });
    return bank.ctx.outbox.list().at(-1)!;
  };
  // The same route with the code filled in. A passed check answers Y and leaves a grant, which the
  // next request uses without carrying the code itself.
  const checkStep = (code: string) => bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(code), authorizationMode: 'SOTP' });
  // Stands for a step that moves no money. It sends no code of its own and comes after a passed
  // check.
  const securityQuestions = () =>
    bank.call(
      'POST',
      '/omni/authmsu/securityquestions',
      { securityQuestion: ['Q01', 'Q03', 'Q05'].map((id) => ({ securityQuestionId: id, securityQuestionAnswer: 'хариулт' })) },
      { channelcontext: JSON.stringify({ authorizationDetails: { isConfirmationMode: 'Y' } }) },
    );
  const ORDER = '/payment-omni/ebilling/order';
  // The changes are spread last, so a case can replace a single field and leave the other terms
  // exactly as they were asked.
  const orderBody = (account = '5005654321', change: Record<string, unknown> = {}) => ({
    order: { customer_id: '1', account, bill_key: 'K', invoice_id: '130', order_level: '3', order_status: 1, pay_day: 15, limit_amount: 90000, ...change },
  });
  // Returns a function and sends nothing yet, because throughCheck may send the order only after
  // the check has passed. Calling the result at once sends the order with no check before it.
  const automaticBillOrder = (account?: string, change?: Record<string, unknown>) => () => bank.call('POST', ORDER, orderBody(account, change));
  /** The payment the code was asked for, sent for 500,000 to another account with the asked terms added as notes. */
  const paddedPayment = (where: 'top' | 'entry'): Use => (code) => {
    // If it were enough for the asked terms to appear somewhere in the request, this would pass:
    // its amounts would be 500,000 and 1,000, and the second is the one asked for. The extra
    // members must therefore count against the request, not for it.
    const notes = { noteAmount: 1000, noteAccount: '5005123456' };
    const body = paymentBody(500_000, '5005996001');
    return bank.call('POST', PAYMENT, {
      password: b64(code),
      ...body,
      ...(where === 'top' ? notes : {}),
      transactions: body.transactions.map((entry) => (where === 'entry' ? { ...entry, ...notes } : entry)),
    });
  };

  // One way of spending a code: it takes the code, sends whatever requests are needed and answers
  // the last reply. The tables below can so treat a code sent in the request and one sent through
  // its check alike.
  type Use = (code: string) => Promise<{ status: number; body: Record<string, unknown> }>;
  const direct: Use = (code) => pay(code, 1000);
  // The code goes to the check step alone, and the following request arrives without it. A refusal
  // of that request shows that the grant keeps the terms of the code it came from.
  const throughCheck = (next: () => ReturnType<typeof pay>): Use => async (code) => {
    expect((await checkStep(code)).body).toEqual({ tranAuthStatus: 'Y' });
    return next();
  };

  // Each row names the operation the code was asked for, then how it is used. The deposit row
  // keeps the payment's body and changes the path, so the path must bind too. The order rows
  // change account, limit, biller number and bill key one at a time, for instance a limit of
  // 90,000 raised to 5,000,000.
  it.each<[string, { path: string; body: unknown } | undefined, Use, number]>([
    ['with no operation named, is refused for a payment that carries it', undefined, direct, 400],
    ['with no operation named, its check’s grant is refused for an automatic order', undefined, throughCheck(automaticBillOrder()), 400],
    ['for a payment, its check’s grant is refused for an order', { path: PAYMENT, body: paymentBody() }, throughCheck(automaticBillOrder()), 400],
    ['for one payment, is refused for a larger one', { path: PAYMENT, body: paymentBody() }, (code) => pay(code, 500_000, '5005996001'), 400],
    ['for one payment, is refused for the same one sent elsewhere', { path: '/omni/transfer/ux/deposit', body: paymentBody() }, direct, 400],
    ['for one order, its check’s grant is refused for an order paid from another account', { path: ORDER, body: orderBody() }, throughCheck(automaticBillOrder('5005654322')), 400],
    ['for one payment, is refused for a larger one that repeats the asked terms at the top', { path: PAYMENT, body: paymentBody() }, paddedPayment('top'), 400],
    ['for one payment, is refused for a larger one that repeats the asked terms in its entry', { path: PAYMENT, body: paymentBody() }, paddedPayment('entry'), 400],
    ['for one order, its check’s grant is refused for the order at a higher limit', { path: ORDER, body: orderBody() }, throughCheck(automaticBillOrder(undefined, { limit_amount: 5_000_000 })), 400],
    ['for one order, its check’s grant is refused for the order to another biller', { path: ORDER, body: orderBody() }, throughCheck(automaticBillOrder(undefined, { invoice_id: '2' })), 400],
    ['for one order, its check’s grant is refused for the order under another bill key', { path: ORDER, body: orderBody() }, throughCheck(automaticBillOrder(undefined, { bill_key: 'L' })), 400],
  ])('%s, and nothing moves', async (_name, operation, use, status) => {
    const { code } = await askOnCheckStep(operation);
    const before = bank.snapshot();
    const reply = await use(code!);
    // the code's own refusal, whether the code came in the request or through its check's grant
    expect([reply.status, reply.body.code]).toEqual([status, 'BE107304']);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  // With no check passed there is no code whose terms could fail to match, so the answer is 403
  // with BE107302 and not the 400 with BE107304 that a misused code gets.
  it('refuses a password customer’s order without a passed check in the password’s words', async () => {
    await bank.signOn(CUSTOMERS.bat.username, CUSTOMERS.bat.password);
    const reply = await automaticBillOrder('5005123456')();
    expect([reply.status, reply.body.code]).toEqual([403, 'BE107302']);
  });

  // The counterpart of the refusals above: the same helpers with matching terms get 200. Without
  // these rows, a bank that refused everything would pass the block. The second row also requires
  // that a path is matched with or without its leading slash.
  it.each<[string, { path: string; body: unknown } | undefined, Use]>([
    ['for one payment, pays it', { path: PAYMENT, body: paymentBody() }, direct],
    ['for one order, named as the app calls it (no leading slash), keeps it through its check', { path: ORDER.slice(1), body: orderBody() }, throughCheck(automaticBillOrder())],
    ['with no operation named, serves a step that moves no money', undefined, throughCheck(securityQuestions)],
  ])('%s', async (_name, operation, use) => {
    const { code } = await askOnCheckStep(operation);
    expect((await use(code!)).status).toBe(200);
  });

  // The body holds no amount and no biller name, just identifiers. The 32,500.00 and the name
  // expected in the message must come from the bill as the bank keeps it.
  const BILL = { path: '/payment-omni/bill-presentments-requests/initiate-payment', body: { entryDetails: [{ account: '5005654321', customerNo: 'C0010002', customerType: 'I', billId: 'BP-2612-0101', invoiceId: '2', billKey: '88107766' }] } };
  const SOCIAL_ORDER = { path: '/omni/transfer/ux/ebilling/order', body: { account: '5005654321', bill_key: 'УБ90051512', invoice_id: 55, order_status: 1, pay_day: 10, limit_amount: 70000 } };
  // Both sides of the exchange carry an amount: 100 USD leaves and 100 × 3,450 = 345,000 MNT
  // arrives. The message has to state the first, together with the receiving account, ****4321.
  const SPOT = {
    path: '/omni/transfer/ux/exchange/spot-transaction',
    body: { fromCurrency: 'USD', fromAmount: 100, fromAccount: '5005654322', fromRate: 3450, toCurrency: 'MNT', toAmount: 345000, toAccount: '5005654321', toRate: 1 },
  };
  // The two accounts differ in their last digit, so a mix-up would show: the message must say
  // ****4321, which pays, and not ****4322, which receives interest.
  const OPENING = { path: '/omni/accounts/create', body: { fromAccount: '5005654321', interestAccount: '5005654322', selectedProductId: '1101', termDeposit: false } };
  // Gives an amount without a currency; the expected text still states MNT.
  const GOAL = { path: '/customer-finance/goals/otp', body: { transactionAmount: 20000 } };
  // Here the accounts sit inside objects under a number member, unlike the plain strings of the
  // other bodies, and they must be found there as well.
  const CLOSING = { path: '/omni/accounts/account-close', body: { fromAccount: { number: '5005654322' }, toAccount: { number: '5005654321' }, cmCode: '1101' } };
  // The order is identified by the path alone, and the body holds nothing to describe it with.
  // When the bank finds no order of this customer's under that number, the text keeps to the kind
  // of operation.
  const STOP = { path: '/omni/user/transactionsrequests/12/stop', body: { stopAllInstances: 'Y' } };
  // Two amounts compete here: 1,500,000 is the target and 20,000 is what leaves the account now.
  // The customer confirms the second, so that is the one the text must give.
  const GOAL_BODY = {
    path: '/customer-finance/goals',
    body: { title: 'Аялал', closeDate: bankDate(120), amount: 1500000, holdAccount: { intCategory: '0001', number: '5005654321', type: '3000' }, holdAmount: 20000, interest: 8.4 },
  };
  // Shared by the standing-order rows. The row that sets recurringFrequency to 0 keeps these dates
  // and must still read as a plain transfer, so the presence of dates does not make a standing
  // order.
  const WEEKLY = { firstPaymentDate: bankDate(2), lastPaymentDate: bankDate(60), recurringFrequency: '2' };
  // The patterns are anchored at the start and stop at the full stop after the confirmed terms, so
  // any text that follows is left open. Limits must read "up to", as in up to 90,000.00 MNT,
  // because the sum later taken may be lower.
  it.each<[string, { path: string; body: unknown }, string, RegExp]>([
    ['a payment', { path: PAYMENT, body: paymentBody() }, 'mn', /^Nalvek: \*\*\*\*3456 данс руу 1,000\.00 MNT гүйлгээ баталгаажуулах код \d{6}\./],
    ['a payment', { path: PAYMENT, body: paymentBody() }, 'en', /^Nalvek: code \d{6} confirms 1,000\.00 MNT to account \*\*\*\*3456\./],
    ['a bill payment, by the bill’s total and its biller’s name', BILL, 'mn', /^Nalvek: Юнител ХХК төлбөр хүлээн авагч руу 32,500\.00 MNT гүйлгээ баталгаажуулах код \d{6}\./],
    ['a bill payment, by the bill’s total and its biller’s name', BILL, 'en', /^Nalvek: code \d{6} confirms 32,500\.00 MNT to biller Unitel LLC\./],
    ['an automatic bill order, by its limit and its biller’s name', { path: ORDER, body: orderBody() }, 'mn', /^Nalvek: УБЦТС төлбөр хүлээн авагч руу 90,000\.00 MNT хүртэл гүйлгээ баталгаажуулах код \d{6}\./],
    ['an automatic bill order, by its limit and its biller’s name', { path: ORDER, body: orderBody() }, 'en', /^Nalvek: code \d{6} confirms up to 90,000\.00 MNT to biller UBEDN\./],
    ['a social-insurance order, by its limit and its biller’s name', SOCIAL_ORDER, 'mn', /^Nalvek: НДЕГ төлбөр хүлээн авагч руу 70,000\.00 MNT хүртэл гүйлгээ баталгаажуулах код \d{6}\./],
    ['a social-insurance order, by its limit and its biller’s name', SOCIAL_ORDER, 'en', /^Nalvek: code \d{6} confirms up to 70,000\.00 MNT to biller GASI\./],
    ['an exchange, by what leaves the paying account', SPOT, 'mn', /^Nalvek: валют арилжаа \(\*\*\*\*4321 данс руу 100\.00 USD\), баталгаажуулах код \d{6}\./],
    ['an exchange, by what leaves the paying account', SPOT, 'en', /^Nalvek: code \d{6} confirms a currency exchange: 100\.00 USD to account \*\*\*\*4321\./],
    ['an account opening, by the account it is paid from (its interest account is no payee)', OPENING, 'mn', /^Nalvek: данс нээх \(\*\*\*\*4321 данснаас\), баталгаажуулах код \d{6}\./],
    ['an account opening, by the account it is paid from (its interest account is no payee)', OPENING, 'en', /^Nalvek: code \d{6} confirms opening an account: from account \*\*\*\*4321\./],
    ['the goals’ own code route, which serves an opening and a change alike, by its amount', GOAL, 'en', /^Nalvek: code \d{6} confirms a savings goal: 20,000\.00 MNT\./],
    ['the goals’ own code route, which serves an opening and a change alike, by its amount', GOAL, 'mn', /^Nalvek: хуримтлалын зорилго \(20,000\.00 MNT\), баталгаажуулах код \d{6}\./],
    ['a goal’s change, by its new target', { path: '/customer-finance/goals/41', body: { title: 'Аялал', amount: 700000 } }, 'en', /^Nalvek: code \d{6} confirms changing a savings goal: 700,000\.00 MNT\./],
    ['a goal’s opening from its whole body, by the opening amount and the account it leaves, not the target', GOAL_BODY, 'mn', /^Nalvek: хуримтлалын зорилго нээх \(\*\*\*\*4321 данснаас 20,000\.00 MNT\), баталгаажуулах код \d{6}\./],
    ['a goal’s opening from its whole body, by the opening amount and the account it leaves, not the target', GOAL_BODY, 'en', /^Nalvek: code \d{6} confirms opening a savings goal: 20,000\.00 MNT from account \*\*\*\*4321\./],
    ['a standing order, named as one', { path: PAYMENT, body: { ...paymentBody(), recurringDetails: WEEKLY } }, 'mn', /^Nalvek: тогтмол гүйлгээ үүсгэх \(\*\*\*\*3456 данс руу 1,000\.00 MNT\), баталгаажуулах код \d{6}\./],
    ['a standing order, named as one', { path: PAYMENT, body: { ...paymentBody(), recurringDetails: WEEKLY } }, 'en', /^Nalvek: code \d{6} confirms setting up a standing order: 1,000\.00 MNT to account \*\*\*\*3456\./],
    ['a transfer dated once, which is no standing order', { path: PAYMENT, body: { ...paymentBody(), recurringDetails: { ...WEEKLY, recurringFrequency: '0' } } }, 'en', /^Nalvek: code \d{6} confirms 1,000\.00 MNT to account \*\*\*\*3456\./],
    ['a multi-entry order that does not repeat', { path: '/omni/user/v2/multientrytransactionsrequests', body: { ...paymentBody(), frequencyType: 'O', recurringDetails: { recurringFrequency: 'M' } } }, 'en', /^Nalvek: code \d{6} confirms 1,000\.00 MNT to account \*\*\*\*3456\./],
    ['a closing, by the account that receives the balance', CLOSING, 'en', /^Nalvek: code \d{6} confirms closing an account: to account \*\*\*\*4321\./],
    // the bank holds no such order of hers: nothing of anyone's order is named
    ['the stop of an order she does not hold', STOP, 'mn', /^Nalvek: тогтмол гүйлгээ зогсоох, баталгаажуулах код \d{6}\./],
    ['the stop of an order she does not hold', STOP, 'en', /^Nalvek: code \d{6} confirms stopping a standing order\./],
    ['the stop of another customer’s order', { path: '/omni/user/transactionsrequests/60012/stop', body: { stopAllInstances: 'Y' } }, 'en', /^Nalvek: code \d{6} confirms stopping a standing order\./],
  ])('names what it confirms for %s (%s)', async (_name, operation, language, text) => {
    const { text: sent } = await askOnCheckStep(operation, language);
    expect(sent).toMatch(text);
    // never the paying account, never a bare biller number
    expect(sent).not.toMatch(/5005654321|5005654322|biller \d|^Nalvek: \d+ төлбөр/);
  });

  // The request must be refused before a code goes out, which is why the outbox has to be empty.
  // This also relies on signing on having sent no message.
  it('refuses an operation member that is not a path and a body', async () => {
    const reply = await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: '', authorizationMode: 'SOTP', operation: { path: 'https://elsewhere.example/x', body: 'text' } });
    expect(reply.status).toBe(400);
    expect(bank.ctx.outbox.list()).toHaveLength(0);
  });
});

describe('the code of a standing order\u2019s stop', () => {
  // bat.erdene's weekly order 60012: 50,000.00 MNT to 5005123457
  const STOP = '/omni/user/transactionsrequests/60012/stop';
  beforeEach(async () => {
    await bank.signOn();
  });

  // Neither request mentions an amount or an account. Both appear in the expected text, so they
  // can come just from the order kept under the number in the path.
  it.each<[string, string, 'mn' | 'en', RegExp]>([
    ['an SMS', 'SOTP', 'mn', /^Nalvek: тогтмол гүйлгээ зогсоох \(\*\*\*\*3457 данс руу 50,000\.00 MNT\), баталгаажуулах код \d{6}\./],
    ['an e-mail', 'EOTP', 'en', /^Nalvek: code \d{6} confirms stopping a standing order: 50,000\.00 MNT to account \*\*\*\*3457\./],
  ])('names the order\u2019s amount, currency and receiving account, as the bank keeps it, to %s customer (%s)', async (_who, mode, language, text) => {
    // This customer normally confirms by password, so the record is switched to a code mode
    // directly. It has to happen before the two requests, which would otherwise not send a code.
    bank.ctx.customer(CUSTOMERS.bat.username)!.authorizationMode = mode;
    // the stop without a code, as the order list sends it, and the check step naming the stop
    const stopped = await bank.call('POST', STOP, { instancesDates: [], stopAllInstances: 'Y' }, { 'accept-language': language, channelcontext: channelContext('', 'bat.erdene') });
    expect(stopped.body).toEqual({ status: 'OTP_SENT' });
    const asked = await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: '', authorizationMode: mode, operation: { path: STOP, body: { instancesDates: [], stopAllInstances: 'Y' } } }, { 'accept-language': language });
    expect(asked.status).toBe(200);
    // The two newest messages, in the order they were sent: one from the stop itself, one from the
    // check step. Both ways of asking must describe the order in the same words.
    const [first, second] = bank.ctx.outbox.list().slice(-2);
    for (const message of [first!, second!]) {
      expect(message.text).toMatch(text);
      expect(message.text).not.toContain('5005123457');
    }
  });
});

describe('the terms of a request', () => {
  // The receiving account is written twice, at two depths, to show that a repeated account counts
  // once. The amount is left untyped because requests send it both as text and as a number.
  const transfer = (amount: unknown, to: string, currency = 'MNT') =>
    termsOf('CHANGE /omni/user/transfersrequests', {
      transactionCurrency: currency,
      entryDetails: [{ initiatorAccount: '5005654321', amount, payeeAccountDetails: { counterpartyAccount: to, adhocPayeeDetails: { accountNumber: to, accountName: 'Бат' } } }],
    });

  // The amount 1000.50 is brought to 1000.5, so that two spellings of one sum compare equal. The
  // account that occurs twice is listed once, and the receiving and paying accounts are also kept
  // apart, since the list alone does not tell which is which.
  it('reads the amounts, currencies and accounts at any depth, and the receiving account', () => {
    expect(transfer('1000.50', '5005123456')).toEqual({
      kind: 'CHANGE /omni/user/transfersrequests',
      amounts: ['1000.5'],
      currencies: ['MNT'],
      accounts: ['5005123456', '5005654321'],
      details: [],
      confirmed: { amount: '1000.5', currency: 'MNT' },
      receiving: '5005123456',
      paying: '5005654321',
    });
  });

  /** The terms a code asked for on the check step is bound to, for an operation at a path. */
  const askedFor = (path: string, body: unknown) => ({ ...termsOf(CHECK_STEP_KIND, body), path });
  // The kind here is made from the path, while a code asked for on the check step has that step's
  // own kind. The kinds therefore differ even for one and the same operation, and the path is what
  // ties the two together.
  const usedAt = (path: string, body: unknown) => ({ ...termsOf(`CHANGE ${path}`, body), path });
  const SAVING = '/omni/accounts/savings/createNewSavings';
  // One complete saving, from which each row changes a single field, so that a refusal can be
  // traced to that field.
  const saving = (change: Record<string, unknown> = {}) => ({
    fromAcctNum: '5005654321',
    toAcctNum: '5005345678',
    amtToXfer: 10000,
    amtToXferCurCode: 'MNT',
    freqCode: 'M',
    startDt: '2027-02-01',
    endDt: '2027-03-01',
    accessCode: '',
    ...change,
  });
  const STANDING = '/omni/user/v2/multientrytransactionsrequests';
  // The first date stands in transactionDate while firstPaymentDate is empty, so the start has to
  // be read from the former. Passing undefined for the first argument keeps its default and
  // changes the last date alone.
  const standing = (first = '2027-02-01T00:00:00', last = '2027-04-01T00:00:00') => ({
    transactionDate: first,
    frequencyType: 'R',
    transactionCurrency: 'MNT',
    recurringDetails: { recurringFrequency: 'M', firstPaymentDate: '', lastPaymentDate: last },
    entryDetails: [{ initiatorAccount: '5005654321', amount: '1000', payeeAccountDetails: { counterpartyAccount: '5005123456' } }],
  });
  const BILL = '/payment-omni/bill-presentments-requests/initiate-payment';
  // Just the bill's identifier varies; biller number and key stay equal. Those two alone would not
  // tell one bill from another.
  const bill = (billId: string) => ({ entryDetails: [{ account: '5005123456', billId, invoiceId: '130', billKey: 'E-104522' }] });
  const ORDER = '/payment-omni/ebilling/order';
  const order = (change: Record<string, unknown> = {}) => ({ order: { account: '5005654321', bill_key: 'K', invoice_id: '130', pay_day: 15, limit_amount: 90000, ...change } });

  // Filling in accessCode leaves the terms as they were, so the saving sent with its code is still
  // covered. An account added under an unfamiliar name is noticed all the same. An empty body is
  // refused here, because a code from the check step has no kept request the body could refer to.
  it.each<[string, unknown, string, unknown, boolean]>([
    ['a saving as asked, with its code', saving(), SAVING, saving({ accessCode: 'NzQxMA==' }), true],
    ['a saving of another amount', saving(), SAVING, saving({ amtToXfer: 800000 }), false],
    ['a saving at another frequency', saving(), SAVING, saving({ freqCode: 'D' }), false],
    ['a saving into another account', saving(), SAVING, saving({ toAcctNum: '5005996001' }), false],
    ['a saving in another currency', saving(), SAVING, saving({ amtToXferCurCode: 'USD' }), false],
    ['a saving starting on another day', saving(), SAVING, saving({ startDt: '2027-02-10' }), false],
    ['a saving ending on another day', saving(), SAVING, saving({ endDt: '2029-03-01' }), false],
    ['a standing order as asked', standing(), STANDING, standing(), true],
    ['a standing order with another first payment', standing(), STANDING, standing('2027-02-06T00:00:00'), false],
    ['a standing order with another last payment', standing(), STANDING, standing(undefined, '2030-01-01T00:00:00'), false],
    ['a bill payment as asked', bill('BP-2611-0002'), BILL, bill('BP-2611-0002'), true],
    ['a bill payment of another bill of the same biller and key', bill('BP-2611-0002'), BILL, bill('BP-2612-0003'), false],
    ['an order as asked', order(), ORDER, order(), true],
    ['an order at another limit', order(), ORDER, order({ limit_amount: 5000000 }), false],
    ['an order to another biller', order(), ORDER, order({ invoice_id: '2' }), false],
    ['an order under another bill key', order(), ORDER, order({ bill_key: 'L' }), false],
    ['an order on another pay day', order(), ORDER, order({ pay_day: 1 }), false],
    ['an order with an account added under any name', order(), ORDER, { ...order(), target: '5005996001' }, false],
    ['an order that names nothing', order(), ORDER, {}, false],
  ])('a code asked for on the check step: %s', (_name, asked, path, used, covered) => {
    // The order of the arguments matters: the terms the code is bound to come first, those of the
    // request using it second.
    expect(coversOperation(askedFor(path, asked), usedAt(path, used))).toBe(covered);
  });

  // An empty body of the same kind is covered here, as it refers to an operation the bank already
  // keeps. The goal rows compare what the code was asked with: 50,000 again under
  // transactionAmount passes despite the additional 900,000 and account, whereas 500,000 in its
  // place does not.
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

describe('a code sent for a dated order', () => {
  const inDays = (days: number) => `${bankDate(days)}T00:00:00`;
  /** A monthly standing order of saruul.ganbold's, who authorises by SMS: the first request without a code has the code texted. */
  const STANDING = '/omni/user/v2/multientrytransactionsrequests';
  // The defaults are worked out on each call, starting in 2 days and ending in 62, so the dates
  // stay ahead of the day the tests run.
  const standing = (first = inDays(2), last = inDays(62)) => ({
    transactionType: 'TPA',
    transactionDate: first,
    frequencyType: 'R',
    transactionCurrency: 'MNT',
    recurringDetails: { isFrequentTransaction: true, recurringFrequency: 'M', lastPaymentDate: last },
    entryDetails: [{ initiatorAccount: '5005654321', amount: '1000', counterpartyType: 'H', payeeAccountDetails: { counterpartyAccount: '5005123456', adhocPayeeDetails: { accountNumber: '5005123456', payeeName: 'Бат' } } }],
  });
  // Placing the order without a code makes the bank keep it and text one. The reference in the
  // reply is needed later, because the code is sent to the address of that kept request.
  const placeStanding = async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const placed = await bank.call('POST', STANDING, standing());
    expect(placed.status).toBe(200);
    const id = (placed.body.commonSection as { requestReferenceId: number }).requestReferenceId;
    return { id, code: bank.ctx.outbox.list().at(-1)!.code! };
  };
  // Sends the whole order again next to the code. That gives a request the chance to alter the
  // dates after the code was texted, which is what the refused cases do.
  const sendStanding = (id: number, code: string, body: unknown) => bank.call('PUT', `${STANDING}/${id}`, body, { channelcontext: channelContext(code, 'saruul.ganbold') });

  /** An automatic saving of bat.erdene's, switched to SMS: the code asked on the check step for the saving named. */
  const SAVING = '/omni/accounts/savings/createNewSavings';
  // The mode is switched after signing on and before asking; the check step then sends a code for
  // a customer who would otherwise confirm by password. The operation named is the unchanged
  // saving, against which the later changes are measured.
  const askForSaving = async () => {
    await bank.signOn();
    bank.ctx.customer(CUSTOMERS.bat.username)!.authorizationMode = 'SOTP';
    const asked = await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: '', authorizationMode: 'SOTP', operation: { path: SAVING, body: savingRequest() } });
    expect(asked.body).toEqual({ tranAuthStatus: 'N' });
    return bank.ctx.outbox.list().at(-1)!.code!;
  };
  const sendSaving = (code: string, change: Record<string, unknown>) => bank.call('POST', SAVING, savingRequest({ accessCode: b64(code), ...change }));

  type Send = () => Promise<{ status: number; body: Record<string, unknown> }>;
  /** Asks for the code, then answers the send that uses it. */
  const standingWith = (body: () => unknown) => async (): Promise<Send> => {
    const { id, code } = await placeStanding();
    return () => sendStanding(id, code, body());
  };
  // Works in two stages: the outer call obtains the code and the function it answers uses it. The
  // test can take its snapshot between the two.
  const savingWith = (change: Record<string, unknown>) => async (): Promise<Send> => {
    const code = await askForSaving();
    return () => sendSaving(code, change);
  };

  // Each refused row moves one date, for example the standing order's end from 62 to 1,095 days
  // ahead, while amount and accounts stay the same. Dates therefore have to be part of what a code
  // is bound to.
  it.each<[string, () => Promise<Send>, boolean]>([
    ['a standing order as placed', standingWith(() => standing()), true],
    ['a standing order ending years later', standingWith(() => standing(inDays(2), inDays(3 * 365))), false],
    ['a standing order starting later', standingWith(() => standing(inDays(7))), false],
    ['an automatic saving as asked', savingWith({}), true],
    ['an automatic saving ending later', savingWith({ endDt: bankDate(300) }), false],
    ['an automatic saving starting later', savingWith({ startDt: bankDate(10) }), false],
  ])('%s', async (_name, ask, served) => {
    // Asking comes before the snapshot because it already leaves something behind: the standing
    // order is stored when it is placed. What is compared afterwards is the effect of the send
    // alone.
    const send = await ask();
    const before = bank.snapshot();
    const reply = await send();
    if (served) {
      expect(reply.status).toBe(200);
      return;
    }
    expect([reply.status, reply.body.code]).toEqual([400, 'BE107304']);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('a code the customer\u2019s token shows', () => {
  const SEED = 'VELORIN-DEMO-TOKEN-0094';
  // In milliseconds. With a time of 100,000 the line below gives 3 × 30,000 + 15,000 = 105,000,
  // and one step earlier is 75,000, which falls in the middle of the step from 60,000 to 90,000.
  const STEP = 30_000;
  // the middle of a step, so that the step before is the previous 30 seconds
  let now = Math.floor(Date.now() / STEP) * STEP + STEP / 2;
  let clock: () => number;

  // The clock is replaced before signing on, so that the session and the token codes are judged by
  // the same time. The cast is needed to assign to a member that the context's type does not let
  // the test write directly. The original is kept for restoring afterwards.
  beforeEach(async () => {
    clock = bank.ctx.now;
    (bank.ctx as { now: () => number }).now = () => now;
    await bank.signOn('temuujin.gantulga', 'Temuujin2024!');
  });
  // Puts the original clock back and moves the tests' own time on by ten steps, 300 seconds. The
  // next test then works with steps that no earlier one has used, including the previous step that
  // one of them looks back to.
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

  // A token's code is not tied to an operation when it is shown, so it is the first use that binds
  // it. Even the identical payment is refused the second time, which keeps a repeated request from
  // paying twice.
  it('authorises one operation: the same code is refused for another, moves nothing and counts as no wrong entry', async () => {
    const code = tokenCode(SEED, now);
    expect((await payFromToken(code, 1000, '5005123456')).status).toBe(200);
    const before = bank.snapshot();
    // Three refusals in a row, one for a different payment and two for the same one. If they were
    // counted as wrong entries, the token could be blocked, and the payment with the next code
    // would fail.
    for (const other of [() => payFromToken(code, 250_000, '5005996001'), () => payFromToken(code, 1000, '5005123456'), () => payFromToken(code, 1000, '5005123456')]) {
      const reply = await other();
      expect([reply.status, reply.body.code]).toEqual([400, 'BE107304']);
    }
    expect(changes(before, bank.snapshot())).toEqual([]);
    // three refusals of a spent code do not block the token: its next code books
    now += STEP;
    expect((await payFromToken(tokenCode(SEED, now), 250_000, '5005996001')).status).toBe(200);
  });

  // The earlier code was never presented, yet it is refused with the same answer as a used one.
  // Once a step has served, the steps before it are closed as well; otherwise an older code seen
  // in passing would still work. The amount of 2,000 makes this a new payment, not a repeat of the
  // first.
  it('spends the codes before the one used: the previous step\u2019s code is refused once the current one has served', async () => {
    const previous = tokenCode(SEED, now - STEP);
    expect((await payFromToken(tokenCode(SEED, now), 1000, '5005123456')).status).toBe(200);
    const before = bank.snapshot();
    expect((await payFromToken(previous, 2000, '5005123456')).body.code).toBe('BE107304');
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  // The check takes the code, and the payment then brings the same code again in its password
  // field. It is refused although the check has just answered Y: a code that was presented once
  // cannot be presented a second time.
  it('checked on its own, its grant serves one operation, and the code is spent with it', async () => {
    const code = tokenCode(SEED, now);
    expect((await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(code), authorizationMode: 'VSID' })).body).toEqual({ tranAuthStatus: 'Y' });
    expect((await payFromToken(code, 1000, '5005123456')).body.code).toBe('BE107304');
  });
});

describe('a passed password check after a code bound elsewhere', () => {
  const ORDER = '/payment-omni/ebilling/order';
  // Sends no code or password, so whether it is accepted depends wholly on the grant of the check
  // before it.
  const order = () =>
    bank.call('POST', ORDER, { order: { customer_id: '1', account: '5005123456', bill_key: 'K', invoice_id: '130', order_level: '3', order_status: 1, pay_day: 15, limit_amount: 90000 } });
  const passwordCheck = (code: string, mode: string) => bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(code), authorizationMode: mode });

  /** bat.erdene, who confirms by password, changes his sign-on password through a texted challenge code. */
  async function challengeByCode(): Promise<void> {
    // Set on the record directly, so that the password change below demands a code first.
    bank.ctx.customer('bat.erdene')!.passwordChangeChallenge = true;
    const details = { oldPassword: b64(CUSTOMERS.bat.password), newPassword: b64('Bat2024!new'), confirmPassword: b64('Bat2024!new') };
    const send = (authorizationDetails?: Record<string, unknown>) =>
      bank.call(
        'PUT',
        '/cfrm/omni/user/password',
        { channelId: 'G', changePasswordOption: 'SPWD', signOnPasswordDetails: details },
        authorizationDetails ? { channelcontext: JSON.stringify({ authorizationDetails: { secondaryAccessCode: '', userId: 'bat.erdene', ...authorizationDetails } }) } : undefined,
      );
    // The three sends must come in this order. The first, without authorisation details, is
    // answered with the challenge; the second names SMS with an empty code and has one sent; the
    // third returns that code and changes the password. Afterwards the session has a used code
    // behind it that was bound to the password change.
    expect((await send()).body).toMatchObject({ code: 'FA0001' });
    expect((await send({ primaryAccessCode: '', customParameters: { USER_CHOOSEN_ACCESS_MODE: 'SOTP' } })).body).toMatchObject({ status: 'CODE_SENT' });
    const code = String(bank.ctx.outbox.latestCode(bank.ctx.customer('bat.erdene')!.phone));
    expect((await send({ primaryAccessCode: b64(code) })).body).toMatchObject({ status: 'CHANGED' });
  }

  // If the password check took over the terms of the last code used, its grant would be good for a
  // password change alone and the order would be refused. A status of 200 without an error code
  // shows that the older terms are left out.
  it('grants what the password authorises, not the terms of the code used before it', async () => {
    await bank.signOn(CUSTOMERS.bat.username, CUSTOMERS.bat.password);
    await challengeByCode();
    expect((await passwordCheck(CUSTOMERS.bat.transactionPassword, 'TPWD')).body).toEqual({ tranAuthStatus: 'Y' });
    const placed = await order();
    expect([placed.status, placed.body.code]).toEqual([200, undefined]);
  });

  // The opposite side of the rule: for a customer who confirms by code, the check's grant must go
  // on carrying that code's terms. The code was asked for with no operation named, so the order is
  // refused and nothing moves, although the check itself passed.
  it('still binds a code customer\u2019s check to the code it took', async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    expect((await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: '', authorizationMode: 'SOTP' })).body).toEqual({ tranAuthStatus: 'N' });
    const { code } = bank.ctx.outbox.list().at(-1)!;
    expect((await passwordCheck(code!, 'SOTP')).body).toEqual({ tranAuthStatus: 'Y' });
    const before = bank.snapshot();
    const refused = await bank.call('POST', ORDER, { order: { customer_id: '1', account: '5005654321', bill_key: 'K', invoice_id: '130', order_level: '3', order_status: 1, pay_day: 15, limit_amount: 90000 } });
    expect([refused.status, refused.body.code]).toEqual([400, 'BE107304']);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});
