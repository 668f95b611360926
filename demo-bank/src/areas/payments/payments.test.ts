/*
 * Drives the demo bank through its HTTP routes and checks bill payments, e-billing orders, taxes,
 * customs, social insurance and what a look-up reveals of another payer. The tests run as the
 * bank's first customer unless they sign on as the one who confirms by SMS. A typical test reads a
 * list, authorises, pays, and then reads the list, the history or the ledger again. Refusals are
 * mostly proved by comparing two snapshots, so the second must be taken before anything else
 * changes the bank. Password checks and texted codes are part of that shared state, so their order
 * within a test matters.
 */
import { ledger } from '../../ledger';
import { pdfTextLines } from '../../pdfText';
import { b64, bankPerTest, changes, channelContext, CUSTOMERS } from '../../testClient';

const bank = bankPerTest();

const BILLS = '/payment-omni/bill-presentments-requests';
/**
 * Names just the members these tests read; a reply may hold more.
 */
type Bill = { billId: string; invoiceId: string; billKey: string; billDate: string; customerAccount: string; canPay: string; totalAmount: { amount: number } };

async function pending(): Promise<Bill[]> {
  return ((await bank.call('GET', `${BILLS}/payments`)).body.bills as Bill[]) ?? [];
}

/**
 * The changes are spread last, so a test can spoil a single member, such as the account or the
 * bill id, and leave the rest of the entry valid.
 */
const entryOf = (bill: Bill, changes: Record<string, unknown> = {}) => ({
  entryDetails: [{ account: bill.customerAccount, customerNo: 'C0010001', customerType: 'I', billId: bill.billId, invoiceId: bill.invoiceId, billKey: bill.billKey, billDate: bill.billDate, ...changes }],
});

/**
 * The bill payment itself carries no code. It relies on this check having been passed before it,
 * so a test that expects a payment to go through has to call this first.
 */
const check = (code: string) => bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: code === '' ? '' : b64(code), authorizationMode: 'TPWD' });

/**
 * Reads the bank's ledger directly, not a reply, so the figure does not depend on the routes under
 * test. An account that does not exist makes it throw.
 */
const ledgerBalance = (accountId: string) => ledger(bank.ctx).find(accountId)!.ledger.toNumber();

