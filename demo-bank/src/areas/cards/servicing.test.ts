/*
 * Tests the card servicing routes by sending requests to the bank's app and comparing replies,
 * bank state and sent messages. Small builders make a valid request body, and each refusal case
 * spoils one aspect of it, so the expected status can be traced to that aspect. Refusals that must
 * leave no trace compare a snapshot from before the call with one from after it. Successful
 * payments are followed through the card list, where the balances and the card's status must show
 * the effect.
 */
import { randomUUID } from 'node:crypto';
import { b64, bankPerTest, changes, channelContext, CUSTOMERS, type Reply } from '../../testClient';
import { pdfTextLines } from '../../pdf';
import { encipher } from './cardSecrets';

/**
 * Names just the fields the tests read; the rest of a card stays unknown.
 */
type Card = Record<string, unknown> & { primaryCardNumber: string; status: string; pinBlockReset: boolean; availableBalance: { amount: number } };

const bank = bankPerTest();

const DEBIT = 'NVC1001';
const NEW_CARD = 'NVC1002';
const UNPAID = 'NVC1003';
const PIN_BLOCKED = 'NVC1005';
const CREDIT = 'NVC1006';
/**
 * The bounds are named as comparisons: gt is the start of the period and lt its end.
 */
const period = JSON.stringify({ lt: '2026-12-31T00:00:00', gt: '2026-12-01T00:00:00' });

const cards = async () => (await bank.call('GET', '/omni/inquiry/cards/all')).body as unknown as Card[];
/**
 * Reads the list anew on every call, so a test sees the card as it stands after its last request.
 * The id must be one of the customer's cards, or the result is undefined in spite of the
 * assertion.
 */
const cardOf = async (id: string) => (await cards()).find((c) => c.primaryCardNumber === id)!;
/**
 * The PIN goes out enciphered, as the PIN routes expect it. The default sequence number suits the
 * cards tested with it; the PIN-blocked card needs "003".
 */
const pinBody = (card: string, pin: string, sequence: string | number = '001') => ({ cardNumber: card, sequenceNumber: sequence, pinValue: encipher(pin) });
/**
 * The transaction password travels in the body here, not in the channelcontext header. An empty
 * code is passed on as it is, for the case without a password.
 */
const changePin = (card: string, pin: string, code: string, sequence?: string | number) =>
  bank.call('POST', '/omni/inquiry/change-cards-pin-requests/', { changePin: pinBody(card, pin, sequence), transactionPassword: { accessCode: code === '' ? '' : b64(code), authorizationMode: 'TPWD' } });

/**
 * Injects the request directly so that the test controls the full version-1 path and its headers.
 * Each call gets a fresh idempotency key, so no payment can be taken for a repeat of an earlier
 * one.
 */
async function payFee(body: Record<string, unknown>, code: string = CUSTOMERS.bat.transactionPassword): Promise<Reply> {
  const reply = await bank.app.inject({
    method: 'POST',
    url: '/v1/omni/transfer/card/payment',
    payload: body,
    headers: { authorization: `Bearer ${bank.token()}`, channelcontext: channelContext(code), 'idempotency-key': randomUUID() },
  });
  return { status: reply.statusCode, body: JSON.parse(reply.body) as Record<string, unknown>, headers: reply.headers };
}
/**
 * A payment the bank accepts: the three amounts all equal the fee of 15000. The overrides are
 * spread last, so a case replaces just the fields it names.
 */
const feeBody = (over: Record<string, unknown> = {}) => ({
  password: b64(CUSTOMERS.bat.transactionPassword),
  cardMaskNumber: '421554******2468',
  cardNumber: UNPAID,
  sequenceNumber: '002',
  fromAccount: '5005123456',
  fromCurrency: 'MNT',
  toCurrency: 'MNT',
  fromAmount: 15000,
  toAmount: 15000,
  feeAmount: 15000,
  ...over,
});

