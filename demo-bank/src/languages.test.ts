/*
 * Asks the demo bank for the same content with different "accept-language" headers and checks
 * which language comes back. The first group reads replies, the second reads the messages left in
 * the bank's outbox, and the third reads bills, contracts and statement lines that first have to
 * be produced by a chain of calls. Where a text may hold no Mongolian, the checks search for
 * Cyrillic letters; where a Cyrillic name or register number belongs in the English text, they
 * look for given words instead.
 */
import { b64, bankPerTest, sentCode } from './testClient';

const bank = bankPerTest();
const inLanguage = (url: string, language: string) => bank.call('GET', url, undefined, { 'accept-language': language });
/**
 * The whole Cyrillic block, which takes in the Mongolian Ө and Ү. A plain А-Я range leaves those
 * two and Ё out, which is why the patterns written with ranges further down add them by hand.
 */
const cyrillic = /[\u0400-\u04FF]/;
/**
 * Gathers the strings at any depth and drops the rest: `{ a: 'x', b: [1, 'y'] }` gives `['x',
 * 'y']`. The truth test before `Object.values` is for null, whose type is also "object".
 */
const texts = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : Array.isArray(value) ? value.flatMap(texts) : value && typeof value === 'object' ? Object.values(value).flatMap(texts) : [];
/**
 * Gathers member names at any depth, not values: `{ a: [{ b: 1 }] }` gives `['a', 'b']`.
 */
const members = (value: unknown): string[] =>
  Array.isArray(value) ? value.flatMap(members) : value && typeof value === 'object' ? Object.entries(value).flatMap(([key, item]) => [key, ...members(item)]) : [];

describe('the bank answers in the language the app sends', () => {
  // The function in each row picks out the worded parts of the reply, so that codes, ids and dates
  // do not enter the language check.
  it.each<[string, string, (body: unknown) => unknown]>([
    ['the notices', '/omni/notification/inboxes', (body) => (body as { title: string; body: string }[]).map((n) => [n.title, n.body])],
    ['the articles, though the app asks for "MN" whatever its language', '/articles?lang=MN&from=1&limit=10', (body) => (body as { data: { title: string; content: string; status: string }[] }[]).flatMap((day) => day.data.map((a) => [a.title, a.content, a.status]))],
    ['the consent to process personal data', '/omni/customer/ux/customer/document/html', (body) => (body as { html: string }).html],
    ['the employment choices of the customer record', '/catalog/entities/cservice_employment', (body) => (body as { name: string }[]).map((entry) => entry.name)],
    ['the purposes of a new customer\u2019s account', '/catalog/entities/on_purpose_of_account', (body) => (body as { name: string }[]).map((entry) => entry.name)],
  ])('%s: in English without a Mongolian word, in Mongolian as kept', async (_name, url, read) => {
    const english = await inLanguage(url, 'en-US');
    const mongolian = await inLanguage(url, 'mn-MN');
    expect([english.status, mongolian.status]).toEqual([200, 200]);
    // An empty list would pass both checks below, so there must be something to read.
    expect(texts(read(english.body)).length).toBeGreaterThan(0);
    expect(texts(read(english.body)).filter((text) => cyrillic.test(text))).toEqual([]);
    // One Cyrillic letter in each text is enough, so a Mongolian text may still contain a Latin
    // name or a number.
    expect(texts(read(mongolian.body)).every((text) => cyrillic.test(text))).toBe(true);
  });

  // A twin is kept beside its text under a name such as "title@en". The bank must pick one and
  // drop the marked member, in either language.
  it('never hands out the English twins themselves', async () => {
    for (const language of ['en', 'mn']) {
      expect(members((await inLanguage('/omni/notification/inboxes', language)).body).filter((name) => name.includes('@'))).toEqual([]);
    }
  });

  it('names the accounts, their products and the ledger\u2019s own transaction lines in the reader\u2019s language', async () => {
    const accounts = (await inLanguage('/omni/accounts/', 'en')).body.allAccounts as { accountId: string; accountNickName: string }[];
    expect(accounts.find((a) => a.accountId === '5005123456')?.accountNickName).toBe('Salary account');
    // The reply is searched as one string, so a Mongolian word left in any field fails the English
    // check, not only one in the description.
    const recent = async (language: string) => JSON.stringify((await inLanguage('/account-omni/statement/5005123456/recent/omni', language)).body);
    expect(await recent('en')).toContain('"Card purchase"');
    expect(await recent('en')).not.toMatch(/[А-Яа-яӨөҮүЁё]/);
    expect(await recent('mn')).toContain('"Картаар хийсэн худалдан авалт"');
    // every line of the statement, the seeded months' included, reads in English
    const operative = await inLanguage('/omni/user/custom/operativeaccounts/5005123456/transactions', 'en');
    expect(JSON.stringify(operative.body)).toContain('Nomin supermarket - purchase');
    expect(JSON.stringify(operative.body)).not.toMatch(/[А-Яа-яӨөҮүЁё]/);
  });
});