describe('presented bills', () => {
  it('pays a bill after a passed password check: the bill leaves the list, enters the history, the balance drops', async () => {
    const [bill] = await pending();
    // Taken before the payment; read later, the difference below would come out as nothing.
    const ledgerBefore = ledgerBalance('5005123456');
    expect((await check(CUSTOMERS.bat.transactionPassword)).body).toEqual({ tranAuthStatus: 'Y' });
    const reply = await bank.call('POST', `${BILLS}/initiate-payment`, entryOf(bill!));
    expect(reply.status).toBe(200);
    // The outcome stands with each bill in the reply, so the HTTP status alone would not show that
    // the money moved.
    expect((reply.body.bills as { txnStatusCode: string }[])[0]!.txnStatusCode).toBe('payment_success');
    expect((await pending()).map((b) => b.billId)).not.toContain(bill!.billId);
    // The payer loses the bill's total and a fee of 100 on top.
    expect(ledgerBalance('5005123456')).toBe(ledgerBefore - bill!.totalAmount.amount - 100);
    // The biller receives the total without the fee. Comparing with the total itself works because
    // this account holds nothing before the payment.
    expect(ledgerBalance('5005000201')).toBe(bill!.totalAmount.amount);
    const history = (await bank.call('GET', `${BILLS}/statements`)).body.billStatementsList as { billStatements: { billKey: string; billAmount: { amount: number } }[] }[];
    // The payment is expected as the first entry of the first group, so this pins the order of the
    // history as well as its content.
    expect(history[0]!.billStatements[0]).toMatchObject({ billKey: bill!.billKey, billAmount: { amount: bill!.totalAmount.amount } });
  });

  it('writes the paid bill\'s lines in the language the statement is read in, the biller by its name in it', async () => {
    const [bill] = await pending();
    await check(CUSTOMERS.bat.transactionPassword);
    expect((await bank.call('POST', `${BILLS}/initiate-payment`, entryOf(bill!))).status).toBe(200);
    // Takes the two newest lines: one payment writes two, the bill and its fee. The language goes
    // with the reading request, so one booking can be read in both.
    const recent = async (language: string) =>
      ((await bank.call('GET', '/account-omni/statement/5005123456/recent/omni', undefined, { 'accept-language': language })).body as unknown as { description: string }[]).slice(0, 2).map((line) => line.description);
    // Newest first, so the fee stands before the payment it belongs to.
    expect(await recent('mn')).toEqual(['Гүйлгээний шимтгэл', `Юнител ХХК - ${bill!.billKey}`]);
    // The same two lines, read again without another payment: the biller's name and the fee's
    // wording follow the reader, while the bill key stays as it is.
    expect(await recent('en')).toEqual(['Transaction fee', `Unitel LLC - ${bill!.billKey}`]);
    // The ranges are JSON and have to be encoded to travel in a query. They must let today's lines
    // through, as the file is expected to hold both; an amount range of 0 to 0 does not hide them.
    const query = `transactionValue=0&transactionDate=${encodeURIComponent('{"lt":"2000-01-01T00:00:00","gt":"2100-01-01T00:00:00"}')}&amount=${encodeURIComponent('{"lt":"0","gt":"0"}')}`;
    const file = await bank.call('GET', `/omni/user/custom/operativeaccounts/5005123456/transactions?${query}`, undefined, { reportformat: '5', 'accept-language': 'en' });
    // The text lines of the decoded file come in the statement's order: heading, fee, payment.
    const [heading, fee, paid] = pdfTextLines((file.body as { fileData: string }).fileData);
    expect(heading).toBe('Statement 5005123456');
    expect(fee).toMatch(/ -100 MNT +Transaction fee$/);
    // The amount is matched as a bare number with no thousands separator, followed by the biller's
    // account and the description up to the end of the line.
    expect(paid).toMatch(new RegExp(` -${bill!.totalAmount.amount} MNT 5005000201 Unitel LLC - ${bill!.billKey}$`));
  });

  it('pays nothing without a passed check, after a wrong one, or a second time on one check', async () => {
    const [bill] = await pending();
    // Taken before any attempt, so the comparison further down covers the unauthorised payment,
    // the wrong password and the payment after it.
    const snapshot = bank.snapshot();
    expect((await bank.call('POST', `${BILLS}/initiate-payment`, entryOf(bill!))).status).toBe(403);
    expect((await check('1111')).body).toEqual({ tranAuthStatus: 'N' });
    // Still 403: a failed check gives no more right to pay than none at all.
    expect((await bank.call('POST', `${BILLS}/initiate-payment`, entryOf(bill!))).status).toBe(403);
    expect(changes(snapshot, bank.snapshot())).toEqual([]);
    await check(CUSTOMERS.bat.transactionPassword);
    expect((await bank.call('POST', `${BILLS}/initiate-payment`, entryOf(bill!))).status).toBe(200);
    const [next] = await pending();
    // Uses a different bill, so the refusal cannot come from the bill being paid already; the one
    // passed check was spent on the first payment.
    expect((await bank.call('POST', `${BILLS}/initiate-payment`, entryOf(next!))).status).toBe(403);
  });

  it('pays a later month only once the earlier one is paid', async () => {
    const bills = await pending();
    // Picked by their ids, because the test needs two bills where the later depends on the
    // earlier.
    const november = bills.find((b) => b.billId === 'BP-2611-0002')!;
    const december = bills.find((b) => b.billId === 'BP-2612-0003')!;
    expect(december.canPay).toBe('0');
    await check(CUSTOMERS.bat.transactionPassword);
    const refused = await bank.call('POST', `${BILLS}/initiate-payment`, entryOf(december));
    // Sent with a passed check, so what stops it is the unpaid earlier month and not a missing
    // authorisation.
    expect((refused.body.bills as { txnStatusCode: string }[])[0]!.txnStatusCode).not.toBe('payment_success');
    // A new check before the second attempt, since one check serves one payment.
    await check(CUSTOMERS.bat.transactionPassword);
    await bank.call('POST', `${BILLS}/initiate-payment`, entryOf(november));
    // The list is read again: the bill fetched at the start is a copy and would still say 0.
    expect((await pending()).find((b) => b.billId === december.billId)!.canPay).toBe('1');
  });

  // The payloads are functions because the bill is known only once the test runs. The last column
  // is the expected status, 404 for a bill that does not exist and 400 for a malformed request.
  it.each([
    ['another customer’s account', (bill: Bill) => entryOf(bill, { account: '5005654321' }), 400],
    ['an unknown bill', (bill: Bill) => entryOf(bill, { billId: 'NOPE' }), 404],
    ['two bills at once', (bill: Bill) => ({ entryDetails: [entryOf(bill).entryDetails[0], entryOf(bill).entryDetails[0]] }), 400],
    ['no entries', () => ({ entryDetails: [] }), 400],
  ])('refuses %s and changes nothing', async (_name, payload, status) => {
    const [bill] = await pending();
    // The check is passed first, so the refusal must come from the payload.
    await check(CUSTOMERS.bat.transactionPassword);
    // Taken after the check, which may itself leave a mark in the bank's state.
    const snapshot = bank.snapshot();
    expect((await bank.call('POST', `${BILLS}/initiate-payment`, payload(bill!))).status).toBe(status);
    expect(changes(snapshot, bank.snapshot())).toEqual([]);
  });

  it('an SMS customer’s empty check sends the code, which then pays; a wrong code pays nothing', async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const [bill] = await pending();
    // The check is told which operation the code is for, with the same path and body the payment
    // will use; codeSubjectOf draws on these to name the bill in the text.
    const operation = { path: `${BILLS}/initiate-payment`, body: entryOf(bill!) };
    // Answers N although a code has been sent: asking for one is not passing the check.
    expect((await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: '', authorizationMode: 'SOTP', operation })).body).toEqual({ tranAuthStatus: 'N' });
    const sent = bank.ctx.outbox.latestCode('88107766')!;
    expect(sent).toMatch(/^\d{6}$/);
    // Picks a code that is sure to differ from the one sent, even if that happens to be six zeros;
    // a fixed wrong code could match by chance.
    const wrong = sent === '000000' ? '111111' : '000000';
    expect((await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(wrong), authorizationMode: 'SOTP' })).body).toEqual({ tranAuthStatus: 'N' });
    // The wrong code must not open the way to a payment.
    expect((await bank.call('POST', `${BILLS}/initiate-payment`, entryOf(bill!))).status).toBe(403);
    // Asks for a code again after the wrong attempt, and the next line reads the newest one from
    // the outbox instead of reusing the first.
    await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: '', authorizationMode: 'SOTP', operation });
    await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(bank.ctx.outbox.latestCode('88107766')!), authorizationMode: 'SOTP' });
    expect((await bank.call('POST', `${BILLS}/initiate-payment`, entryOf(bill!))).status).toBe(200);
  });
});