/**
 * The currency override changes transactionCurrency alone; the entry's accountCurrency stays MNT.
 * An amount may be a string, so that "10.005" arrives with its decimals exactly as written.
 */
const repayment = (amount: number | string, over: { from?: string; to?: string; currency?: string } = {}) => ({
  transactionType: 'CCP',
  transactionCurrency: over.currency ?? 'MNT',
  entryDetails: [{ entryID: 0, initiatorAccount: over.from ?? DEBIT, amount, accountCurrency: 'MNT', payeeAccountDetails: { counterpartyAccount: over.to ?? CREDIT } }],
});
/**
 * The code goes in the channelcontext header together with the username; the body carries no
 * password.
 */
const repay = (body: unknown, code: string = CUSTOMERS.bat.transactionPassword) =>
  bank.call('POST', '/omni/user/v2/multientrytransactionsrequests', body, { channelcontext: channelContext(code, CUSTOMERS.bat.username) });

describe('the card statement', () => {
  it('lists the lines of the card account in the period, as debits and credits', async () => {
    const reply = await bank.call('GET', `/omni/user/custom/cards/${DEBIT}/transactions?transactionDate=${encodeURIComponent(period)}`);
    expect(reply.status).toBe(200);
    const lines = reply.body as unknown as { localTranDate: string; amountD: { amount: number }; amountC: { amount: number }; terminalName: string }[];
    expect(lines.length).toBeGreaterThan(2);
    // ISO dates sort as text, so plain string comparison works: "2026-12-31T10:00:00" is below
    // "2027", while "2026-11-30" falls below the lower bound.
    expect(lines.every((l) => l.localTranDate >= '2026-12-01' && l.localTranDate < '2027')).toBe(true);
    // A line carries both columns, and the one that does not apply is zero: this income has
    // 1850000 as credit and 0 as debit.
    expect(lines).toContainEqual(expect.objectContaining({ localTranDate: '2026-12-20T10:00:00', amountC: expect.objectContaining({ amount: 1850000 }), amountD: expect.objectContaining({ amount: 0 }) }));
    expect(lines).toContainEqual(expect.objectContaining({ terminalName: 'Номин супермаркет - худалдан авалт', amountD: expect.objectContaining({ amount: 45800 }) }));
  });

  it.each([
    ['5', 'pdf', '%PDF-1.4'],
    ['4', 'xls', '<?xml'],
  ])('gives report format %s as a real %s file', async (format, extension, start) => {
    // The same path answers with a file instead of lines when the reportFormat header is set.
    const reply = await bank.call('GET', `/omni/user/custom/cards/${DEBIT}/transactions?transactionDate=${encodeURIComponent(period)}`, undefined, { reportFormat: format });
    const file = reply.body as { fileName: string; fileData: string };
    expect(file.fileName.endsWith(`.${extension}`)).toBe(true);
    const content = Buffer.from(file.fileData, 'base64').toString('utf8');
    expect(content.startsWith(start)).toBe(true);
    // A PDF's text has to be extracted before it can be searched, while the spreadsheet is XML and
    // can be searched as it stands.
    expect(extension === 'pdf' ? pdfTextLines(file.fileData).join('\n') : content).toContain(extension === 'pdf' ? '1850000.00' : 'Цалин 12 сар');
  });

  // The second case is valid JSON with its ends swapped: lt in November lies before gt in
  // December. The third keeps a good period, so the header alone causes the refusal.
  it.each([
    ['a period that is no JSON', 'december', {}],
    ['a period that ends before it starts', JSON.stringify({ lt: '2026-11-01', gt: '2026-12-01' }), {}],
    ['an unknown report format', period, { reportFormat: '9' }],
  ])('refuses %s with a 400', async (_name, query, headers) => {
    expect((await bank.call('GET', `/omni/user/custom/cards/${DEBIT}/transactions?transactionDate=${encodeURIComponent(query)}`, undefined, headers)).status).toBe(400);
  });

  it('refuses another customer\u2019s card as unknown', async () => {
    // The answer is 404 and not a refusal of access, so a customer cannot tell another's card from
    // one that does not exist.
    expect((await bank.call('GET', `/omni/user/custom/cards/NVC2001/transactions?transactionDate=${encodeURIComponent(period)}`)).status).toBe(404);
  });
});