describe('the codes and messages a road sends are worded in the language of its request', () => {
  // Reads the newest message, so a road has to end with the message under test; a later one would
  // be judged in its place.
  const latest = () => bank.ctx.outbox.list().at(-1)!;
  const bat = { registrationNumber: 'УБ90051512', channelId: 'G', customerType: 'INDIVIDUAL' };
  const NAME = '/cfrm/omni/public/users/custom/forgot-userid';
  const RESET = '/cfrm/omni/public/custom/reset-password-user-verification/getotp';
  // Each road is sent twice in one test, first in English and then in Mongolian, so it must be
  // able to start over on a bank that has already been through it.
  const roads: [string, (headers: Record<string, string>) => Promise<unknown>][] = [
    ['self-registration\u2019s code', (headers) => bank.call('POST', '/omni/public/custom/users', { languageId: '003', panNationalId: 'ТЭ91061518', userDetail: { userPhoneNumber: '94115566', emailId: 'temuulen.batsukh@example.mn' } }, headers)],
    [
      'the password recovery\u2019s e-mailed code',
      async (headers) => {
        const who = { ...bat, loginUserId: 'bat.erdene', passwordType: 'SPWD', languageId: '003' };
        const requestId = String((await bank.call('POST', RESET, who, headers)).body.requestId);
        // The same address serves both steps: the first call returns the request id, and the
        // second, with that id and a channel, asks for the code by e-mail.
        return bank.call('POST', RESET, { ...who, requestId, deliveryChannel: 'EMAIL' }, headers);
      },
    ],
    [
      'the user-name recovery\u2019s code',
      async (headers) => {
        const requestId = String((await bank.call('POST', `${NAME}/userVerify`, bat, headers)).body.requestId);
        return bank.call('POST', `${NAME}/getotp`, { ...bat, requestId, deliveryChannel: 'MOBILE' }, headers);
      },
    ],
    [
      'the user name itself',
      async (headers) => {
        const requestId = String((await bank.call('POST', `${NAME}/userVerify`, bat, headers)).body.requestId);
        await bank.call('POST', `${NAME}/getotp`, { ...bat, requestId, deliveryChannel: 'MOBILE' }, headers);
        // The code comes from the outbox, as the customer would read it from the phone. Only the
        // check that follows sends the user name, which makes it the newest message.
        const code = bank.ctx.outbox.latestCode('99112233')!;
        return bank.call('POST', `${NAME}/checkotp`, { ...bat, requestId, verificationDetails: { oneTimePassword: code } }, headers);
      },
    ],
    [
      'the user name a self-registration made',
      async (headers) => {
        // This road ends with a registered user, so the second run needs a bank that does not know
        // the person yet. The sign-on is repeated after the reset.
        bank.ctx.reset();
        await bank.signOn();
        const USERS = '/omni/public/custom/users';
        const temuulen = { panNationalId: 'ТЭ91061518', userDetail: { userPhoneNumber: '94115566', emailId: 'temuulen.batsukh@example.mn' } };
        // The value returned by the first call ties the later steps to the same registration, so
        // it is sent back with both of them.
        const freeField1 = String(((await bank.call('POST', USERS, { languageId: '003', ...temuulen }, headers)).body.userDetail as { freeField1: string }).freeField1);
        const userDetail = { ...temuulen.userDetail, freeField1 };
        await bank.call('POST', USERS, { ...temuulen, userDetail, authenticationDetais: { oneTimePassword: bank.ctx.outbox.latestCode('94115566') } }, headers);
        const customPasswordDetails = { userLoginName: 'temuulen.b', signOnPassword: b64('Temuulen1'), transactionPassword: b64('Gold2025') };
        await bank.call('POST', USERS, { ...temuulen, userDetail, authenticationDetais: {}, customPasswordDetails }, headers);
        // Makes sure the newest message is the one with the user name. Without this, the language
        // check could pass on the registration code sent earlier.
        expect(bank.ctx.outbox.list().at(-1)).toMatchObject({ to: '94115566', text: expect.stringContaining('temuulen.b') });
      },
    ],
    [
      'a new contact phone\u2019s code',
      async (headers) => {
        await bank.signOn();
        return bank.call('POST', '/omni/customer/ux/customers/send/otp', { idNum: 'УБ90051512', mobileNum: '88776655', email: '', channelId: 'O' }, headers);
      },
    ],
  ];

  it.each(roads)('%s: English to an English request, Mongolian to a Mongolian one', async (_name, send) => {
    // The text is read right after each send, because the second send puts a newer message in the
    // outbox.
    await send({ 'accept-language': 'en' });
    const english = latest().text;
    await send({ 'accept-language': 'mn' });
    const mongolian = latest().text;
    expect(english).not.toMatch(cyrillic);
    expect(mongolian).toMatch(cyrillic);
  });
});