describe('e-billing catalogue, orders and addresses', () => {
  // The row holds its own expectation as a function, because the replies differ in shape: two are
  // lists and the last is a single biller. The list matchers allow further entries.
  it.each([
    ['/ebilling/0', (body: unknown) => expect(body).toEqual(expect.arrayContaining([expect.objectContaining({ id: 1, nameEN: 'Mobile' })]))],
    ['/ebilling/1', (body: unknown) => expect(body).toEqual(expect.arrayContaining([expect.objectContaining({ id: 5 })]))],
    ['/ebilling/5', (body: unknown) => expect(body).toMatchObject({ account: '5005000201', nameLanMN: 'Юнител ХХК', amount: 0, narrative: expect.any(Array) })],
  ])('%s', async (url, expectation) => {
    const reply = await bank.call('GET', url);
    expect(reply.status).toBe(200);
    expectation(reply.body);
  });

  // A step adds one more choice to the query and expects the next level down. The khoroo holds
  // Cyrillic letters and a space, so it has to be encoded.
  it.each([
    ['', 'cities'],
    ['?city=1', 'districts'],
    ['?city=1&district=11', 'khoroo'],
    [`?city=1&district=11&khoroo=${encodeURIComponent('1-р хороо')}`, 'bair'],
    [`?city=1&district=11&khoroo=${encodeURIComponent('1-р хороо')}&bair=12`, 'xaalga'],
    [`?city=1&district=11&khoroo=${encodeURIComponent('1-р хороо')}&bair=12&xaalga=45`, 'relationship_items'],
  ])('the address cascade at %p answers %p', async (search, level) => {
    const reply = await bank.call('GET', `/payment-omni/ebilling/addresses${search}`);
    // Compares the whole list of keys, so a reply that also carried another level would fail.
    expect(Object.keys(reply.body)).toEqual([level]);
  });

  it('an unknown address answers an empty record', async () => {
    expect((await bank.call('GET', '/payment-omni/ebilling/addresses?city=9')).body).toEqual({});
  });

  it('creates, updates and deletes an order; a manual order keeps no day or limit', async () => {
    // Status 2 makes it a manual order, which can be created without a password check. The day and
    // limit are sent all the same.
    const order = { customer_id: '1234', account: '5005123456', bill_key: 'E-1', invoice_id: '130', order_level: '3', order_status: 2, pay_day: 15, limit_amount: 90000 };
    const created = await bank.call('POST', '/payment-omni/ebilling/order', { order });
    expect(created.status).toBe(200);
    const id = created.body.order_id;
    // Changing to status 1 lets the bank pay by itself, so this step needs a passed check where
    // the creation did not.
    expect((await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(CUSTOMERS.bat.transactionPassword) })).body).toEqual({ tranAuthStatus: 'Y' });
    expect((await bank.call('POST', '/payment-omni/ebilling/order/update', { order: { ...order, order_id: id, order_status: 1 } })).status).toBe(200);
    const orders = (await bank.call('GET', '/payment-omni/ebilling/order')).body.orders as Record<string, unknown>[];
    // The name was never sent: the bank adds it from the biller with invoice_id 130. The day and
    // limit are kept now that the order is automatic.
    expect(orders.find((o) => o.order_id === id)).toMatchObject({ order_status: 1, pay_day: 15, limit_amount: 90000, invoice_name: 'УБЦТС' });
    // Deleting needs a check of its own; the one passed for the update has been used.
    expect((await bank.call('POST', '/payment-omni/ebilling/order/delete', { customerId: '1', order: { order_id: id } })).status).toBe(403);
    expect((await bank.call('POST', '/omni/transfer/tpwd-check', { accessCode: b64(CUSTOMERS.bat.transactionPassword) })).body).toEqual({ tranAuthStatus: 'Y' });
    expect((await bank.call('POST', '/payment-omni/ebilling/order/delete', { customerId: '1', order: { order_id: id } })).body).toEqual({ status: true });
    // No check is passed for this last call, yet the answer is 404 and not 403: an order that is
    // gone is reported as missing first.
    expect((await bank.call('POST', '/payment-omni/ebilling/order/delete', { customerId: '1', order: { order_id: id } })).status).toBe(404);
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['no factor at all', {}, {}],
    ['a wrong transaction password', {}, { channelcontext: channelContext('1111', 'bat.erdene') }],
    ['a change that turns a manual order automatic', { order_id: 'update' }, {}],
  ])('refuses an order the bank pays from by itself with %s and keeps nothing', async (_name, change, headers) => {
    const manual = { customer_id: '1', account: '5005123456', bill_key: 'K', invoice_id: '130', order_level: '3', order_status: 2 };
    // Built on the manual order, so the two differ just in what makes the bank pay by itself.
    const automatic = { ...manual, order_status: 1, pay_day: 15, limit_amount: 500000 };
    let path = '/payment-omni/ebilling/order';
    let order: Record<string, unknown> = automatic;
    // The word update is a marker in the table, not an order number. For that row a manual order
    // is created first and its real number is put into the change.
    if (change.order_id === 'update') {
      path = '/payment-omni/ebilling/order/update';
      order = { ...automatic, order_id: (await bank.call('POST', '/payment-omni/ebilling/order', { order: manual })).body.order_id };
    }
    // Taken after the manual order was created, so the set-up does not count as a change.
    const snapshot = bank.snapshot();
    const reply = await bank.call('POST', path, { order }, headers);
    // The rows need not share one status: any refusal from 400 to 499 passes, while a server error
    // fails the test.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(changes(snapshot, bank.snapshot())).toEqual([]);
  });

  it.each([
    ['another customer’s account', { account: '5005654321' }, 404],
    ['an unknown biller', { invoice_id: '999' }, 400],
    ['a status out of range', { order_status: 3 }, 400],
  ])('refuses an order with %s and changes nothing', async (_name, change, status) => {
    const snapshot = bank.snapshot();
    // The base order is manual and valid, so it needs no password, and the one member spread over
    // it is the sole reason for the refusal.
    const order = { customer_id: '1', account: '5005123456', bill_key: 'K', invoice_id: '130', order_level: '3', order_status: 2, ...change };
    expect((await bank.call('POST', '/payment-omni/ebilling/order', { order })).status).toBe(status);
    expect(changes(snapshot, bank.snapshot())).toEqual([]);
  });
});

