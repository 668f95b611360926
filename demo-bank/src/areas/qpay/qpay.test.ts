/*
 * Exercises the QPay endpoints and the Alipay code lookup by posting requests to a test bank and
 * checking the reply body, the reply header and the ledger. A payment runs in up to two calls: one
 * without an access code only prepares it, and one with the code in the channelcontext header
 * books it. One block adds a device challenge between the password and the booking, which makes
 * the order of its calls matter. Cases that must have no effect compare a bank snapshot from
 * before the call with one from after it.
 */
import { loadFixture } from '../../fixtures';
import { ledger } from '../../ledger';
import { signOnState } from '../../signOnState';
import { available } from '../../ledger/accounts';
import { bankPerTest, changes, channelContext, CUSTOMERS } from '../../testClient';
import type { QPayCode } from './state';

/**
 * Several tests pay the same fixed-amount invoice, which the bank accepts only once, so they
 * depend on payments not carrying over from one test to the next.
 */
const bank = bankPerTest();

const { codes, alipay } = loadFixture<{ codes: QPayCode[]; alipay: { code: string }[] }>('qpayCodes');
/**
 * Finds a fixture by the start of its payee's name, taking the first match. A prefix that matches
 * nothing throws while the module loads, because `.code` is then read from undefined, so renaming
 * a payee in the fixture breaks the whole suite and not just one test.
 */
const code = (payee: string) => codes.find((c) => c.payee.account_name.startsWith(payee))!.code;
const FIXED = code('НОМИН');
const TYPED = code('АЯЛАЛ');
const USD = code('ИМАРТ');
const ITEMS = code('ЮНИВИШН');
const FIELDS = code('САНТ');
const REFUSED = code('ЗООС');

const Q = '/omni/user/custom/qpay';
const post = (path: string, body: unknown, headers?: Record<string, string>) => bank.call('POST', `${Q}/${path}`, body, headers);
/**
 * Reads the available balance straight from the ledger, not through an endpoint, so a payment's
 * effect is checked independently of its reply. The account must exist, or the lookup throws.
 */
const balance = (id: string) => available(ledger(bank.ctx).find(id)!).toNumber();
/**
 * Asks for 100 lines, the most the endpoint allows on one page. The seeded history holds 28, so
 * the whole list fits, and since it comes newest first, index 0 is the payment just made.
 */
const history = async () => ((await post('payment-history-list', { page_limit: 100, page_number: 1 })).body.json_data as { payment_line: Record<string, unknown>[] }).payment_line;
/**
 * Also proves that the header is there: a missing one becomes the text "undefined", which
 * JSON.parse rejects, so the test fails here.
 */
const replyContext = (headers: Record<string, unknown>) => JSON.parse(String(headers.channelcontext)) as { commonSection: { transactionStatus: { cmCode: string } } };

/**
 * The defaults form a valid payment of the FIXED code, whose amount is 45800. Any other code needs
 * its own amount passed in `fields`, which is spread last and so wins over the defaults.
 */
const request = (qr: string, fields: Record<string, unknown> = {}) => ({
  amount: 45800,
  description: 'Худалдан авалт',
  from_account: '5005123456',
  object_id: '',
  object_type: '',
  qPay_QRcode: qr,
  additional_fields: [],
  ...fields,
});
/**
 * Sends the request with an access code, which turns a pre-send into a real payment. The parameter
 * `code` is the customer's password or SMS code and hides the outer `code` function, which looks
 * up QR texts.
 */
const pay = (body: unknown, code: string = CUSTOMERS.bat.transactionPassword) => post('payment', body, { channelcontext: channelContext(code, 'bat.erdene') });