describe('the bill, leasing and credit-bureau roads name what the bank keeps in the reader\u2019s language', () => {
  const LEASING_REQUEST = 50104;
  // Produces the statement lines before reading them. The order matters: the payout needs the id
  // of the contract made just before it, and a code that is read only when the payout is put
  // together.
  const pay = async (headers: Record<string, string>) => {
    // the bureau's price, then the leasing contract paid out with its fee
    await bank.call('POST', '/v3/loan/volume', { loanProduct: 'CC', branchCode: '002', isVolume: false, account: '5005123456', accountname: 'Бат-Эрдэнэ', vendor: 'buren' }, headers);
    const contract = await bank.call('POST', '/loan/leasing/contract/update', { loanAccount: '5005123456', loanAmount: 4000000, month: '1', loanProduct: 'LE', loanTerm: 12, loanRepayDay: 15, loanRepayMonth: 1, loanIntrate: 18, requestId: LEASING_REQUEST }, headers);
    const paid = await bank.call(
      'POST',
      '/ux/loan/otp/disburse',
      { loanTerm: 12, loanProduct: 'LE', requestId: LEASING_REQUEST, otpCode: await sentCode(bank), loanPurpose: null, loanRepayDay: 15, loanRepayMonth: 1, loanAmount: 4000000, accountNumber: '5005123456', feeAccount: '5005123456', invoiceNumber: '202612150001', contractId: contract.body.id, documents: [], failed: false, mobileNum: '99112233' },
      headers,
    );
    // A refused payout would leave no lines to read; this shows it as such and not as a wording
    // fault.
    expect(paid.status).toBe(200);
    const lines = (await bank.call('GET', '/account-omni/statement/5005123456/recent/omni', undefined, headers)).body;
    return JSON.stringify(lines);
  };
  const contractPage = async (headers: Record<string, string>) => {
    const pages = await bank.call('POST', '/ux/loan/required/data/', { regId: LEASING_REQUEST, loanProduct: 'LE', invNumber: '202612150001', schedule: [] }, headers);
    return (pages.body as unknown as { html: string }[])[0]!.html;
  };

  // Each row gives words that must appear and words of the other language that must not. A search
  // for any Cyrillic letter would not do, since the register number "УБ90051512" is expected on
  // the English contract too. The biller's name is read from `nameLanMN` in both languages: in
  // spite of its name it carries "Unitel LLC" for an English reader.
  it.each<[string, string, (headers: Record<string, string>) => Promise<string>, string[], string[]]>([
    ['the biller a form pays', 'en', async (h) => String((await bank.call('GET', '/ebilling/5', undefined, h)).body.nameLanMN), ['Unitel LLC'], ['Юнител']],
    ['the biller a form pays', 'mn', async (h) => String((await bank.call('GET', '/ebilling/5', undefined, h)).body.nameLanMN), ['Юнител ХХК'], ['Unitel']],
    ['the leasing contract\u2019s rows', 'en', contractPage, ['Borrower', 'Register number', 'Product', 'Leasing', 'Loan amount', 'Term', 'УБ90051512'], ['Регистрийн дугаар', 'Бүтээгдэхүүн']],
    ['the leasing contract\u2019s rows', 'mn', contractPage, ['Зээлдэгч', 'Регистрийн дугаар', 'Бүтээгдэхүүн', 'УБ90051512'], ['Register number', 'Product']],
    ['the statement lines of the bureau fee and the leasing payout', 'en', pay, ['Credit information inquiry Buren Score LLC', 'Leasing fee - request 50104', 'Loan payout - Leasing'], ['Лизинг', 'Бүрэн скор', 'лавлагаа']],
    ['the statement lines of the bureau fee and the leasing payout', 'mn', pay, ['Зээлийн мэдээллийн лавлагаа Бүрэн скор ХХК', 'Лизингийн шимтгэл - хүсэлт 50104', 'Зээл олголт - Лизинг'], ['Buren', 'Leasing fee', 'Loan payout']],
  ])('%s, read in %s', async (_what, language, read, shown, absent) => {
    const text = await read({ 'accept-language': language });
    for (const part of shown) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });

  it('keeps the customer\u2019s own name as recorded on the English contract', async () => {
    // The label has to be English while the cell after it begins with a Cyrillic letter, so a
    // translated or transliterated name would fail.
    expect(await contractPage({ 'accept-language': 'en' })).toMatch(/Borrower<\/td><td><b>[\u0400-\u04FF]/);
  });
});
