/*
 * Sends request bodies to the demo bank and checks which are refused before anything is booked and
 * which go through. Payments are put together as raw JSON text, because a serializer could not
 * write a member twice, choose an escape or keep a number's spelling. Most refusals compare a
 * snapshot taken before the call with one taken after it; accepted payments are mostly checked in
 * the ledger of the receiving account.
 */
import { ledger } from './ledger';
import { b64, bankPerTest, changes, CUSTOMERS } from './testClient';

const bank = bankPerTest();
const FROM = '5005123456';
const TO = '5005654321';
/**
 * Reads `bank.ctx` anew at each call and gives a plain number, so tests can subtract two balances.
 * An account missing from the ledger would throw here.
 */
const balance = (account: string) => ledger(bank.ctx).find(account)!.ledger.toNumber();

/** A same-bank payment as the app sends it, with the amount and the description given as raw JSON. */
const paymentText = (amount: string, description = '"Түрээс"') =>
  `{"password":"${b64(CUSTOMERS.bat.transactionPassword)}","transactionCurrency":"MNT","transactionType":"TPA",` +
  `"transactions":[{"toBank":"050000","fromAccount":"${FROM}","toAccount":"${TO}",${amount},"description":${description}}]}`;

/**
 * The caller's headers are spread last, so they can add a language or replace the content type.
 */
const send = (text: string, headers: Record<string, string> = {}) =>
  bank.call('POST', '/omni/transfer/allTransaction', text, { 'content-type': 'application/json', ...headers });