describe('holds, limits and invoices', () => {
  it('gives a card\u2019s holds and its daily limits, and empty lists for a card without', async () => {
    const holds = (await bank.call('GET', `/omni/inquiry/cards/vaut/statement/${DEBIT}/${encodeURIComponent('421554******1234')}`)).body as { expenses: unknown[]; histories: unknown[] };
    expect(holds.expenses).toHaveLength(2);
    expect(holds.histories).toHaveLength(2);
    // The card number is right but the mask belongs to no such card, so the two path parameters
    // must agree.
    expect((await bank.call('GET', `/omni/inquiry/cards/vaut/statement/${DEBIT}/${encodeURIComponent('421554******9999')}`)).status).toBe(400);
    expect((await bank.call('GET', `/omni/inquiry/cards/limits/${DEBIT}`)).body).toHaveLength(3);
    expect((await bank.call('GET', `/omni/inquiry/cards/limits/${PIN_BLOCKED}`)).body).toEqual([]);
  });

  it('mails an invoice of a period to the customer and refuses an unknown period', async () => {
    // The mailing and the download take the same query, which lets one string serve both and makes
    // their documents comparable.
    const good = `primaryCardNumber=${CREDIT}&cardMaskNumber=${encodeURIComponent('421554******0011')}&dt=2026-11&productcode=7010`;
    expect((await bank.call('POST', `/omni/inquiry/card/invoice/email?${good}`)).status).toBe(200);
    const mail = bank.ctx.outbox.list().at(-1)!;
    expect(mail).toMatchObject({ channel: 'EMAIL', to: expect.stringContaining('@'), attachments: [{ name: 'invoice-2026-11.pdf', contentType: 'application/pdf' }] });
    const pdf = await bank.call('GET', `/omni/inquiry/card/invoice/pdf?${good}`);
    // Latin-1 maps each byte to one character, so the binary file's opening can be compared
    // without decoding errors.
    expect(Buffer.from(String((pdf.body as { text: string }).text), 'base64').toString('latin1').startsWith('%PDF')).toBe(true);
    // the mailed invoice is the downloaded one
    expect(pdfTextLines(mail.attachments![0]!.data)).toEqual(pdfTextLines(String((pdf.body as { text: string }).text)));
    expect(pdfTextLines(mail.attachments![0]!.data)).toContain('Карт 421554******0011');
    expect(pdfTextLines(mail.attachments![0]!.data)).toContain('Нэхэмжлэхийн нийт дүн 1,250,000.00 MNT');
    // 2019-01 is well formed but has no invoice, so it gives 404 and not the 400 of a malformed
    // value.
    expect((await bank.call('POST', `/omni/inquiry/card/invoice/email?${good.replace('2026-11', '2019-01')}`)).status).toBe(404);
  });

  // The first case sends no language at all and expects the same Mongolian labels as an explicit
  // "mn".
  it.each([
    ['mn', undefined, ['Налвек банк - кредит картын нэхэмжлэх 2026-11', 'Нэхэмжлэхийн нийт дүн', 'Төлөх доод дүн', 'Төлөх огноо']],
    ['mn', 'mn', ['Налвек банк - кредит картын нэхэмжлэх 2026-11', 'Нэхэмжлэхийн нийт дүн', 'Төлөх доод дүн', 'Төлөх огноо']],
    ['en', 'en-US,en;q=0.9', ['Nalvek Bank - credit card invoice 2026-11', 'Invoice total', 'Minimum due', 'Due date']],
  ])('writes the invoice in %s for the request asking %s, mailed and downloaded alike', async (_language, asked, lines) => {
    const good = `primaryCardNumber=${CREDIT}&cardMaskNumber=${encodeURIComponent('421554******0011')}&dt=2026-11&productcode=7010`;
    const headers: Record<string, string> = asked === undefined ? {} : { 'accept-language': asked };
    expect((await bank.call('POST', `/omni/inquiry/card/invoice/email?${good}`, undefined, headers)).status).toBe(200);
    const mailed = pdfTextLines(bank.ctx.outbox.list().at(-1)!.attachments![0]!.data).join('\n');
    const pdf = await bank.call('GET', `/omni/inquiry/card/invoice/pdf?${good}`, undefined, headers);
    const downloaded = pdfTextLines(String((pdf.body as { text: string }).text)).join('\n');
    for (const document of [mailed, downloaded]) for (const line of lines) expect(document).toContain(line);
    // Finding the right labels would not reveal a mixture, so the other language must be absent
    // too: no Cyrillic letter in the English invoice, no English label in the Mongolian one.
    expect(mailed).not.toMatch(asked?.startsWith('en') ? /[\u0400-\u04ff]/ : /Invoice|Minimum|Due date/);
  });
});

