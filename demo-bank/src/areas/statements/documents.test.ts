/*
 * Exercises the ordering of account documents through the HTTP routes and checks what customers
 * get back: a code, a mail with a PDF, or a refusal. An order goes in as a POST, its mail is read
 * from the bank's outbox, and the text of the attached PDF is compared line by line. Other tests
 * follow the balance a letter holds, reading the ledger and the statements state directly. One
 * bank is shared by all tests, so its state is reset and the default customer signed on before
 * each.
 */
import { Decimal } from 'decimal.js';
import { BankError } from '../../errors';
import { ledger } from '../../ledger';
import { available } from '../../ledger/accounts';
import { pdfTextLines } from '../../pdf';
import { signOnState } from '../../signOnState';
import { changes, testClient, type TestClient } from '../../testClient';
import { statementsState } from './state';

const EMBASSY_CUSTOMER = { username: 'enkh.tuvshin', password: 'Enkh2024!' };

/** Signs on as the customer with seven accounts offered for the embassy statement, from a browser already bound. */
async function signOnEmbassyCustomer(): Promise<void> {
  // The device entry has to be in place before the sign-on below. That sign-on also replaces the
  // customer in whose name later calls of the same test are made.
  signOnState(bank.ctx).devices.set(EMBASSY_CUSTOMER.username, [{ deviceID: '', channel: 'G', deviceStatus: 'REG', lastUsed: '' }]);
  await bank.signOn(EMBASSY_CUSTOMER.username, EMBASSY_CUSTOMER.password);
}

/**
 * Assigned in beforeAll, so it is usable inside tests and hooks but not while the describe bodies
 * and the it.each tables are being built.
 */
let bank: TestClient;
beforeAll(async () => {
  bank = await testClient();
});
afterAll(() => bank.app.close());
beforeEach(async () => {
  bank.ctx.reset();
  await bank.signOn();
});

/** A bank day ("YYYYMMDD", Ulaanbaatar) some days from today. */
function bankDay(days: number): string {
  // Shifting the instant by eight hours and reading it with the UTC getters gives Ulaanbaatar's
  // calendar day whatever the zone of the machine. At 17:00 UTC on 1 March 2025 it is 01:00 on 2
  // March there, so 0 days gives "20250302" and -1 gives "20250301". The it.each tables call this
  // before the bank exists, hence the system clock instead of the bank's.
  const at = new Date(Date.now() + 8 * 3600_000 + days * 86_400_000);
  return `${at.getUTCFullYear()}${String(at.getUTCMonth() + 1).padStart(2, '0')}${String(at.getUTCDate()).padStart(2, '0')}`;
}

/**
 * The case's fields are spread last so that they can replace the defaults, as the row with the
 * language "fr-FR" does.
 */
const order = (body: Record<string, unknown>) =>
  bank.call('POST', '/omni/accounts/statement/getStatement', { email: 'bat@example.mn', language: 'mn-MN', ...body });
const mails = () => bank.ctx.outbox.list().length;