describe('taxes, customs and social insurance', () => {
  // The tax handler reads the account, the amount and the invoice list from this body. The code is
  // not in it but travels in the channelcontext header.
  const taxBody = (invoiceNo: string, amount: number) => ({ account: '5005123456', amount, toAmount: amount, baseAmount: amount, moreInvoiceTaxType: [{ invoiceNo, taxType: 'I' }], currency: 'MNT', tranPassword: '' });

  it('finds the customer’s taxes by register then tin, and pays one with the code: it leaves the list and enters the paid report', async () => {
    const payers = (await bank.call('GET', `/tax/inquiry/register?pin=${encodeURIComponent('УБ90051512')}`)).body as unknown as { tin: string }[];
    const unpaid = (await bank.call('GET', `/tax/inquiry/tin?tin=${payers[0]!.tin}`)).body as unknown as { invoiceNo: string; amount: number }[];
    // Fails with a clear message if the list is empty; otherwise the next line would take an
    // undefined tax and break further on.
    expect(unpaid.length).toBeGreaterThan(0);
    const [tax] = unpaid;
    const reply = await bank.call('POST', '/tax/job/ebank/transaction', taxBody(tax!.invoiceNo, tax!.amount), { channelcontext: channelContext('2580', 'bat.erdene') });
    // The reply names the tax paid and leaves out the bank's fee.
    expect(reply.body).toEqual([{ amount: tax!.amount }]);
    const after = (await bank.call('GET', `/tax/inquiry/tin?tin=${payers[0]!.tin}`)).body as unknown as { invoiceNo: string }[];
    expect(after.map((t) => t.invoiceNo)).not.toContain(tax!.invoiceNo);
    // The day in UTC without dashes, for example 20261130. The bank stamps the payment in UTC as
    // well, so the two agree whatever the local time zone.
    const today = new Date().toISOString().slice(0, 10).replace(/-/g, '');
    // The same day as start and end finds the payment because both ends of the range are included.
    const paid = (await bank.call('GET', `/tax/report/ebank/succeed/${today}/${today}`)).body.reportSucceed as { invoiceNo: string }[];
    expect(paid.map((p) => p.invoiceNo)).toContain(tax!.invoiceNo);
  });

  it('answers an English request with the names in English: the taxpayer, the tax office, the state account, the statement line', async () => {
    const english = { 'accept-language': 'en' };
    const payers = (await bank.call('GET', `/tax/inquiry/register?pin=${encodeURIComponent('УБ90051512')}`, undefined, english)).body as unknown as { name: string }[];
    expect(payers[0]!.name).toBe('Dorj Bat-Erdene');
    const unpaid = (await bank.call('GET', '/tax/inquiry/tin?tin=90051512001', undefined, english)).body as unknown as Record<string, unknown>[];
    // Found by its number, so the test does not depend on the order of the list.
    expect(unpaid.find((t) => t.invoiceNo === 'TX-2026-004512')).toMatchObject({
      taxPayerName: 'Dorj Bat-Erdene',
      taxTypeName: 'Personal income tax',
      branchName: 'Sukhbaatar District Tax Division',
      stateAccountName: 'Treasury Single Account',
    });
    // a plate number keeps its letters
    expect(JSON.stringify(unpaid.map(({ regNumber: _plate, ...rest }) => rest))).not.toMatch(/[\u0400-\u04FF]|@en/);
    // in Mongolian, as kept, and no English twin with it
    const kept = (await bank.call('GET', '/tax/inquiry/tin?tin=90051512001')).body as unknown as Record<string, unknown>[];
    expect(kept.find((t) => t.invoiceNo === 'TX-2026-004512')).toMatchObject({ taxPayerName: 'Дорж Бат-Эрдэнэ', stateAccountName: 'Төрийн сангийн нэгдсэн данс' });
    expect(JSON.stringify(kept)).not.toContain('@en');

    // Pays the invoice so that the paid report and the statement have something to show in
    // English.
    await bank.call('POST', '/tax/job/ebank/transaction', taxBody('TX-2026-004512', 125000), { channelcontext: channelContext('2580', 'bat.erdene') });
    const today = new Date().toISOString().slice(0, 10).replace(/-/g, '');
    const paid = JSON.stringify((await bank.call('GET', `/tax/report/ebank/succeed/${today}/${today}`, undefined, english)).body);
    expect(paid).toContain('Treasury Single Account');
    // Checks the whole report for Cyrillic letters, so an untranslated member fails wherever it
    // stands.
    expect(paid).not.toMatch(/[\u0400-\u04FF]/);
    const lines = JSON.stringify((await bank.call('GET', '/omni/user/custom/operativeaccounts/5005123456/transactions', undefined, english)).body);
    expect(lines).toContain('Tax TX-2026-004512');
    // The payment is booked under a Mongolian word, which has to be turned into English when the
    // line is read.
    expect(lines).not.toContain('Татвар TX-2026-004512');
  });

  it('another register finds no taxpayer', async () => {
    // The number belongs to another customer; the answer is an empty list, not an error.
    expect((await bank.call('GET', `/tax/inquiry/register?pin=${encodeURIComponent('ЧД95112034')}`)).body).toEqual([]);
  });

  // A row has one fault and is otherwise right: the first sends the full amount with a wrong code,
  // the second a good code with half the amount. The share multiplies 125000, so 0.5 sends 62500.
  it.each([
    ['a wrong code', '1111', 1, 400],
    ['an amount that differs', '2580', 0.5, 400],
  ])('refuses a tax payment with %s and changes nothing', async (_name, code, share, status) => {
    const snapshot = bank.snapshot();
    const reply = await bank.call('POST', '/tax/job/ebank/transaction', taxBody('TX-2026-004512', 125000 * share), { channelcontext: channelContext(code, 'bat.erdene') });
    expect(reply.status).toBe(status);
    expect(changes(snapshot, bank.snapshot())).toEqual([]);
  });

  it('takes part of an invoice that need not be paid in full: the debit is the part and its fee, the rest stays asked', async () => {
    // Reads the invoice afresh at each call and gives undefined once it is paid, because the list
    // by tin leaves paid invoices out.
    const unpaid = async () => ((await bank.call('GET', '/tax/inquiry/tin?tin=90051512001')).body as unknown as { invoiceNo: string; amount: number }[]).find((t) => t.invoiceNo === 'TX-2026-004513');
    expect((await unpaid())?.amount).toBe(48500);
    const before = ledgerBalance('5005123456');
    const reply = await bank.call('POST', '/tax/job/ebank/transaction', taxBody('TX-2026-004513', 20000), { channelcontext: channelContext('2580', 'bat.erdene') });
    expect(reply.body).toEqual([{ amount: 20000 }]);
    // The two bounds say that the debit is the part paid plus a fee below 1000, without fixing the
    // fee itself.
    expect(before - ledgerBalance('5005123456')).toBeGreaterThanOrEqual(20000);
    expect(before - ledgerBalance('5005123456')).toBeLessThan(21000);
    // 48500 less the 20000 paid. The fee does not count towards the invoice.
    expect((await unpaid())?.amount).toBe(28500);
    // Pays exactly what is left, the largest amount still allowed, and this closes the invoice.
    await bank.call('POST', '/tax/job/ebank/transaction', taxBody('TX-2026-004513', 28500), { channelcontext: channelContext('2580', 'bat.erdene') });
    expect(await unpaid()).toBeUndefined();
  });

  it('refuses a paid invoice as paid, in the search and in a second payment, and changes nothing', async () => {
    // The extra headers are spread last, so the repeats below can add a language and a key to a
    // payment that is otherwise the same.
    const pay = (headers: Record<string, string> = {}) =>
      bank.call('POST', '/tax/job/ebank/transaction', taxBody('TX-2026-004512', 125000), { channelcontext: channelContext('2580', 'bat.erdene'), ...headers });
    expect((await pay()).body).toEqual([{ amount: 125000 }]);
    // Taken after the first payment, which is meant to change the bank; the repeats and searches
    // that follow are not.
    const snapshot = bank.snapshot();
    for (const [language, text] of [['mn', 'Татварын нэхэмжлэх төлөгдсөн байна.'], ['en', 'The invoice is already paid.']] as const) {
      // A key of its own makes the repeat a new request, so the refusal has to come from the
      // invoice being paid.
      const again = await pay({ 'accept-language': language, 'idempotency-key': `again-${language}` });
      const search = await bank.call('GET', '/tax/inquiry/invoicenumber?value=TX-2026-004512', undefined, { 'accept-language': language });
      // The search and the payment must refuse alike, with the same status, code and text.
      for (const reply of [again, search]) {
        expect(reply.status).toBe(409);
        expect(reply.body).toMatchObject({ code: 'BE100496', message: text });
      }
    }
    expect(changes(snapshot, bank.snapshot())).toEqual([]);
  });

  // The invoice asks 48500: the first amount is 0.01 above it, the second is not above zero, and
  // the third has three decimal places where two are allowed.
  it.each([
    ['more than it asks', 48500.01],
    ['nothing', 0],
    ['a part of a tugrik cent', 100.005],
  ])('refuses %s of an invoice that need not be paid in full, and changes nothing', async (_name, amount) => {
    const snapshot = bank.snapshot();
    const reply = await bank.call('POST', '/tax/job/ebank/transaction', taxBody('TX-2026-004513', amount), { channelcontext: channelContext('2580', 'bat.erdene') });
    expect(reply.status).toBe(400);
    expect(changes(snapshot, bank.snapshot())).toEqual([]);
  });

  it('names what the invoice still asks when more is paid, in either language', async () => {
    for (const [language, text] of [['mn', 'Төлөх дүн нэхэмжлэхийн үлдэгдэл 48,500.00 төгрөгөөс их байна.'], ['en', 'The amount is more than the invoice asks: 48,500.00 MNT.']] as const) {
      // 60000 is more than the 48500 asked. The text names what is owed, with a thousands
      // separator and two decimals, not what was sent.
      const reply = await bank.call('POST', '/tax/job/ebank/transaction', taxBody('TX-2026-004513', 60000), { channelcontext: channelContext('2580', 'bat.erdene'), 'accept-language': language });
      // under a code of the bank's own, so that the app tells the customer this text
      expect(reply).toMatchObject({ status: 400, body: { code: 'BE100497', message: text } });
    }
  });

  it('pays customs only with the code it carries: an empty one is refused even after a passed check', async () => {
    const found = (await bank.call('GET', '/omni/transfer/ux/customs/register')).body as unknown as { invoiceNumber: string }[];
    // Searching by register needs no value: the bank uses the signed-on customer's own number.
    expect(found.map((c) => c.invoiceNumber)).toEqual(['GT-2026-118840']);
    const pay = (password: string) => bank.call('POST', '/omni/transfer/ux/customs/payment', { account: '5005123456', invoice: found[0]!.invoiceNumber, password });
    const before = ledgerBalance('5005123456');
    // Leaves a passed check standing, so the 403 on the next line shows that customs does not
    // accept it in place of a code.
    await check(CUSTOMERS.bat.transactionPassword);
    expect((await pay('')).status).toBe(403);
    // A missing code and a wrong one are told apart: 403 for the first, 400 for this one.
    expect((await pay(b64('1111'))).status).toBe(400);
    // Covers both refused attempts at once, as the earlier balance was read before either of them.
    expect(ledgerBalance('5005123456')).toBe(before);
    expect((await pay(b64(CUSTOMERS.bat.transactionPassword))).status).toBe(200);
    expect(ledgerBalance('5005123456')).toBeLessThan(before);
    // A paid invoice also drops out of the search by barcode.
    expect((await bank.call('GET', '/omni/transfer/ux/customs/4901234567890/barcode')).body).toEqual([]);
  });

  it('pays an SMS customer\'s customs with the code texted to them, never with an empty one', async () => {
    await bank.signOn(CUSTOMERS.saruul.username, CUSTOMERS.saruul.password);
    const found = (await bank.call('GET', '/omni/transfer/ux/customs/register')).body as unknown as { invoiceNumber: string }[];
    expect(found.map((c) => c.invoiceNumber)).toEqual(['GT-2026-120517']);
    const pay = (password: string) => bank.call('POST', '/omni/transfer/ux/customs/payment', { account: '5005654321', invoice: 'GT-2026-120517', password });
    // Before any code has been requested, an empty one is refused and not taken as a request to
    // send one.
    expect((await pay('')).status).toBe(403);
    // The code is asked for here, apart from the payment, and the operation tells the bank what
    // its text should be about.
    await bank.call('POST', '/omni/transfer/tpwd-check', {
      accessCode: '',
      authorizationMode: 'SOTP',
      operation: { path: '/omni/transfer/ux/customs/payment', body: { account: '5005654321', invoice: 'GT-2026-120517' } },
    });
    const code = bank.ctx.outbox.latestCode('88107766');
    expect(code).toMatch(/^\d{6}$/);
    // Having a code under way changes nothing: the payment must carry it.
    expect((await pay('')).status).toBe(403);
    expect((await pay(b64(code!))).status).toBe(200);
    // The list held this one invoice at the start, so it is empty once that is paid.
    expect((await bank.call('GET', '/omni/transfer/ux/customs/register')).body).toEqual([]);
  });

  it('finds a social-insurance invoice, pays its lines, and answers a second payment of them with a refusal', async () => {
    // The identifier is sent in base64, as the handler decodes it the way it does an access code.
    const invoice = (await bank.call('POST', '/omni/transfer/ux/ebilling/ndd/invoice', { id: b64('УБ90051512'), product: 'ND01', bankCode: '050000', currentId: 'УБ90051512' })).body as {
      bankInfo: { accountNumber: string };
      invoiceInfo: { invoicesNumber: string }[];
      details: { invoiceNumber: string; apBalance: number }[];
    };
    // Settled lines are left out, because a single entry without a balance makes the bank refuse
    // the whole payment.
    const due = invoice.details.filter((d) => d.apBalance > 0);
    // An entry's ndInvoice picks the line, and all entries name one paying account, as the handler
    // demands. The outer account is the receiving one and must match the invoice.
    const payment = {
      entryDetails: due.map((d) => ({ account: '5005123456', id: '0', invoice: 55, key: invoice.invoiceInfo[0]!.invoicesNumber, ndInvoice: d.invoiceNumber, customertype: 'I' })),
      preAuthorizeRequest: { accessCode: b64('2580'), authorizationMode: 'TPWD' },
      account: invoice.bankInfo.accountNumber,
      billKey: invoice.invoiceInfo[0]!.invoicesNumber,
      productId: 'ND01',
      invoiceId: 55,
    };
    // 123200 is the sum of the lines paid; the fee per line is not part of it.
    expect((await bank.call('POST', '/omni/transfer/ux/ebilling/pay/all', payment)).body).toMatchObject({ status: 'SUCCESS', amount: 123200 });
    // The customer's linked order still exists, but its invoice has nothing owing and so yields no
    // bill.
    expect((await bank.call('GET', '/omni/transfer/ux/ebilling/payments')).body).toEqual({ bills: [] });
    // The lines now stand at 0 and are no longer found as payable, so the request is refused
    // before its code is examined.
    expect((await bank.call('POST', '/omni/transfer/ux/ebilling/pay/all', payment)).status).toBe(400);
  });

  it('answers an empty record when no social-insurance invoice is found', async () => {
    // Not finding anything is an ordinary answer here, unlike the payment, which gives 404 for an
    // unknown invoice. No product is sent, so the identifier alone decides.
    expect((await bank.call('POST', '/omni/transfer/ux/ebilling/ndd/invoice', { id: b64('XX00000000'), bankCode: '050000', currentId: 'x' })).body).toEqual({});
  });
});

