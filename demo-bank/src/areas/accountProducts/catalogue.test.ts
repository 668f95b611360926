import type { FastifyInstance } from 'fastify';
import { basicAuthorization, getEnv } from '../../../../src/app/config/env';
import { buildServer } from '../../server';
import { recordIn } from './catalogue';
import { bankPerTest } from '../../testClient';

describe('catalogue records in the request\u2019s language', () => {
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
  beforeAll(async () => {
    ({ app } = await buildServer({ admin: false }));
  });
  afterAll(() => app.close());

  it('name their products in English for an English request and in Mongolian otherwise', async () => {
    const env = getEnv();
    const b64 = (text: string) => Buffer.from(text).toString('base64');
    const signOn = await app.inject({
      method: 'POST',
      url: '/v3/cfrm/auth/token',
      query: { grant_type: 'password', username: 'bat.erdene', password: b64('Demo1234!'), channelId: 'G', languageId: '003' },
      headers: { authorization: basicAuthorization(env.CLIENT_ID, env.CLIENT_SECRET) },
    });
    const token = (signOn.json() as { access_token: string }).access_token;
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
  const contract = async (language: string, product: string, currency: string) =>
    (await bank.call('POST', '/v3/omni/accounts/popUpSavings/getContract', { documentKey: 'vyr-account-temporary-contract', firstName: 'Бат-Эрдэнэ', lastName: 'Дорж', product, currency }, { 'accept-language': language })).body.text as string;

  it.each([
    ['mn', 'Харилцах данс', 'MNT', ['<h3>Түр гэрээ</h3>', 'Харилцах данс (MNT)']],
    ['en', 'Current account', 'MNT', ['<h3>Temporary contract</h3>', 'Current account (MNT)']],
    // a product named with its currency is not given it twice
    ['en', 'Current account (MNT)', 'MNT', ['<h3>Temporary contract</h3>', 'Current account (MNT)</p>']],
    ['en', 'Current account (USD)', 'USD', ['Current account (USD)</p>']],
  ])('%s: %s in %s', async (language, product, currency, parts) => {
    const text = await contract(language, product, currency);
    for (const part of parts) expect(text).toContain(part);
    expect(text).not.toMatch(/\((MNT|USD)\) \(\1\)/);
    if (language === 'en') expect(text).not.toMatch(/[\u0400-\u04ff]{4,} гэрээ/);
  });
});