describe('the PIN, the e-PIN and the PIN-block reset', () => {
  it('activates a card waiting for its first PIN, with the transaction password in the body', async () => {
    const reply = await changePin(NEW_CARD, '4321', CUSTOMERS.bat.transactionPassword);
    expect(reply.status).toBe(200);
    // Status "0" is the active state; the first PIN change alone brings the card there.
    expect((await cardOf(NEW_CARD)).status).toBe('0');
  });

  // The PIN that is only base64 fits the schema's pattern, so its 400 has to come from
  // deciphering. The blocked card is sent with its own sequence number, "003", so that its state
  // and not a mismatch gives the 409.
  it.each([
    ['a wrong transaction password', () => changePin(NEW_CARD, '4321', '0000'), 400],
    ['no transaction password', () => changePin(NEW_CARD, '4321', ''), 400],
    ['a PIN of five digits', () => changePin(NEW_CARD, '43210', CUSTOMERS.bat.transactionPassword), 400],
    ['a PIN not enciphered', () => bank.call('POST', '/omni/inquiry/change-cards-pin-requests/', { changePin: { cardNumber: NEW_CARD, sequenceNumber: '001', pinValue: b64('4321') }, transactionPassword: { accessCode: b64('2580') } }), 400],
    ['another sequence number', () => changePin(NEW_CARD, '4321', CUSTOMERS.bat.transactionPassword, '007'), 400],
    ['a blocked card', () => changePin(PIN_BLOCKED, '4321', CUSTOMERS.bat.transactionPassword, '003'), 409],
  ])('refuses a PIN change with %s and changes nothing', async (_name, send, status) => {
    // Reading the cards before the snapshot puts anything that such a read may write into the
    // starting state, so the comparison shows the effect of the refused call alone.
    await cards();
    const before = bank.snapshot();
    expect((await send()).status).toBe(status);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('makes an e-PIN with the code in the header, the sequence number as a number', async () => {
    // The same code goes into the body and the header, and the sequence number is the number 1
    // where other cases send "001".
    const send = (code: string) =>
      bank.call('POST', '/omni/inquiry/cards/operation/generate-epin', { epin: pinBody(DEBIT, '1357', 1), transactionPassword: { accessCode: b64(code), authorizationMode: 'TPWD' } }, { channelcontext: channelContext(code) });
    expect((await send('0000')).status).toBe(400);
    expect((await send(CUSTOMERS.bat.transactionPassword)).status).toBe(200);
  });

  it('refuses an e-PIN without a code, texting a customer who authorises by SMS one, and changes nothing', async () => {
    const send = () => bank.call('POST', '/omni/inquiry/cards/operation/generate-epin', { epin: pinBody(DEBIT, '1357', 1) }, { channelcontext: channelContext('') });
    let before = bank.snapshot();
    expect(await send()).toMatchObject({ status: 400, body: { code: 'BE107301', message: 'Гүйлгээний нууц үгээ оруулна уу.' } });
    // A customer who authorises by password is only asked for it; no message goes out.
    expect(bank.ctx.outbox.list()).toEqual([]);
    expect(changes(before, bank.snapshot())).toEqual([]);
    // The assignment runs just for the matching customer, because && stops at the others.
    bank.ctx.state.customers.forEach((c) => c.username === CUSTOMERS.bat.username && (c.authorizationMode = 'SOTP'));
    // Taken again after the switch to SMS, since the changed authorizationMode would otherwise
    // count as a change made by the request.
    before = bank.snapshot();
    expect(await send()).toMatchObject({ status: 400, body: { code: 'BE107303', message: 'Баталгаажуулах код илгээлээ. Кодоо оруулна уу.' } });
    expect(bank.ctx.outbox.latestCode('99112233')).toMatch(/^\d{6}$/);
    // A message has gone out by now, yet the comparison stays empty: sending a code does not count
    // as a change of bank state.
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('lifts a PIN block only with a code; without one it only issues a code', async () => {
    const body = { cardNo: PIN_BLOCKED, seqNumber: '003' };
    expect((await bank.call('POST', '/omni/user/custom/reset-cards-pin-requests', body)).status).toBe(200);
    // The 200 above means only that the request was accepted; the card is still blocked until a
    // call with the right code.
    expect((await cardOf(PIN_BLOCKED)).pinBlockReset).toBe(true);
    expect((await bank.call('POST', '/omni/user/custom/reset-cards-pin-requests', body, { channelcontext: channelContext('0000') })).status).toBe(400);
    expect((await bank.call('POST', '/omni/user/custom/reset-cards-pin-requests', body, { channelcontext: channelContext(CUSTOMERS.bat.transactionPassword) })).status).toBe(200);
    expect((await cardOf(PIN_BLOCKED)).pinBlockReset).toBe(false);
  });

  it('sends an SMS customer a code on a reset without one', async () => {
    bank.ctx.state.customers.forEach((c) => c.username === CUSTOMERS.bat.username && (c.authorizationMode = 'SOTP'));
    // Counting from the present length keeps the check independent of messages sent earlier.
    const sent = bank.ctx.outbox.list().length;
    await bank.call('POST', '/omni/user/custom/reset-cards-pin-requests', { cardNo: PIN_BLOCKED, seqNumber: '003' });
    expect(bank.ctx.outbox.list().length).toBe(sent + 1);
    expect((await cardOf(PIN_BLOCKED)).pinBlockReset).toBe(true);
  });
});

describe('the annual fee', () => {
  it('is offered for the unpaid card, paid on the version-1 base from an MNT account, and activates the card', async () => {
    const fee = await bank.call('GET', `/omni/inquiry/card/newissue/${UNPAID}/5090/002`);
    expect(fee.body).toEqual({ mainTenanceFee: 15000 });
    // The paying account 5005123456 is seen through the debit card's balance, so this is read
    // before the payment to measure the 15000 taken.
    const before = (await cardOf(DEBIT)).availableBalance.amount;
    expect((await payFee(feeBody())).status).toBe(200);
    expect((await cardOf(UNPAID)).status).toBe('0');
    expect((await cardOf(DEBIT)).availableBalance.amount).toBe(before - 15000);
    // Once paid, the fee is no longer offered: the request that gave 15000 at the start now gets
    // 422.
    expect((await bank.call('GET', `/omni/inquiry/card/newissue/${UNPAID}/5090/002`)).status).toBe(422);
  });

  // The statuses separate the reasons. A dollar account declared as USD is refused with 400, but
  // the same account declared as MNT gives 422, because the declared currency then disagrees with
  // the account. An account of another customer is simply not found.
  it.each([
    ['a wrong code', feeBody(), '0000', 400],
    ['an amount other than the fee', feeBody({ fromAmount: 1000, toAmount: 1000, feeAmount: 1000 }), '2580', 400],
    ['a dollar account', feeBody({ fromAccount: '5005123457', fromCurrency: 'USD', toCurrency: 'USD' }), '2580', 400],
    ['a dollar account sent as tugrik', feeBody({ fromAccount: '5005123457' }), '2580', 422],
    ['another customer\u2019s account', feeBody({ fromAccount: '5005654321' }), '2580', 404],
    ['a card that owes no fee', feeBody({ cardNumber: DEBIT, cardMaskNumber: '421554******1234', sequenceNumber: '001' }), '2580', 422],
  ])('refuses %s and changes nothing', async (_name, body, code, status) => {
    await cards();
    const before = bank.snapshot();
    expect((await payFee(body, code)).status).toBe(status);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

describe('the credit-card repayment', () => {
  it('gives the invoice, then moves the money from the paying card to the credit card', async () => {
    const invoice = (await bank.call('GET', `/omni/inquiry/card/invoice/payment/${CREDIT}`)).body;
    // Nothing is paid yet, so the balances equal the amounts due: 125000 as the minimum and
    // 1250000 in full.
    expect(invoice).toMatchObject({ minAmountDue: 125000, maxAmountDue: 1250000, paidAmount: 0, minBalance: 125000, totalBalance: 1250000, payFull: 1250000 });
    const debit = (await cardOf(DEBIT)).availableBalance.amount;
    const credit = (await cardOf(CREDIT)).availableBalance.amount;
    // Pays exactly the minimum, which makes both remaining balances easy to predict.
    const reply = await repay(repayment(125000));
    expect(reply.status).toBe(200);
    expect(reply.headers.channelcontext).toBeTruthy();
    expect(reply.body).toMatchObject({ commonSection: { transactionStatus: { cmCode: 'SUC' } }, entryDetails: [{ entryStatus: 'Амжилттай' }] });
    expect((await cardOf(DEBIT)).availableBalance.amount).toBe(debit - 125000);
    // The same amount leaves one card and arrives on the other, so nothing is lost or charged on
    // the way.
    expect((await cardOf(CREDIT)).availableBalance.amount).toBe(credit + 125000);
    // After 125000 the minimum is met, 125000 - 125000 = 0, and the full debt falls to 1250000 -
    // 125000 = 1125000.
    expect((await bank.call('GET', `/omni/inquiry/card/invoice/payment/${CREDIT}`)).body).toMatchObject({ paidAmount: 125000, minBalance: 0, totalBalance: 1125000, payFull: 1125000 });
  });

  // 2000000 exceeds the 1250000 owed, which gives 422, while a paying card that is blocked gives
  // 409. Wrong kinds of card on either side, a currency that does not match and an amount finer
  // than two decimals count as bad requests, with 400.
  it.each([
    ['a wrong code', repayment(1000), '0000', 400],
    ['more than is owed', repayment(2000000), '2580', 422],
    ['a credit card as the payer', repayment(1000, { from: CREDIT, to: CREDIT }), '2580', 400],
    ['a blocked paying card', repayment(1000, { from: PIN_BLOCKED }), '2580', 409],
    ['a debit card as the card paid', repayment(1000, { to: NEW_CARD }), '2580', 400],
    ['another currency than the credit card\u2019s', repayment(1000, { currency: 'USD' }), '2580', 400],
    ['an amount of three decimals', repayment('10.005'), '2580', 400],
  ])('refuses %s and changes nothing', async (_name, body, code, status) => {
    await cards();
    const before = bank.snapshot();
    expect((await repay(body, code)).status).toBe(status);
    // Neither card may show a movement after a refusal, so no half of the transfer can be left
    // behind.
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});
