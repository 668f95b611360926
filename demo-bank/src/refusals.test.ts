/*
 * Sends requests the bank must refuse and checks the status, the code and the message in Mongolian
 * and in English, and in two of the groups that the bank's state is unchanged. The cases go from
 * malformed requests through the bank's own checks to refusals by the ledger and the areas. A last
 * test sends nothing: it parses the bank's source files and lists refusal messages written in
 * Mongolian alone, which also covers refusals that no request here triggers.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { bankPerTest, changes, channelContext, CUSTOMERS } from './testClient';

const bank = bankPerTest();

/**
 * A transfer request that differs between cases only in its amount; the amount is of unknown type
 * so that a case can put a text or a negative number there.
 */
const transfer = (transactionAmount: unknown) => ({
  password: '',
  transactionCurrency: 'MNT',
  transactionType: 'TPA',
  transactions: [{ toBank: '050000', fromAccount: '5005123456', toAccount: '5005654321', transactionAmount }],
});

// Refusals of the request itself (its shape, its types, a body that is no JSON) read as the bank's other
// refusals do: a code and a message in the request's language; the member at fault is named apart.
describe('a request the bank cannot take', () => {
  // Columns: the case, the accept-language header, the payload, the expected message and the path
  // of the member at fault. The path is undefined for broken JSON, where no member was ever
  // parsed.
  it.each<[string, string, unknown, string, string | undefined]>([
    ['an amount that is no amount, in Mongolian', 'mn', transfer('1e5'), 'Илгээсэн мэдээллийн зарим нь буруу байна. Шалгаад дахин оролдоно уу.', 'body/transactions/0/transactionAmount'],
    ['an amount that is no amount, in English', 'en-US,en;q=0.9', transfer(-5), 'Some of the details sent are not valid. Check them and try again.', 'body/transactions/0/transactionAmount'],
    ['a member missing, in English', 'en', { transactionType: 'TPA' }, 'Some of the details sent are not valid. Check them and try again.', 'body/transactions'],
    ['a body that is no JSON, in Mongolian', 'mn', '{"transactions": [', 'Хүсэлтийн бие JSON биш байна.', undefined],
    ['a body that is no JSON, in English', 'en', '{"transactions": [', 'The body is not valid JSON.', undefined],
  ])('%s: 400 with a message the customer reads', async (_name, language, payload, message, field) => {
    await bank.signOn();
    // Taken after the sign-on, so that whatever signing on changes is not counted as an effect of
    // the refused request.
    const before = bank.snapshot();
    const reply = await bank.call('POST', '/omni/transfer/allTransaction', typeof payload === 'string' ? payload : payload, {
      'accept-language': language,
      'content-type': 'application/json',
    });
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe('invalid_input');
    expect(reply.body.message).toBe(message);
    // The property must be absent altogether when no member is at fault; an empty one would fail
    // here.
    if (field === undefined) expect(reply.body).not.toHaveProperty('field');
    else expect(reply.body.field).toBe(field);
    // Schema validators word their errors as "must be ..." with a path such as
    // "body/transactions"; neither belongs in a text the customer reads, and the path has its own
    // member.
    expect(String(reply.body.message)).not.toMatch(/must|body\//);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });
});

// The bank's own checks of what a request asks answer in the request's language as well.
describe('a refusal of what the request asks', () => {
  // Stopping an order takes a channelcontext header built from the customer's transaction
  // password, besides the sign-on.
  const stopOrder = (language: string) =>
    bank.call('POST', '/omni/user/transactionsrequests/60011/stop', { instancesDates: [], stopAllInstances: 'Y' }, { channelcontext: channelContext(CUSTOMERS.bat.transactionPassword, 'bat.erdene'), 'accept-language': language });

  // In the first case the comma expression awaits one stop and returns the answer to the second,
  // so it is the repeated stop that is judged. This also holds in the second language, whatever
  // state the first one left the order in.
  it.each<[string, (language: string) => Promise<{ status: number; body: Record<string, unknown> }>, string, string]>([
    ['an order stopped twice', async (language) => (await stopOrder(language), stopOrder(language)), 'Захиалга аль хэдийн зогссон байна.', 'The order is already stopped.'],
    ['an alias that is no phone number', (language) => bank.call('GET', '/omni/accounts/inquiry/phone/12ab', undefined, { 'accept-language': language }), 'Товч нэр буруу байна.', 'Alias is not valid.'],
    ['a card filter that is no base64 text', (language) => bank.call('GET', '/omni/inquiry/cards/all/account/A', undefined, { 'accept-language': language }), 'Дансны шүүлтүүр буруу байна.', 'The account filter is no base64 text.'],
  ])('%s: the message in Mongolian or in English as asked', async (_name, send, mongolian, english) => {
    for (const [language, message] of [['mn-MN', mongolian], ['en-US', english]] as const) {
      await bank.signOn();
      const reply = await send(language);
      expect(reply.status).toBe(400);
      expect(reply.body.message).toBe(message);
    }
  });
});

// The ledger's refusals and those of the areas answer in the request's language: the code stays, the
// message is the one asked for; nothing is booked.
describe('a refusal of the ledger or an area', () => {
  // The later spreads win: "more" replaces members of the request, such as its type or currency,
  // and "entry" replaces members of its single transaction. The transactions come after "more", so
  // an entry always lands on a complete, otherwise ordinary transfer of 1000.
  const pay = (language: string, entry: Record<string, unknown>, more: Record<string, unknown> = {}) =>
    bank.call('POST', '/omni/transfer/allTransaction', { ...transfer(1000), ...more, transactions: [{ toBank: '050000', fromAccount: '5005123456', toAccount: '5005654321', transactionAmount: 1000, ...entry }] }, { 'accept-language': language });
  // Fixes the request and leaves the language open, which gives the same shape of sender as the
  // pay cases.
  const asked = (method: 'GET' | 'PUT' | 'POST', url: string, body?: unknown) => (language: string) => bank.call(method, url, body, { 'accept-language': language });
  // In order: the case, its sender, the status, the code, the Mongolian message and the English
  // one.
  type Case = [string, (language: string) => Promise<{ status: number; body: Record<string, unknown> }>, number, string, string, string];

  // Each case departs from an ordinary request in what its name says. The status is a column of
  // its own because the refusals differ in it: 400, 404, and for the leasing invoice a 200 whose
  // body carries the code.
  it.each<Case>([
    ['a receiving account the bank does not hold', (l) => pay(l, { toAccount: '5005999999' }), 400, 'BE100403', 'Хүлээн авах данс олдсонгүй.', 'The receiving account was not found.'],
    ['the paying account as its own receiver', (l) => pay(l, { toAccount: '5005123456' }), 400, 'BE100404', 'Ижил данс руу гүйлгээ хийх боломжгүй.', 'A transfer to the same account is not allowed.'],
    ['a loan account as the source', (l) => pay(l, { fromAccount: '5005456789' }), 400, 'BE100402', 'Энэ данснаас гүйлгээ хийх боломжгүй.', 'Transactions from this account are not allowed.'],
    ['more than the account holds', (l) => pay(l, { transactionAmount: 900_000_000 }), 400, 'BE100321', 'Дансны үлдэгдэл хүрэлцэхгүй байна.', 'The account balance is not enough.'],
    ['another bank the list does not know', (l) => pay(l, { toBank: '999999', toAccount: 'MN580099001234567890' }, { transactionType: 'XFR' }), 400, 'BE100407', 'Хүлээн авагчийн банк олдсонгүй.', "The recipient's bank was not found."],
    ['a currency the bank keeps no rate of', (l) => pay(l, { toBank: '150000', toAccount: 'MN580015001234567890' }, { transactionType: 'XFR', transactionCurrency: 'XAU' }), 400, 'BE300112', 'XAU валютын ханш олдсонгүй.', 'No rate was found for XAU.'],
    ['a goal that is not the customer\u2019s', asked('GET', '/customer-finance/goals/5005999999'), 404, 'GS0010', 'Зорилго олдсонгүй.', 'The goal was not found.'],
    ['a notice that is not there', asked('PUT', '/omni/notification/inboxes/999999/read'), 404, 'NOTIFICATION_NOT_FOUND', 'Мэдэгдэл олдсонгүй', 'The notification was not found'],
    ['a leasing invoice the bank does not know, told in a 200', asked('POST', '/ux/loan/invoice/detail', { invoiceNumber: '000000000000' }), 200, 'LS0024', 'Нэхэмжлэх олдсонгүй. Дугаараа шалгана уу.', 'The invoice was not found. Check its number.'],
  ])('%s: its code, and its message in Mongolian or in English as asked', async (_name, send, status, code, mongolian, english) => {
    for (const [language, message] of [['mn-MN', mongolian], ['en-US,en;q=0.9', english]] as const) {
      await bank.signOn();
      // A fresh snapshot for each language, so a booking is pinned to the request that made it.
      const before = bank.snapshot();
      const reply = await send(language);
      // Compared as one list, so a failure shows status, code and message together.
      expect([reply.status, reply.body.code, reply.body.message]).toEqual([status, code, message]);
      expect(changes(before, bank.snapshot())).toEqual([]);
    }
  });
});

// Every refusal the bank words itself carries both languages: a message written in Mongolian alone would
// reach an English reader as it is.
describe('the refusals written in the bank\u2019s code', () => {
  // Walks the folder and its subfolders. Test files are left out, as they hold Mongolian texts as
  // expected values.
  const sources = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return sources(path);
      return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
    });
  // The Unicode block Cyrillic, which includes the Mongolian letters Ө and Ү.
  const cyrillic = /[\u0400-\u04FF]/;
  // True for a literal or template whose source text has a Cyrillic letter, and for a conditional
  // when either branch is such a text. Any other expression, such as a call or an object holding
  // both languages, counts as carrying both.
  const oneLanguage = (node: ts.Node): boolean =>
    ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateExpression(node)) && cyrillic.test(node.getText())) ||
    (ts.isConditionalExpression(node) && (oneLanguage(node.whenTrue) || oneLanguage(node.whenFalse)));

  it('give every BankError and check a text in each language', () => {
    const found: string[] = [];
    for (const file of sources(__dirname)) {
      // The last argument sets the parent links; getText and getStart need them here, as they are
      // called without the source file.
      const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
      const visit = (node: ts.Node): void => {
        const callee = ts.isNewExpression(node) || ts.isCallExpression(node) ? node.expression.getText() : '';
        // The message is the third argument of a new BankError and the second of a check call; any
        // other node gives undefined and is only walked through.
        const message = callee === 'BankError' ? (node as ts.NewExpression).arguments?.[2] : callee === 'check' ? (node as ts.CallExpression).arguments[1] : undefined;
        // The parser counts lines from zero, hence the added one.
        if (message && oneLanguage(message)) found.push(`${relative(__dirname, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`);
        // Descends below a match too, so calls nested in arguments or callbacks are reached.
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
    // Comparing with an empty list makes a failure print the file and line of each message to
    // translate.
    expect(found).toEqual([]);
  });
});