describe('a body that names a member twice', () => {
  it.each([
    ['inside a transaction', paymentText('"transactionAmount":"1","transactionAmount":"900000"')],
    ['at the top', paymentText('"transactionAmount":"1"').replace('{"password"', '{"transactionType":"TPA","password"')],
    ['once escaped', paymentText('"transactionAmount":"1","transaction\\u0041mount":"900000"')],
  ])('is refused %s, and nothing is booked', async (_name, text) => {
    // Taken before the call, so an empty list of changes shows that the refused payment left no
    // trace, which the status alone would not.
    const before = bank.snapshot();
    const reply = await send(text);
    expect(reply).toMatchObject({ status: 400, body: { code: 'invalid_input' } });
    expect(reply.body.message).toMatch(/талбар давхар/);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('is told in English to an English request', async () => {
    const reply = await send(paymentText('"transactionAmount":"1","transactionAmount":"2"'), { 'accept-language': 'en' });
    expect(reply.body.message).toBe('The request names a field more than once.');
  });

  // Names are collected per record, so `transactionAmount` inside `note` doesn't clash with the
  // payment's own. The balance must rise by 1000, not by the nested 5.
  it('differs from records that each name a member once, which book as sent', async () => {
    const before = balance(TO);
    const reply = await send(paymentText('"transactionAmount":"1000","note":{"transactionAmount":"5"}'));
    expect(reply.status).toBe(200);
    expect(balance(TO) - before).toBe(1000);
  });

  // The body is JSON although the header declares a form, so the duplicate check must not depend
  // on the JSON content type.
  it('is refused on the sign-on too, where JSON comes under the form content type', async () => {
    const reply = await bank.call('POST', '/cfrm/auth/token', '{"grant_type":"password","grant_type":"client_credentials"}', {
      'content-type': 'application/x-www-form-urlencoded',
      authorization: bank.basic,
    });
    expect(reply).toMatchObject({ status: 400, body: { code: 'invalid_input' } });
  });
});

describe('a text that would show otherwise than typed', () => {
  // The doubled backslashes put JSON escapes into the body, not the characters themselves. The
  // text sent is valid JSON, and the forbidden character appears only after parsing.
  it.each([
    ['a NUL', 'Түрээс\\u0000 1'],
    ['a carriage return', 'Түрээс\\r1'],
    ['an escape', 'Түрээс\\u001b[31m'],
    ['a C1 control', 'Түрээс\\u0085'],
    ['a right-to-left override', 'Түрээс \\u202Eсаарт'],
    ['a left-to-right embedding', '\\u202AТүрээс'],
    ['a first-strong isolate', 'Түрээс \\u2068 1'],
    ['a right-to-left mark', 'Түрээс\\u200F'],
    ['an Arabic letter mark', 'Түрээс\\u061C'],
    ['a lone high surrogate', 'Түрээс \\uD83D'],
    ['a lone low surrogate', '\\uDE00 Түрээс'],
  ])('is refused with %s, and nothing is booked', async (_name, description) => {
    const before = bank.snapshot();
    const reply = await send(paymentText('"transactionAmount":"1000"', `"${description}"`));
    expect(reply).toMatchObject({ status: 400, body: { code: 'invalid_text' } });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('is refused in a member name and in a query too', async () => {
    // The override sits inside the name `note` itself while its value is harmless, so checking
    // values alone would let this body pass.
    expect((await send(paymentText('"transactionAmount":"1000","no\\u202Ete":"x"'))).status).toBe(400);
    // Here the escape is a real character, percent-encoded into the query of a request that has no
    // body.
    expect((await bank.call('GET', `/omni/accounts/?filter=${encodeURIComponent('a\u202Eb')}`)).body.code).toBe('invalid_text');
  });

  // The counterpart of the refusals above: tab and newline are the control characters let through,
  // and a high surrogate passes when its low half follows directly.
  it.each([
    ['a tab and a newline', 'Түрээс\\t12 сар\\nбайр 4'],
    ['a whole emoji (a surrogate pair)', 'Түрээс \\uD83D\\uDE00'],
    ['Mongolian and English letters', 'Rent for Дэлгэр'],
  ])('passes with %s and is stored as typed', async (_name, description) => {
    const reply = await send(paymentText('"transactionAmount":"1000"', `"${description}"`));
    expect(reply.status).toBe(200);
    // Parsing the same literal gives the expected text, with `\\t` turned into a real tab and the
    // surrogate escapes into one emoji.
    expect(ledger(bank.ctx).statementOf(TO)[0]!.description).toBe(JSON.parse(`"${description}"`));
  });
});

describe('an amount written otherwise than as a plain decimal', () => {
  // Each of these parses to 1000 or 1000.1, an ordinary amount, so only the literal as written can
  // tell them apart. `1e3` reads back as "1000", and that difference makes `scanJson` keep the
  // literal.
  it.each([
    ['with a lower-case exponent', '1e3'],
    ['with an upper-case exponent', '1E3'],
    ['with a signed exponent', '100000e-2'],
    ['with three decimals, the last a zero', '1000.100'],
  ])('is refused %s (%s), and nothing is booked', async (_name, written) => {
    const before = bank.snapshot();
    const reply = await send(paymentText(`"transactionAmount":${written}`));
    expect(reply).toMatchObject({ status: 400, body: { code: 'invalid_input', field: 'body/transactions/0/transactionAmount' } });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  // `1000.0` also reads back differently from how it was written, yet one decimal is allowed. The
  // quoted amount is a string, which the number scan skips.
  it.each([['1000'], ['1000.0'], ['1000.25'], ['"1000.10"']])('books %s as written', async (written) => {
    const start = balance(TO);
    expect((await send(paymentText(`"transactionAmount":${written}`))).status).toBe(200);
    // `JSON.parse` strips the quotes where there are any, so "1000.10" and a bare number are both
    // compared as numbers.
    expect(balance(TO)).toBe(start + Number(JSON.parse(written)));
  });

  it('reads the members around it as before: another number written so is no amount', async () => {
    // `1.50` reads back as 1.5, so it is kept as a differing literal under `/rate`. The payment
    // must still book, because only amounts are held to their written form.
    const text = paymentText('"transactionAmount":1000').replace('"transactionCurrency"', '"rate":1.50,"transactionCurrency"');
    expect((await send(text)).status).toBe(200);
  });
});

describe('a body over what a route takes', () => {
  const intlPayment = (fileData: string) => ({
    transactionDetails: {
      payeeName: 'John Smith', payeeBankIdentifier: 'CHASUS33', fromAccountId: '5005123457', toAccountId: 'US64SVBKUS6S3300958879', transactionAmount: '100', chargesCode: 'OUR',
      fileAttachmentList: [{ fileName: 'invoice.pdf', fileData }],
    },
    additionalDetails: { transactionCurrency: 'USD', transactionRemarks: 'Tuition', frequencyType: 'O' },
  });

  it('is refused above about 1 MB on a route that takes no files (413), and nothing is booked', async () => {
    const before = bank.snapshot();
    // The filler alone is 1,048,576 characters, so the payment around it takes the body over 1
    // MiB. The amount is a valid one, which leaves size as the reason for the refusal.
    const reply = await send(paymentText('"transactionAmount":"1000","note":"' + 'x'.repeat(1024 * 1024) + '"'));
    expect(reply).toMatchObject({ status: 413, body: { code: 'invalid_request' } });
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('takes the documents of an international payment above that', async () => {
    // 3 MiB of zero bytes become 4,194,304 base64 characters, about four times the size refused in
    // the test above.
    const reply = await bank.call('POST', '/omni/user/custom/adhocpayeerequests', intlPayment(Buffer.alloc(3 * 1024 * 1024).toString('base64')));
    expect(reply).toMatchObject({ status: 200, body: { confirmationDetails: { transactionStatus: { cmCode: 'PEN' } } } });
  });
});
