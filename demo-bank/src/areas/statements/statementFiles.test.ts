/*
 * Drives the statement endpoint of a current account through a test client and checks both of its
 * forms: the JSON lines, and the file returned when a reportformat header is sent. One client
 * serves all the tests, while the bank is reset and signed on again before each, so lines posted
 * by one test do not count in the next. Files arrive as base64 in fileData and are decoded, or
 * read back as PDF text lines, before their content is compared.
 */
import { Decimal } from 'decimal.js';
import { ledger } from '../../ledger';
import { pdfTextLines } from '../../pdfText';
import { testClient, type TestClient } from '../../testClient';
import { statementTitle } from './accountStatements';

let bank: TestClient;
beforeAll(async () => {
  bank = await testClient();
});
afterAll(() => bank.app.close());
// Sign-on follows the reset, so a test starts from the state the reset leaves plus one session.
beforeEach(async () => {
  bank.ctx.reset();
  await bank.signOn();
});

/**
 * In a date range lt is the first day and gt the last, so this spans 2000 to 2100, and an amount
 * bound of "0" means no bound: the query lets all the lines of the tests through. The JSON texts
 * must be encoded to survive in a query string.
 */
const query = `transactionValue=0&transactionDate=${encodeURIComponent('{"lt":"2000-01-01T00:00:00","gt":"2100-01-01T00:00:00"}')}&amount=${encodeURIComponent('{"lt":"0","gt":"0"}')}`;
/**
 * Without a format no header is sent and the body is an array of lines; with one it is an object
 * holding fileName and fileData.
 */
const operative = (format?: string) => bank.call('GET', `/omni/user/custom/operativeaccounts/5005123456/transactions?${query}`, undefined, format ? { reportformat: format } : {});