describe('decoding a code', () => {
  // Amounts come back as strings, with decimals for dollars ("25.00") and without for tugrik
  // ("45800"). A typed-amount code is recognised by the amount "0". An array in an expectation
  // must match in length as well, so `linked_items: []` demands that there are none.
  it.each<[string, string, Record<string, unknown>]>([
    ['a fixed amount', FIXED, { amount: '45800', payment_partial_flag: '1', linked_items: [], additional_fields: [] }],
    ['a typed amount', TYPED, { amount: '0', payment_partial_flag: '1' }],
    ['dollars', USD, { amount: '25.00', payment_line: [expect.objectContaining({ currency_code: 'USD', account_name: 'ИМАРТ ТРЕЙД ХХК' })] }],
    ['linked items to choose from', ITEMS, { payment_partial_flag: '0', linked_items: [expect.objectContaining({ object_id: 'UV-1002345', selected: '1' }), expect.objectContaining({ object_id: 'UV-1002346' })] }],
    ['extra fields', FIELDS, { additional_fields: [expect.objectContaining({ field_type: 'student_code', required: '1' }), expect.objectContaining({ field_type: 'class_name' })] }],
  ])('%s', async (_name, qr, expected) => {
    const reply = await post('decrypt-info', { qPay_QRcode: qr });
    expect(reply.status).toBe(200);
    // The case's own fields are spread last, so the dollar case replaces the general payment_line
    // check with its stricter one instead of adding to it.
    expect(reply.body.json_data).toMatchObject({ description: expect.any(String), payment_line: [expect.objectContaining({ account_number: expect.any(String) })], ...expected });
  });

  it('gives one linked item\u2019s record by its object', async () => {
    // An item picked from a code's linked items is looked up by object_id and object_type alone;
    // no QR text is sent with it.
    const reply = await post('decrypt-info', { object_id: 'UV-1002346', object_type: '2' });
    expect(reply.body.json_data).toMatchObject({ amount: '9900', payment_partial_flag: '1', linked_items: [{ object_id: 'UV-1002346' }] });
  });

  // Input that cannot be decoded gives 400, while a well-formed item key that matches no record
  // gives 404.
  it.each<[string, unknown, number]>([
    ['an unknown code', { qPay_QRcode: 'not a code' }, 400],
    ['neither a code nor an item', {}, 400],
    ['an unknown item', { object_id: 'UV-1', object_type: '2' }, 404],
  ])('refuses %s', async (_name, body, status) => {
    const reply = await post('decrypt-info', body);
    expect([reply.status, typeof reply.body.message]).toEqual([status, 'string']);
  });
});