describe('payments through a biller form', () => {
  it('a biller of the catalogue describes fields of every kind, a fixed one and splitters', async () => {
    const biller = (await bank.call('GET', '/ebilling/5')).body as { narrative: { type: string; editable?: string; splitter?: string }[] };
    // Asks that these types occur, in any order and beside others.
    expect(biller.narrative.map((f) => f.type)).toEqual(expect.arrayContaining(['N', 'DT', '6', 'RN']));
    expect(biller.narrative.some((f) => f.editable === 'FALSE')).toBe(true);
    expect(biller.narrative.some((f) => f.splitter)).toBe(true);
  });

  it('a transfer to a biller enters the bill history once, with its fee; the history keeps its failed bills', async () => {
    // One function for both steps: the password decides whether the transfer is merely examined or
    // carried out.
    const pay = (password: string) =>
      bank.call('POST', '/omni/transfer/allTransaction', {
        password,
        transactionCurrency: 'MNT',
        transactionType: 'TPA',
        transactions: [{ toBank: '050000', fromAccount: '5005123456', toAccount: '5005000201', toAccountName: 'Юнител ХХК', toCurrency: 'MNT', transactionAmount: 12000, description: '99112233/26.12' }],
      });
    // The history comes in groups; flattening them lets the test count single bills.
    const history = async () =>
      ((await bank.call('GET', `${BILLS}/statements`)).body.billStatementsList as { billStatements: { billKey: string; status: string; billAmount: { amount: number }; totalAmount: { amount: number } }[] }[]).flatMap((g) => g.billStatements);
    const before = await history();
    // The history must hold an unsuccessful bill from the start, or the test would not show that
    // such bills stay in it. Status 0 marks a paid one.
    expect(before.some((b) => b.status !== '0')).toBe(true);
    expect((await pay('')).body).toMatchObject({ status: 'VALID' });
    // An empty password only validates the transfer, so the history must not have grown.
    expect(await history()).toHaveLength(before.length);
    expect((await pay(b64(CUSTOMERS.bat.transactionPassword))).status).toBe(200);
    const after = await history();
    // Exactly one more, so a transfer recorded twice, or a fee listed as its own bill, would fail.
    expect(after).toHaveLength(before.length + 1);
    // The transfer's description serves as the bill key. The total is 12000 and the fee of 100,
    // which makes 12100.
    expect(after.find((b) => b.billKey === '99112233/26.12')).toMatchObject({ status: '0', billAmount: { amount: 12000 }, totalAmount: { amount: 12100 } });
  });
});