describe('the current account statement', () => {
  it('lists statement lines: date, time, amount and its direction, remark, counterpart and balance after', async () => {
    const lines = (await operative()).body as unknown as Record<string, unknown>[];
    // An empty list would pass the loop below without checking anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line).toMatchObject({
        transactionDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/),
        txnTime: expect.any(String),
        amount: { amount: expect.any(Number) },
        amountType: { cmCode: expect.stringMatching(/^[45]$/), codeDescription: expect.stringMatching(/^(Credit|Debit)$/) },
        transactionRemarks: expect.any(String),
        endBalance: { amount: expect.any(Number) },
      });
      // The amount carries no sign; the direction stands in amountType.
      expect((line.amount as { amount: number }).amount).toBeGreaterThanOrEqual(0);
    }
  });

  // Each row holds a format code, the file name ending and a content check: the PDF by its
  // signature, the sheet by its HTML table, the text by not being empty.
  it.each([
    ['5', /\.pdf$/, (data: string) => expect(data.startsWith('%PDF-')).toBe(true)],
    ['4', /\.xls$/, (data: string) => expect(data).toMatch(/^<html>.*<table>.*<td>/s)],
    ['3', /\.text$/, (data: string) => expect(data.length).toBeGreaterThan(0)],
  ])('gives the format %s as a file', async (format, name, content) => {
    const { fileName, fileData } = (await operative(format)).body as { fileName: string; fileData: string };
    expect(fileName).toMatch(name);
    // latin1 maps each byte to one character, so binary PDF data decodes without loss.
    content(Buffer.from(fileData, 'base64').toString('latin1'));
  });

  it.each([
    ['mn', 'Дансны хуулга 5005123456', '<th>Огноо</th>'],
    ['en', 'Statement 5005123456', '<th>Date</th>'],
  ])('heads its file in the language asked for (%s)', async (language, heading, column) => {
    // Format 4 is HTML, so the heading and column names can be searched for as text.
    const reply = await bank.call('GET', `/omni/user/custom/operativeaccounts/5005123456/transactions?${query}`, undefined, { reportformat: '4', 'accept-language': language });
    const sheet = Buffer.from((reply.body as { fileData: string }).fileData, 'base64').toString('utf8');
    expect(sheet).toContain(`<h3>${heading}</h3>`);
    expect(sheet).toContain(column);
    // The loan title is checked on the helper itself, without a request to the loan route.
    expect(statementTitle('loan', '5005777777', language as 'mn' | 'en')).toBe(language === 'mn' ? 'Зээлийн хуулга 5005777777' : 'Loan statement 5005777777');
  });

  it('writes every line of a long statement into its PDF, long remarks whole, over several pages', async () => {
    const books = ledger(bank.ctx);
    const account = books.find('5005123456')!;
    const remark = 'Сургалтын төлбөр 2027 хавар - Улаанбаатар их сургууль ХХК';
    // Pins the length, so that an edit to the remark cannot quietly turn this into a test of short
    // remarks.
    expect(remark).toHaveLength(57);
    // The amounts run from -1000 to -1029, which tells the 30 lines apart even though they share
    // one remark text.
    for (let i = 0; i < 30; i += 1) books.post([{ account, amount: new Decimal(-1000 - i), entry: { relatedAccount: '5005000203', description: `${remark} ${i}` } }]);
    const listed = (await operative()).body as unknown as { transactionDate: string; txnTime: string; amount: { amount: number }; amountType: { cmCode: string }; transactionRemarks: string }[];
    const { fileData } = (await operative('5')).body as { fileData: string };
    const read = pdfTextLines(fileData);
    // Joined with spaces, a remark that was broken at a space over two lines can still be found
    // whole.
    const text = read.join(' ');
    expect(read[0]).toBe('Дансны хуулга 5005123456');
    // Only 30 lines are posted above, so the others come from the data the bank starts with.
    expect(listed.length).toBeGreaterThan(60);
    for (const line of listed) {
      // The file shows the sign that the JSON keeps apart: 1000 with code 5 is a debit and reads
      // "-1000 MNT".
      const amount = line.amountType.cmCode === '5' ? -line.amount.amount : line.amount.amount;
      expect(text).toContain(`${line.transactionDate} ${line.txnTime} ${amount} MNT`);
      expect(text).toContain(line.transactionRemarks);
    }
    // The word boundary keeps the page tree's "/Type /Pages" out of the count, which would
    // otherwise let a file of one page pass.
    expect(Buffer.from(fileData, 'base64').toString('latin1').match(/\/Type \/Page\b/g)!.length).toBeGreaterThan(1);
  });

  it('writes the lines the bank words itself in English in an English file, what the customer typed as typed', async () => {
    const books = ledger(bank.ctx);
    const bat = bank.ctx.customer('bat.erdene')!;
    books.postOutgoing(bat, { type: 'RMT', fromAccountId: '5005123456', toAccount: 'US64SVBKUS6S3300958879', amount: new Decimal(5000), currency: 'MNT', description: 'Сургалт', chargesCode: 'OUR' }, 7);
    const file = async (format: string, language: string) => Buffer.from(((await bank.call('GET', `/omni/user/custom/operativeaccounts/5005123456/transactions?${query}`, undefined, { reportformat: format, 'accept-language': language })).body as { fileData: string }).fileData, 'base64');
    // The skipped first line is the heading; the fee line stands above the payment it belongs to.
    const [, fee, paid] = pdfTextLines((await file('5', 'en')).toString('base64'));
    expect(fee).toMatch(/ SWIFT transfer fee$/);
    expect(paid).toMatch(/ US64SVBKUS6S3300958879 Сургалт$/);
    expect((await file('4', 'en')).toString('utf8')).toContain('<td>SWIFT transfer fee</td>');
    // The text file has no heading, so its first row is already the fee, with the remark as the
    // last tab-separated column.
    expect((await file('3', 'mn')).toString('utf8').split('\n')[0]).toMatch(/\tSWIFT шилжүүлгийн шимтгэл$/);
  });

  it('refuses a file format it cannot produce with a 400', async () => {
    expect((await operative('8')).status).toBe(400);
  });

  it('lists the formats it produces in its file-format table', async () => {
    const formats = (await bank.call('GET', '/omni/public/codereferences/FLFT')).body as unknown as { cmCode: string }[];
    expect(formats.map((f) => f.cmCode)).toEqual(['4', '5', '7', '8']);
  });

  it('lists only the caller\'s own accounts', async () => {
    const reply = await bank.call('GET', `/omni/user/custom/operativeaccounts/5005654321/transactions?${query}`);
    // Any 4xx status will do; the upper bound keeps a server error from passing as a refusal.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
  });
});
