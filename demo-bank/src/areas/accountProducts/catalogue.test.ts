/*
 * Checks how catalogue texts and contracts come out in Mongolian and English, and that a contract
 * states its currency once. The first block calls recordIn directly; the others send requests to a
 * running bank, so routing, sign-on and the contract templates are exercised too. Expected texts
 * are fragments of the fixture's own wording, so editing a template or a product name can fail
 * these tests without any change in code.
 */
import type { FastifyInstance } from 'fastify';
import { basicAuthorization, getEnv } from '../../../../src/app/config/env';
import { buildServer } from '../../server';
import { recordIn } from './catalogue';
import { bankPerTest } from '../../testClient';

describe('catalogue records in the request\u2019s language', () => {
  // Each row is a language, a stored record and the expected reply. A Mongolian reply drops
  // descriptionEn, an English one puts its text under description, and an English request for a
  // record without a twin keeps the Mongolian text.
  it.each([
    ['mn', { description: 'Хугацаагүй хадгаламж', descriptionEn: 'Demand deposit', minBal: 10000 }, { description: 'Хугацаагүй хадгаламж', minBal: 10000 }],
    ['en', { description: 'Хугацаагүй хадгаламж', descriptionEn: 'Demand deposit', minBal: 10000 }, { description: 'Demand deposit', minBal: 10000 }],
    ['en', { codeDescription: 'Засгийн газрын бондын данс' }, { codeDescription: 'Засгийн газрын бондын данс' }],
    // a field that merely ends in "En" without a twin stays
    ['en', { isOpen: true, token: 'x' }, { isOpen: true, token: 'x' }],
  ] as const)('%s: %j', (language, record, reply) => {
    expect(recordIn(record, language)).toEqual(reply);
  });
});

describe('the product lists the opening forms read', () => {
  let app: FastifyInstance;
  // One server serves the whole block, which only signs on and reads lists; afterAll closes it.
  beforeAll(async () => {
    ({ app } = await buildServer({ admin: false }));
  });
  afterAll(() => app.close());

  it('name their products in English for an English request and in Mongolian otherwise', async () => {
    const env = getEnv();
    const b64 = (text: string) => Buffer.from(text).toString('base64');
    // The lists are served by codeList, which calls ctx.requireUser, so a customer's token is
    // needed first. The password travels base64-encoded in the query, and the client's credentials
    // go in the header.
    const signOn = await app.inject({
      method: 'POST',
      url: '/v3/cfrm/auth/token',
      query: { grant_type: 'password', username: 'bat.erdene', password: b64('Demo1234!'), channelId: 'G', languageId: '003' },
      headers: { authorization: basicAuthorization(env.CLIENT_ID, env.CLIENT_SECRET) },
    });
    const token = (signOn.json() as { access_token: string }).access_token;
    // Descriptions keep the order of the reply, and toEqual compares whole arrays, so adding or
    // reordering a product in these lists fails the test.
    const names = async (list: string, language: string) => {
      const reply = await app.inject({ method: 'GET', url: `/v3/omni/auth/codereferences/${list}`, headers: { authorization: `Bearer ${token}`, 'accept-language': language } });
      return (reply.json() as { codeDescription: string }[]).map((entry) => entry.codeDescription);
    };
    expect(await names('OCAA', 'en-US')).toEqual(['Current account (MNT)', 'Current account (USD)', 'Government bond account']);
    expect(await names('OCAA', 'mn-MN')).toEqual(['Харилцах данс (төгрөг)', 'Харилцах данс (ам.доллар)', 'Засгийн газрын бондын данс']);
    // the kinds the new-account sheet offers
    expect(await names('CATY', 'en-US')).toEqual(['Current account', 'Savings account', 'Term deposit', 'Child money']);
    expect(await names('CATY', 'mn-MN')).toEqual(['Харилцах данс', 'Хадгаламжийн данс', 'Хугацаатай хадгаламж', 'Хүүхдийн мөнгө']);
  });
});