describe('look-ups of another payer\u2019s bills', () => {
  // The look-ups are functions, since the bank can be called only while a test runs. The last
  // column lists what must not appear: the holder's full name and the numbers that belong to them.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a vehicle tax by plate', async () => (await bank.call('GET', `/tax/inquiry/capitalnumber?value=${encodeURIComponent('5678УНА')}`)).body, ['Энх-Амгалан Түвшин', 'KMHE341CBKA512345', '88032507001']],
    ['a customs invoice by barcode', async () => (await bank.call('GET', '/omni/transfer/ux/customs/4907654321098/barcode')).body, ['Саруул Ганболд', 'ЧД95112034']],
    ['a customs invoice by its number', async () => (await bank.call('GET', '/omni/transfer/ux/customs/GT-2026-120517')).body, ['Саруул Ганболд', 'ЧД95112034']],
    ['a social-insurance invoice by register number', async () => (await bank.call('POST', '/omni/transfer/ux/ebilling/ndd/invoice', { id: b64('ЧД95112034'), bankCode: '05' })).body, ['Саруул Ганболд', 'ЧД95112034']],
  ])('answer %s with the holder masked and nothing that identifies them', async (_name, look, hidden) => {
    // The whole reply is searched as text, so a hidden value is caught in whatever member it turns
    // up.
    const text = JSON.stringify(await look());
    // An empty list or record would contain none of the hidden values and pass for the wrong
    // reason; its text is two characters long, so this rules it out.
    expect(text.length).toBeGreaterThan(10);
    for (const value of hidden) expect(text).not.toContain(value);
    // Looks for a capital letter, stars and a small letter, which shows that a name was masked and
    // not merely left out.
    expect(text).toMatch(/[А-ЯӨҮ]\*+[а-яөү]/);
  });

  it('answer in English with the English forms the bank keeps, the holder\u2019s masked too', async () => {
    const english = { 'accept-language': 'en' };
    // Three look-ups joined into one text, so the checks below cover the tax, the social-insurance
    // and the customs answer together.
    const text = JSON.stringify([
      (await bank.call('GET', `/tax/inquiry/capitalnumber?value=${encodeURIComponent('5678УНА')}`, undefined, english)).body,
      (await bank.call('POST', '/omni/transfer/ux/ebilling/ndd/invoice', { id: b64('ЧД95112034'), bankCode: '05' }, english)).body,
      (await bank.call('GET', '/omni/transfer/ux/customs/GT-2026-120517', undefined, english)).body,
    ]);
    for (const value of ['Enkh-Amgalan', 'Tuvshin', 'Saruul', 'Ganbold']) expect(text).not.toContain(value);
    expect(text).toMatch(/[A-Z]\*+[a-z]/);
    // A Cyrillic letter straight before a star would be a masked Mongolian name that slipped into
    // an English answer.
    expect(text).not.toMatch(/[\u0400-\u04FF]\*/);
  });

  it('answer the customer\u2019s own bill whole, under the name the bank holds for him', async () => {
    // The search by register finds the customer's own invoice, so it must come back unmasked.
    const text = JSON.stringify((await bank.call('GET', '/omni/transfer/ux/customs/register')).body);
    const bat = bank.ctx.customer('bat.erdene')!;
    // one person: the taxpayer and the customer carry one name, family name first
    expect(text).toContain(`${bat.lastName} ${bat.firstName}`);
    expect(text).not.toContain('Болд');
  });
});