describe('paying a code', () => {
  it('without a header only pre-sends: nothing moves, no code is sent to a password customer, and the reply header comes', async () => {
    const before = bank.snapshot();
    const reply = await post('payment', request(FIXED));
    expect(reply.status).toBe(200);
    // PND marks a payment that is prepared but not booked; SUC and FAL are the two final states
    // the other tests look for.
    expect(replyContext(reply.headers).commonSection.transactionStatus.cmCode).toBe('PND');
    expect(changes(before, bank.snapshot())).toEqual([]);
    // This customer confirms with a password, so the pre-send has no code to deliver. The SMS
    // customer further down gets one at this same step.
    expect(bank.ctx.outbox.latestCode()).toBeUndefined();
  });

  it('with the password debits the account, lists the payment as paid and says so in body and header', async () => {
    const start = balance('5005123456');
    const reply = await pay(request(FIXED));
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      commonSection: { transactionStatus: { cmCode: 'SUC' }, totalTransactionAmount: 45800 },
      entryDetails: [{ initiatorAccount: '5005123456', payeeAccountDetails: { adhocPayeeDetails: { accountNumber: '5005888123' } } }],
      transactionCurrency: { cmCode: 'MNT' },
      isChallenge: false,
    });
    expect(replyContext(reply.headers).commonSection.transactionStatus.cmCode).toBe('SUC');
    expect(balance('5005123456')).toBe(start - 45800);
    expect((await history())[0]).toMatchObject({ payment_amount: 45800, currency_code: 'MNT', description: 'Худалдан авалт', payment_status: 'Төлөгдсөн', payment_name: 'НОМИН ХОЛДИНГ ХХК' });
    expect(ledger(bank.ctx).statementOf('5005123456')[0]).toMatchObject({ amount: -45800, relatedAccount: '5005888123' });
  });

  it('of an invoice once paid is refused, after the history line is cleared too, and moves nothing; a typed-amount code pays again', async () => {
    expect((await pay(request(FIXED))).status).toBe(200);
    const [line] = await history();
    // The history line is removed first to show that the once-only rule does not rest on what the
    // customer still sees in the list.
    await post('delete-payment-history', { invoice_id: line!.invoice_id, payment_id: line!.payment_id, object_id: '', object_type: '' });
    const before = bank.snapshot();
    // Both calls are tried because the paid check has to stop the pre-send as well as the
    // confirmed payment. The attempts are functions so that they run one after the other inside
    // the loop.
    for (const attempt of [() => pay(request(FIXED)), () => post('payment', request(FIXED))]) {
      const refused = await attempt();
      expect([refused.status, refused.body.code]).toEqual([409, 'QPAY_INVOICE_PAID']);
      expect(replyContext(refused.headers).commonSection.transactionStatus.cmCode).toBe('FAL');
    }
    expect(changes(before, bank.snapshot())).toEqual([]);
    // A typed-amount code is not an invoice that gets settled, so two equal payments of 500 both
    // go through.
    expect((await pay(request(TYPED, { amount: 500 }))).status).toBe(200);
    expect((await pay(request(TYPED, { amount: 500 }))).status).toBe(200);
  });

  it('of a dollar code from a tugrik account debits the converted amount', async () => {
    const start = balance('5005123456');
    // The request states the amount in the code's currency, not the account's: 25 dollars at 3415
    // take 25 × 3415 = 85375 tugrik from the account.
    await pay(request(USD, { amount: 25 }));
    // the customer buys the dollars, at the bank's sell rate of 3,415
    expect(balance('5005123456')).toBe(start - 25 * 3415);
  });

  it('of a typed-amount code takes the amount typed, and a linked item its own', async () => {
    // The amount may also arrive as a string; the reply gives it back as the number 1234.5.
    expect((await pay(request(TYPED, { amount: '1234.5' }))).body).toMatchObject({ commonSection: { transactionStatus: { cmCode: 'SUC' }, totalTransactionAmount: 1234.5 } });
    expect((await pay(request(ITEMS, { amount: 19900, object_id: 'UV-1002345', object_type: '2' }))).status).toBe(200);
    // Newest first, so the linked item paid second comes before the typed-amount payment, whose
    // object_id is empty.
    expect((await history()).slice(0, 2).map((l) => l.object_id)).toEqual(['UV-1002345', '']);
  });

  it('sends an SMS customer a code on the pre-send and pays with it', async () => {
    // Switches the session to a customer who confirms by SMS. The request then has to name one of
    // that customer's accounts, since paying from another customer's account is answered with 404.
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const body = request(FIXED, { from_account: '5005654321' });
    await post('payment', body);
    const sms = bank.ctx.outbox.latestCode('88107766');
    expect(sms).toMatch(/^\d{6}$/);
    // The SMS code travels in the same header field as a transaction password, and the body is the
    // one used for the pre-send.
    const reply = await post('payment', body, { channelcontext: channelContext(sms!, 'saruul.ganbold') });
    expect(reply.body).toMatchObject({ commonSection: { transactionStatus: { cmCode: 'SUC' } } });
  });

  it('of a merchant that refuses answers the failure status with its message and moves nothing', async () => {
    const before = bank.snapshot();
    const reply = await pay(request(REFUSED, { amount: 12000 }));
    // A refusal by the merchant is still HTTP 200, with FAL in the body and header, unlike the
    // bank's own refusals, which carry a 4xx status and an error code. A caller that looks only at
    // the HTTP status would take this for a success.
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ commonSection: { transactionStatus: { cmCode: 'FAL' } }, entryDetails: [{ responseMessage: expect.stringContaining('QPay') }] });
    expect(replyContext(reply.headers).commonSection.transactionStatus.cmCode).toBe('FAL');
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  // Each case holds a function, not a finished call, because the table is built while tests are
  // collected and the request must run inside its own test. Each request has one fault in an
  // otherwise payable body, such as 45000 against the code's 45800, so the error code points at
  // the rule being tested.
  it.each<[string, () => Promise<{ status: number; body: Record<string, unknown>; headers: Record<string, unknown> }>, number, string]>([
    ['a wrong password', () => pay(request(FIXED), '0000'), 400, 'BE107301'],
    ['another amount than the code\u2019s', () => pay(request(FIXED, { amount: 45000 })), 400, 'QPAY_AMOUNT_MISMATCH'],
    ['an unknown code', () => pay(request('not a code')), 400, 'QPAY_INVALID_QR'],
    ['a code with items but none chosen', () => pay(request(ITEMS, { amount: 19900 })), 400, 'QPAY_ITEM_REQUIRED'],
    ['a required extra field left empty', () => pay(request(FIELDS, { amount: 350000 })), 400, 'QPAY_FIELD_REQUIRED'],
    ['an extra field out of its pattern', () => pay(request(FIELDS, { amount: 350000, additional_fields: [{ field_type: 'student_code', field_value: 'X1' }] })), 400, 'QPAY_FIELD_INVALID'],
    ['more than the balance', () => pay(request(TYPED, { amount: 99000000 })), 400, 'BE100321'],
    ['another customer\u2019s account', () => pay(request(FIXED, { from_account: '5005654321' })), 404, 'BE100401'],
    ['a deposit account', () => pay(request(FIXED, { from_account: '5005234567' })), 400, 'BE100402'],
    ['a negative amount', () => pay(request(TYPED, { amount: -5 })), 400, 'invalid_input'],
    ['a header that is no JSON', () => post('payment', request(FIXED), { channelcontext: '{' }), 400, 'invalid_input'],
  ])('refuses %s and changes nothing', async (_name, send, status, code) => {
    const before = bank.snapshot();
    const reply = await send();
    expect([reply.status, reply.body.code]).toEqual([status, code]);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  // Outside a challenge an empty access code counts as no code at all: the call is handled as a
  // pre-send and answers 200 with PND, not with an error.
  it.each<[string, () => Promise<{ status: number; body: Record<string, unknown> }>]>([
    ['without a header', () => post('payment', request(FIXED))],
    ['with an empty code in the header', () => pay(request(FIXED), '')],
    ['with an empty code and a chosen mode outside a challenge', () => post('payment', request(FIXED), { channelcontext: JSON.stringify({ authorizationDetails: { primaryAccessCode: '', userId: 'bat.erdene', customParameters: { USER_CHOOSEN_ACCESS_MODE: 'VSID' } } }) })],
    [
      'from an SMS customer with an empty code in the header',
      async () => {
        // The sign-on runs after the test has taken its snapshot, so the check for no changes also
        // relies on signing on not being counted as a change.
        await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
        return post('payment', request(FIXED, { from_account: '5005654321' }), { channelcontext: channelContext('', 'saruul.ganbold') });
      },
    ],
  ])('never pays %s', async (_name, send) => {
    const before = bank.snapshot();
    const reply = await send();
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ commonSection: { transactionStatus: { cmCode: 'PND' } }, isChallenge: false });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('sends the reply header with a refusal too', async () => {
    // The header has to be present on a 400 too, as replyContext would throw without it.
    const reply = await pay(request(FIXED), '0000');
    expect(replyContext(reply.headers).commonSection.transactionStatus.cmCode).toBe('FAL');
  });
});