describe('ordering an account document', () => {
  // A balance letter needs a currency, and the two statements need a period. The periods sit on
  // the limits: 365 days never exceeds twelve calendar months, an end of today is still accepted,
  // and a single day has its start equal to its end.
  it.each<[string, Record<string, unknown>]>([
    ['a letter for an own account', { isStatement: 0, accounts: ['5005123456'] }],
    ['a letter with the balance in a verification currency', { isStatement: 1, accounts: ['5005123456'], currency: 'USD' }],
    ['an embassy statement of an allowed account up to today', { isStatement: 3, accounts: ['5005123457'], startDate: bankDay(-365), endDate: bankDay(0) }],
    ['a statement by e-mail of one day', { isStatement: 2, accounts: ['5005123456'], startDate: bankDay(-1), endDate: bankDay(-1) }],
  ])('takes %s and mails it', async (_case, body) => {
    const before = mails();
    const reply = await order(body);
    expect(reply).toMatchObject({ status: 200, body: { qrCode: expect.any(String) } });
    expect(mails()).toBe(before + 1);
  });

  // The day 20250230 has the right form but rolls over to 2 March when made into a date, and the
  // changed month gives it away. A period of 400 days is beyond twelve months from any start. The
  // count of embassy accounts and their repetition are tested by one condition, so the row of
  // seven equal accounts breaks both halves of it.
  it.each<[string, Record<string, unknown>]>([
    ['a letter for an account not offered for letters', { isStatement: 0, accounts: ['5005456790'] }],
    ['a statement by e-mail for an account its form does not offer', { isStatement: 2, accounts: ['5005456790'], startDate: bankDay(-3), endDate: bankDay(-1) }],
    ['an embassy statement of an account not offered for it', { isStatement: 3, accounts: ['5005123456'], startDate: bankDay(-30), endDate: bankDay(0) }],
    ['an embassy statement of seven accounts', { isStatement: 3, accounts: Array(7).fill('5005123457'), startDate: bankDay(-30), endDate: bankDay(0) }],
    ['an embassy statement naming one account twice', { isStatement: 3, accounts: ['5005123457', '5005123457'], startDate: bankDay(-30), endDate: bankDay(0) }],
    ['days written with dashes', { isStatement: 2, accounts: ['5005123456'], startDate: '2026-01-01', endDate: '2026-01-31' }],
    ['a day that does not exist', { isStatement: 2, accounts: ['5005123456'], startDate: '20250230', endDate: '20250301' }],
    ['a period ending tomorrow', { isStatement: 2, accounts: ['5005123456'], startDate: bankDay(-3), endDate: bankDay(1) }],
    ['a period starting after it ends', { isStatement: 2, accounts: ['5005123456'], startDate: bankDay(-1), endDate: bankDay(-3) }],
    ['a period longer than twelve months', { isStatement: 3, accounts: ['5005123457'], startDate: bankDay(-400), endDate: bankDay(0) }],
    ['a letter with the balance in a currency the bank does not verify in', { isStatement: 1, accounts: ['5005123456'], currency: 'JPY' }],
    ['a letter with the balance and no currency', { isStatement: 1, accounts: ['5005123456'] }],
    ['a language the bank does not write', { isStatement: 0, accounts: ['5005123456'], language: 'fr-FR' }],
  ])('refuses %s with a 400 and mails nothing', async (_case, body) => {
    // Taken after the sign-on of beforeEach, so a difference could only come from the refused
    // order. It holds because the checks all run before a document is stored, a balance held or a
    // mail sent.
    const before = bank.snapshot();
    const sent = mails();
    expect((await order(body)).status).toBe(400);
    expect(mails()).toBe(sent);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it("refuses another customer's account and mails nothing", async () => {
    const sent = mails();
    // Ownership is looked up before the account's lists are consulted, so a foreign account
    // answers 404 and not the 400 of an account that is not offered.
    expect((await order({ isStatement: 0, accounts: ['5005654321'] })).status).toBe(404);
    expect(mails()).toBe(sent);
  });
});

/** The text lines a one-page document PDF sets. */
const pdfLines = pdfTextLines;

describe('the produced document', () => {
  it('is mailed as a PDF attachment and downloaded as the same file', async () => {
    // A USD account with a letter in MNT makes the conversion visible: 1,250.00 at a rate of 3,395
    // is 4,243,750.00.
    const reply = await order({ isStatement: 1, accounts: ['5005123457'], currency: 'MNT' });
    const code = reply.body.qrCode as string;
    const mail = bank.ctx.outbox.list().at(-1)!;
    expect(mail).toMatchObject({ to: 'bat@example.mn', channel: 'EMAIL', attachments: [{ name: `${code}.pdf`, contentType: 'application/pdf' }] });
    const download = await bank.call('POST', `/omni/accounts/statement/getPdfStatement/${code}`, {});
    expect(download.status).toBe(200);
    // The PDF is made once, before the hold is placed, and the same string is stored and mailed.
    // Producing it again for the download would state a balance of zero.
    expect(download.body.text).toBe(mail.attachments![0]!.data);
    // 1,250.00 USD with nothing on hold, at the bank's rate
    expect(pdfLines(mail.attachments![0]!.data)).toEqual(expect.arrayContaining([expect.stringMatching(/^Данс 5005123457 USD, боломжит үлдэгдэл 4,243,750\.00 MNT$/)]));
  });

  // Two languages are in play: the mail follows the accept-language header, the document follows
  // the language field of the order. The rows cross them to show that neither decides the other.
  it.each<[string, string, Record<string, unknown>, RegExp]>([
    ['a Mongolian letter to a customer reading Mongolian', 'mn', { isStatement: 0, language: 'mn-MN' }, /^Nalvek: дансны тодорхойлолт хавсралтаар/],
    ['a Mongolian letter to a customer reading English', 'en-US', { isStatement: 0, language: 'mn-MN' }, /^Nalvek: your account verification letter is attached\.$/],
    ['a statement to a customer reading English', 'en', { isStatement: 2, language: 'en-EN', startDate: bankDay(-1), endDate: bankDay(-1) }, /^Nalvek: your account statement is attached\.$/],
    ['a statement to a customer reading Mongolian', 'mn', { isStatement: 2, language: 'en-EN', startDate: bankDay(-1), endDate: bankDay(-1) }, /^Nalvek: дансны хуулга хавсралтаар/],
  ])('mails %s in the customer’s words', async (_case, reading, body, text) => {
    const reply = await bank.call('POST', '/omni/accounts/statement/getStatement', { email: 'bat@example.mn', accounts: ['5005123456'], ...body }, { 'accept-language': reading });
    expect(reply.status).toBe(200);
    expect(bank.ctx.outbox.list().at(-1)!.text).toMatch(text);
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['a letter', { isStatement: 0 }, 'Дансны тодорхойлолт', 'Account verification letter'],
    ['a letter with the balance', { isStatement: 1, currency: 'USD' }, 'Дансны үлдэгдэлтэй тодорхойлолт', 'Account verification letter with the balance'],
    ['a statement by e-mail', { isStatement: 2, startDate: bankDay(-3), endDate: bankDay(-1) }, 'Дансны хуулга', 'Account statement'],
  ])('writes %s in the language it was ordered in', async (_case, body, mnTitle, enTitle) => {
    const holder = bank.ctx.state.customers.find((c) => c.customerId === 'C0010001')!;
    // The reset matters for the letter with the balance: the first order holds the account, and
    // without a reset the second language would be refused with a 409.
    const written = async (language: string) => {
      bank.ctx.reset();
      await bank.signOn();
      expect((await order({ accounts: ['5005123456'], ...body, language })).status).toBe(200);
      return pdfLines(bank.ctx.outbox.list().at(-1)!.attachments![0]!.data);
    };
    const mn = await written('mn-MN');
    // The indexes rely on the order in which the document is written: title, holder, the period if
    // there is one, a line for each account, and the bank with the customer number last.
    expect(mn[0]).toBe(mnTitle);
    expect(mn[1]).toBe(`Эзэмшигч: ${holder.lastName} ${holder.firstName}`);
    expect(mn).toEqual(expect.arrayContaining([expect.stringMatching(body.currency ? /^Данс 5005123456 MNT, боломжит үлдэгдэл [\d,]+\.\d{2} USD$/ : /^Данс 5005123456 MNT$/)]));
    if (body.startDate) expect(mn[2]).toMatch(/^Хугацаа: \d{4}-\d{2}-\d{2} - \d{4}-\d{2}-\d{2}$/);
    // nothing of the English document left but the numbers, the currency codes and the customer number
    expect(mn.join(' ').replace(/\b(MNT|USD|C\d+)\b/g, '')).not.toMatch(/[A-Za-z]{2,}/);
    const en = await written('en-EN');
    expect(en[0]).toBe(enTitle);
    expect(en[1]).toBe(`Holder: ${holder.lastNameEn} ${holder.firstNameEn}`);
    expect(en.at(-1)).toBe('Nalvek Bank, C0010001');
  });

  it('covers each account of an embassy statement, in the order given, with the period', async () => {
    await signOnEmbassyCustomer();
    // Six accounts are the most an embassy statement takes. The highest number comes first, so a
    // document that sorted them would fail.
    const accounts = ['5005903007', '5005903001', '5005903002', '5005903003', '5005903005', '5005903006'];
    const reply = await order({ isStatement: 3, accounts, startDate: bankDay(-150), endDate: bankDay(0) });
    expect(reply.status).toBe(200);
    const lines = pdfLines(bank.ctx.outbox.list().at(-1)!.attachments![0]!.data);
    expect(lines.filter((l) => /^Данс \d/.test(l)).map((l) => l.split(' ')[1])).toEqual(accounts);
    expect(lines).toContain(`Хугацаа: ${bankDay(-150).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3')} - ${bankDay(0).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3')}`);
  });

  it("keeps a customer's document from another customer", async () => {
    const code = (await order({ isStatement: 0, accounts: ['5005123456'] })).body.qrCode as string;
    await signOnEmbassyCustomer();
    // The code is a real one, yet the answer is the same 404 as for an unknown code, so it does
    // not tell that the document exists.
    expect((await bank.call('POST', `/omni/accounts/statement/getPdfStatement/${code}`, {})).status).toBe(404);
  });
});

describe('a letter with the balance', () => {
  const ACCOUNT = '5005123457';
  // Looked up at each call, because the bank is not there yet when this describe body runs and its
  // state is reset before each test.
  const account = () => ledger(bank.ctx).find(ACCOUNT)!;
  const customer = () => bank.ctx.state.customers.find((c) => c.customerId === 'C0010001')!;
  // Returns a function, since toThrow has to make the call itself.
  const spend = (amount: string) => () =>
    ledger(bank.ctx).planTransfer(customer(), { type: 'TRA', fromAccountId: ACCOUNT, toAccount: '5005123456', amount: new Decimal(amount), currency: 'USD', description: 'test' });

  it('holds the available balance it states, so nothing can be spent from the account', async () => {
    const before = available(account());
    // An account with nothing available is skipped when holds are placed, so without a positive
    // balance the rest would prove nothing.
    expect(before.gt(0)).toBe(true);
    expect((await order({ isStatement: 1, accounts: [ACCOUNT], currency: 'MNT' })).status).toBe(200);
    expect(available(account()).toNumber()).toBe(0);
    // The hold is in the account's own currency, 1,250.00 USD and not the MNT figure of the
    // letter. It equals the earlier balance only because nothing was on hold before.
    expect(account().hold.equals(before)).toBe(true);
    expect(spend('1')).toThrow(BankError);
  });

  it('holds nothing for a letter without the balance', async () => {
    const before = available(account());
    expect((await order({ isStatement: 0, accounts: [ACCOUNT] })).status).toBe(200);
    expect(available(account()).equals(before)).toBe(true);
    expect(spend('1')).not.toThrow();
  });

  it.each([
    ['mn-MN', /5005123457 дансны үлдэгдэл .* \d{4}-\d{2}-\d{2} \d{2}:\d{2} хүртэл барьцаалагдсан/],
    ['en-US', /^The balance of account 5005123457 is held for an earlier verification letter until \d{4}-\d{2}-\d{2} \d{2}:\d{2};/],
  ])('refuses a second one inside the hold, told in %s, and mails nothing', async (language, message) => {
    await order({ isStatement: 1, accounts: [ACCOUNT], currency: 'USD' });
    // Taken after the first letter, so an empty list of changes also shows that the refused order
    // did not extend or enlarge the existing hold.
    const before = bank.snapshot();
    const sent = mails();
    // Asks for another currency than the first letter, which does not help because holds are kept
    // by account. The document language stays Mongolian in both rows, so the header alone decides
    // the language of the message.
    const again = await bank.call(
      'POST',
      '/omni/accounts/statement/getStatement',
      { isStatement: 1, accounts: [ACCOUNT], currency: 'MNT', email: 'bat@example.mn', language: 'mn-MN' },
      { 'accept-language': language },
    );
    expect(again).toMatchObject({ status: 409, body: { code: 'BE100444', message: expect.stringMatching(message) } });
    expect(mails()).toBe(sent);
    expect(changes(before, bank.snapshot())).toEqual([]);
  });

  it('frees the balance once the 24 hours are over, and a new letter can be ordered', async () => {
    const before = available(account());
    await order({ isStatement: 1, accounts: [ACCOUNT], currency: 'MNT' });
    // This is the stored object itself, so moving its end below changes what the bank sees.
    const hold = statementsState(bank.ctx).letterHolds.get(ACCOUNT)!;
    // The bank's clock may move on between the order and this line; 23.9 hours leaves six minutes
    // for that.
    expect(hold.until - bank.ctx.now()).toBeGreaterThan(23.9 * 3600_000);
    // the bank's clock passes the end of the hold; the next request of any area frees it
    hold.until = bank.ctx.now() - 1;
    // Ordering a letter also ends expired holds, so a request from elsewhere is used to show that
    // the release does not wait for the next order.
    await bank.call('GET', '/omni/user/custom/operativeaccounts/5005123456/transactions');
    expect(available(account()).equals(before)).toBe(true);
    expect(statementsState(bank.ctx).letterHolds.has(ACCOUNT)).toBe(false);
    expect((await order({ isStatement: 1, accounts: [ACCOUNT], currency: 'MNT' })).status).toBe(200);
  });
});