describe('the temporary account contract', () => {
  const bank = bankPerTest();
  // This body names its holder, so temporaryContract uses the names sent and does not fall back to
  // the signed-on customer's.
  const contract = async (language: string, product: string, currency: string) =>
    (await bank.call('POST', '/v3/omni/accounts/popUpSavings/getContract', { documentKey: 'vyr-account-temporary-contract', firstName: 'Бат-Эрдэнэ', lastName: 'Дорж', product, currency }, { 'accept-language': language })).body.text as string;

  // For "Current account (MNT)" with MNT, withoutCurrency cuts the six characters of " (MNT)" and
  // the template writes them back once. Expecting "</p>" straight after the bracket proves that
  // nothing follows it. The Mongolian rows cover endings in words, where " (төгрөг)" gives way to
  // " (MNT)".
  it.each([
    ['mn', 'Харилцах данс', 'MNT', ['<h3>Түр гэрээ</h3>', 'Харилцах данс (MNT)']],
    ['en', 'Current account', 'MNT', ['<h3>Temporary contract</h3>', 'Current account (MNT)']],
    // a product named with its currency is not given it twice
    ['en', 'Current account (MNT)', 'MNT', ['<h3>Temporary contract</h3>', 'Current account (MNT)</p>']],
    ['en', 'Current account (USD)', 'USD', ['Current account (USD)</p>']],
    ['mn', 'Харилцах данс (төгрөг)', 'MNT', ['Харилцах данс (MNT)</p>']],
    ['mn', 'Харилцах данс (ам.доллар)', 'USD', ['Харилцах данс (USD)</p>']],
  ])('%s: %s in %s', async (language, product, currency, parts) => {
    const text = await contract(language, product, currency);
    for (const part of parts) expect(text).toContain(part);
    // Catches two brackets in a row, such as "(төгрөг) (MNT)", wherever they stand in the
    // contract.
    expect(text).not.toMatch(/\((MNT|USD|төгрөг|ам\.доллар)\) \((MNT|USD)\)/);
    // Cyrillic as such is allowed in the English contract, because the holder's names are sent in
    // Cyrillic; only a run of four or more such letters before " гэрээ" fails.
    if (language === 'en') expect(text).not.toMatch(/[\u0400-\u04ff]{4,} гэрээ/);
  });

  // the joint screens send the product and the other party only: the holder is the signed-on customer
  const joint = async (language: string, data: Record<string, unknown>) =>
    bank.call('POST', '/v3/omni/accounts/popUpSavings/getContract', { documentKey: 'vyr-account-temporary-contract', product: language === 'en' ? 'Current account (MNT)' : 'Харилцах данс (төгрөг)', currency: 'MNT', data }, { 'accept-language': language });

  // The customer's name follows the language, while the other party is printed as sent, masking
  // included. The kind selects the label: MAIN_HOLDER_ADD introduces a joint holder,
  // JOINT_HOLDER_ADD the main holder.
  it.each([
    ['mn', 'MAIN_HOLDER_ADD', ['Дорж Бат-Эрдэнэ - Харилцах данс (MNT)</p>', 'Хамтран эзэмшигч: С*р*у* Г*н*о*д, данс 5005123456']],
    ['en', 'MAIN_HOLDER_ADD', ['Dorj Bat-Erdene - Current account (MNT)</p>', 'Joint holder: С*р*у* Г*н*о*д, account 5005123456']],
    ['en', 'JOINT_HOLDER_ADD', ['Dorj Bat-Erdene - Current account (MNT)</p>', 'Main holder: С*р*у* Г*н*о*д, account 5005123456']],
  ])('a joint contract in %s (%s) names the customer and the other party', async (language, type, parts) => {
    const reply = await joint(language, { joint: { type, firstName: 'Г*н*о*д', lastName: 'С*р*у*', accountNumber: '5005123456' } });
    for (const part of parts) expect(reply.body.text as string).toContain(part);
  });

  // The two rows stop at different checks in jointPartyOf. OTHER fails the test of kinds, while
  // the first row has a valid kind and fails when the account is looked up among the customer's
  // own, a step taken only for MAIN_HOLDER_ADD.
  it.each([
    ['another customer\u2019s account', { joint: { type: 'MAIN_HOLDER_ADD', firstName: 'А', lastName: 'Б', accountNumber: '5005654321' } }],
    ['an unknown kind', { joint: { type: 'OTHER', accountNumber: '5005123456' } }],
  ])('refuses a joint contract on %s', async (_name, data) => {
    const reply = await joint('mn', data);
    // Any 4xx status will do: the request must be refused, not end in a server error.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
  });
});

describe('the opening contract of a catalogue product', () => {
  const bank = bankPerTest();
  // The third name carries no currency, so the bracket comes from the query alone. productContract
  // picks its template by contract type and product number, not by language, which is why the
  // Mongolian word follows English names too.
  it.each([
    ['Current account (MNT)', 'Current account (MNT) бүтээгдэхүүний'],
    ['Харилцах данс (төгрөг)', 'Харилцах данс (MNT) бүтээгдэхүүний'],
    ['Simple term deposit', 'Simple term deposit (MNT) бүтээгдэхүүний'],
  ])('writes %s with its currency once', async (name, written) => {
    // The name is encoded because it holds spaces, brackets and Cyrillic letters.
    const reply = await bank.call('GET', `/omni/user/custom/document/contract?docContractType=ACNT&accountProductNo=30000001&accountTypeName=${encodeURIComponent(name)}&currency=MNT&accountMinBalance=0&accountAnnualRate=0&postDate=2027/01/02&accountPenaltyRate=0`);
    expect((reply.body as { documentContractContent: string }).documentContractContent).toContain(written);
  });
});