describe('the history', () => {
  it('pages the payments newest first and counts them all', async () => {
    const reply = await post('payment-history-list', { page_limit: 2, page_number: 2 });
    // Page 2 with a limit of 2 holds the third and fourth newest payments. payment_count is the
    // size of the whole history, 28, not of the page.
    expect(reply.body.json_data).toMatchObject({ payment_count: 28, payment_line: [{ invoice_id: 'INV-2026122203' }, { invoice_id: 'INV-2026121804', payment_status: 'Цуцлагдсан' }] });
  });

  it('gives a receipt as markup with the values escaped, and its QR code as a PNG', async () => {
    // The description is the customer's own text and ends up in the receipt's HTML, so markup in
    // it must come out as plain characters and not as an element.
    await pay(request(TYPED, { amount: 500, description: '<img src=x onerror=alert(1)>' }));
    const [paid] = await history();
    const key = { invoice_id: String(paid!.invoice_id), payment_id: String(paid!.payment_id) };
    const detail = await post('payment-history-detail', key);
    expect(detail.body.html_data).toContain('АЯЛАЛ КАФЕ ХХК');
    expect(detail.body.html_data).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(detail.body.html_data).not.toContain('<img');
    const picture = await post('qr-receipt', { invoice_id: key.invoice_id });
    const png = Buffer.from(String((picture.body.json_data as { qr_image: string }).qr_image), 'base64');
    // A PNG starts with one non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it('deletes a payment by its four keys only', async () => {
    const key = { invoice_id: 'INV-2026122202', payment_id: 'PAY-8811876', object_id: 'UV-1002345', object_type: '2' };
    const before = bank.snapshot();
    // The same payment with an empty object_id is not found: all four values have to match, so a
    // partial key cannot delete a line.
    expect((await post('delete-payment-history', { ...key, object_id: '' })).status).toBe(404);
    expect(changes(before, bank.snapshot())).toEqual([]);
    expect((await post('delete-payment-history', key)).body).toEqual({ status: true });
    expect((await history()).map((l) => l.invoice_id)).not.toContain('INV-2026122202');
  });

  // The limits are inclusive, so 0 and 101 are the first values outside the range 1 to 100. The
  // last case shows that a numeric string is refused and not converted to a number.
  it.each([
    ['a page of none', { page_limit: 0, page_number: 1 }],
    ['more than a hundred a page', { page_limit: 101, page_number: 1 }],
    ['a page as a text', { page_limit: '10', page_number: 1 }],
  ])('refuses %s', async (_name, body) => {
    expect((await post('payment-history-list', body)).status).toBe(400);
  });
});

describe('the receiving account and the VAT registration', () => {
  const link = (account: string, currency = 'MNT') => ({ account_currency_code: currency, account_name: 'Бат-Эрдэнэ Дорж', account_number: account, account_bank_code: '001' });
  const info = async () => (await post('qr-account-info', {})).body.json_data as Record<string, unknown>;

  it('shows, changes and drops the links', async () => {
    expect(await info()).toMatchObject({ account_number: '5005123456', vat_flag: 1, vat_type: 1, phone_number: '99112233' });
    // Connecting replaces the account linked before; there is no need to disconnect first. The
    // currency sent must be that of the account, here USD.
    expect((await post('connect-account', link('5005123457', 'USD'))).status).toBe(200);
    expect((await post('connect-vat', { vat_type: 2, company_register: '6543210' })).status).toBe(200);
    expect(await info()).toMatchObject({ account_number: '5005123457', vat_type: 2, company_register: '6543210' });
    expect((await post('disconnect-account', link('5005123457', 'USD'))).status).toBe(200);
    expect((await post('disconnect-vat', { vat_type: 2, company_register: '6543210' })).status).toBe(200);
    const after = await info();
    // Once disconnected, the account number is left out of the reply rather than sent empty, while
    // the VAT state stays in it as a flag of 0.
    expect(after.account_number).toBeUndefined();
    expect(after.vat_flag).toBe(0);
  });

  it('gives the own code', async () => {
    expect((await post('qr-code-info', {})).body.json_data).toMatchObject({ token: expect.stringMatching(/^0002/), barcode_visible: true });
  });

  it.each<[string, string, unknown]>([
    ['another customer\u2019s account', 'connect-account', link('5005654321')],
    ['a loan account', 'connect-account', link('5005456789')],
    ['the wrong currency', 'connect-account', link('5005123457', 'MNT')],
    ['an account not linked', 'disconnect-account', link('5005123458', 'CNY')],
    ['a phone number of seven digits', 'connect-vat', { vat_type: 1, phone_number: '9911223' }],
    ['a register of eight digits', 'connect-vat', { vat_type: 2, company_register: '65432101' }],
    ['a kind of registration not known', 'connect-vat', { vat_type: 3, phone_number: '99112233' }],
    ['a registration not held', 'disconnect-vat', { vat_type: 1, phone_number: '88112233' }],
  ])('refuses %s and changes nothing', async (_name, path, body) => {
    const before = bank.snapshot();
    const reply = await post(path, body);
    // Accepts any 4xx, as these cases are about the request being refused with nothing changed; a
    // 5xx would mean the handler failed instead of refusing.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('the Alipay code lookup', () => {
  const lookup = (qrCode: string) => bank.call('POST', '/omni/transfer/ux/alipay/qrcode', { qrCode });

  it('names the wallet of a valid code and marks the expired one', async () => {
    // The entries are picked by position, so the order in the fixture matters: index 0 has to be a
    // valid code and index 2 an expired one. An expired code is still answered, with qrExpired
    // set, and it is left to the caller to act on it.
    expect((await lookup(alipay[0]!.code)).body).toMatchObject({ qrExpired: false, transferToAmount: '500.00', customerId: '13800138000', transferPurpose: 'FAMILY', subTransferPurpose: 'LIVING', userAddress: { city: 'Shanghai' } });
    expect((await lookup(alipay[2]!.code)).body).toMatchObject({ qrExpired: true });
  });

  it('refuses a code it does not know', async () => {
    expect((await lookup('https://qr.alipay.com/unknown')).status).toBe(400);
  });
});

describe('a payment held back by a device challenge', () => {
  const ENKH = { username: 'enkh.tuvshin', password: 'Enkh2024!', transactionPassword: '9753' };
  const body = () => request(TYPED, { amount: 15000, from_account: '5005903001' });
  // Builds the header by hand because a challenge needs fields beyond the access code, such as the
  // chosen mode or a security answer. `factor` is spread last and supplies whatever the current
  // step needs.
  const send = (factor: Record<string, unknown>) =>
    post('payment', body(), { channelcontext: JSON.stringify({ authorizationDetails: { secondaryAccessCode: '', userId: ENKH.username, ...factor } }) });
  const b64 = (text: string) => Buffer.from(text).toString('base64');

  beforeEach(async () => {
    // the test client signs on without a device id: that device counts as bound
    signOnState(bank.ctx).devices.set(ENKH.username, [{ deviceID: '', channel: 'G', deviceStatus: 'REG', lastUsed: '' }]);
    // Comes after the device list is filled, so that the device is already known when the sign-on
    // runs.
    await bank.signOn(ENKH.username, ENKH.password);
  });

  it('asks for the challenge after the right password, sends the code of the chosen mode, and pays once with that code', async () => {
    const before = balance('5005903001');
    // Step one: the right password does not pay here. The reply is exactly `{ isChallenge: true
    // }`, with no status section and no channelcontext header, so a caller has to test for the
    // challenge before it reads a status.
    const first = await send({ primaryAccessCode: b64(ENKH.transactionPassword) });
    expect(first.status).toBe(200);
    expect(first.body).toEqual({ isChallenge: true });
    expect(first.headers.channelcontext).toBeUndefined();
    expect(balance('5005903001')).toBe(before);

    // Step two: an empty access code together with a mode asks for a code to be sent, and the
    // reply goes back to PND.
    const chosen = await send({ primaryAccessCode: '', customParameters: { USER_CHOOSEN_ACCESS_MODE: 'SOTP' } });
    expect(replyContext(chosen.headers).commonSection.transactionStatus.cmCode).toBe('PND');
    const sms = bank.ctx.outbox.latestCode('88664422');
    expect(sms).toMatch(/^\d{6}$/);

    const wrong = await send({ primaryAccessCode: b64('000000') });
    expect(wrong.status).toBe(400);
    expect(balance('5005903001')).toBe(before);

    await send({ primaryAccessCode: '', customParameters: { USER_CHOOSEN_ACCESS_MODE: 'SOTP' } });
    // Reads the latest SMS at this point, because choosing the mode again may have replaced the
    // code read earlier.
    const done = await send({ primaryAccessCode: b64(bank.ctx.outbox.latestCode('88664422')!) });
    expect(replyContext(done.headers).commonSection.transactionStatus.cmCode).toBe('SUC');
    expect(balance('5005903001')).toBe(before - 15000);
    // the next payment is challenged afresh
    expect((await send({ primaryAccessCode: b64(ENKH.transactionPassword) })).body).toEqual({ isChallenge: true });
    // Still only one debit of 15000: a finished challenge does not cover the next payment, which
    // starts again at the password step.
    expect(balance('5005903001')).toBe(before - 15000);
  });

  // Unlike a payment outside a challenge, where an empty code is a harmless pre-send with 200, an
  // empty code here is refused with 400. The first pass tries it before a mode is chosen and the
  // second after.
  it('pays nothing on an empty code while the challenge is under way, chosen mode or not', async () => {
    await send({ primaryAccessCode: b64(ENKH.transactionPassword) });
    for (const choose of [false, true]) {
      if (choose) await send({ primaryAccessCode: '', customParameters: { USER_CHOOSEN_ACCESS_MODE: 'SOTP' } });
      // Taken after the mode is chosen, so that only the effect of the empty code is measured.
      const before = bank.snapshot();
      expect((await send({ primaryAccessCode: '' })).status).toBe(400);
      expect(changes(before, bank.snapshot())).toEqual([]);
    }
  });

  it('refuses a code before a mode was chosen, and a mode it does not offer', async () => {
    await send({ primaryAccessCode: b64(ENKH.transactionPassword) });
    // Without a chosen mode no code has been sent, so there is nothing a six-digit code could
    // match.
    expect((await send({ primaryAccessCode: b64('123456') })).status).toBe(400);
    expect((await send({ primaryAccessCode: '', customParameters: { USER_CHOOSEN_ACCESS_MODE: 'EOTP' } })).status).toBe(400);
  });

  it('takes the answer to one of the customer\u2019s own security questions: a wrong one is counted and books nothing, the right one pays once', async () => {
    signOnState(bank.ctx).questions.set(ENKH.username, [{ questionId: 'Q05', question: 'Таны дуртай хоол?', answer: 'Бууз' }]);
    const before = balance('5005903001');
    await send({ primaryAccessCode: b64(ENKH.transactionPassword) });
    const chosen = await send({ primaryAccessCode: '', customParameters: { USER_CHOOSEN_ACCESS_MODE: 'SQNA' } });
    expect(replyContext(chosen.headers).commonSection.transactionStatus.cmCode).toBe('PND');
    // The question mode sends no SMS; the customer answers from memory.
    expect(bank.ctx.outbox.latestCode('88664422')).toBeUndefined();
    // The answer travels in securityQuestion while primaryAccessCode stays empty, so the check for
    // an empty code must not reject a request that carries an answer.
    const wrong = await send({ primaryAccessCode: '', securityQuestion: { questionId: 'Q05', answer: 'Хуушуур' } });
    expect(wrong.status).toBe(400);
    expect(balance('5005903001')).toBe(before);
    // The stored answer is "Бууз", so this one passes only if case and surrounding spaces are
    // ignored. It follows the wrong answer directly, which shows that one mistake does not end the
    // challenge or require choosing the mode again.
    const done = await send({ primaryAccessCode: '', securityQuestion: { questionId: 'Q05', answer: ' бууз ' } });
    expect(replyContext(done.headers).commonSection.transactionStatus.cmCode).toBe('SUC');
    expect(balance('5005903001')).toBe(before - 15000);
  });
});

describe('a record with extra fields of every kind', () => {
  const EVERY = code('ТЭНГЭР');
  it('carries one field of each component kind and takes a date picker\u2019s format as no pattern', async () => {
    const reply = await post('decrypt-info', { qPay_QRcode: EVERY });
    const kinds = ((reply.body.json_data as { additional_fields: { component_type: string }[] }).additional_fields).map((f) => f.component_type);
    // Compared as sets, so neither the order of the fields nor several fields of one kind matter,
    // but a missing or an additional kind fails.
    expect(new Set(kinds)).toEqual(new Set(['1', '2', '3', '4', '5', '6', '7']));
    // The value "2027.03" is the one at risk: if the date picker's display format were applied as
    // a regular expression, a proper month could be refused.
    const answers = [
      { field_type: 'contract_no', field_value: 'TD-123456' },
      { field_type: 'insurance_kind', field_value: 'ЖХД' },
      { field_type: 'start_month', field_value: '2027.03' },
    ];
    const paid = await pay(request(EVERY, { amount: 86000, additional_fields: answers }));
    expect(paid.status).toBe(200);
    expect(replyContext(paid.headers).commonSection.transactionStatus.cmCode).toBe('SUC');
    // Only contract_no changes; the other two answers are kept, so the pattern is the one thing
    // left to fail. The expected 400 also differs from the 409 that an invoice already paid gets.
    const refused = await pay(request(EVERY, { amount: 86000, additional_fields: [{ field_type: 'contract_no', field_value: 'X' }, ...answers.slice(1)] }));
    expect(refused.status).toBe(400);
  });
});
