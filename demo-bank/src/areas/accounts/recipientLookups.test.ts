/*
 * Checks the lookups that turn an IBAN, a phone number, an e-mail address, another alias or a bank
 * code with an account number into a recipient. One customer signs on in beforeAll, and get sends
 * that token with every lookup. Three outcomes are told apart: a match answers 200 with a masked
 * holder, a well-formed query without a match answers 200 with blank fields, and a malformed one
 * answers 400 and leaves the ledger's accounts as they were.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../context';
import { ledger } from '../../ledger';
import { buildServer } from '../../server';

let app: FastifyInstance;
let ctx: BankContext;
let token = '';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

beforeAll(async () => {
  ({ app, ctx } = await buildServer({ admin: false }));
  const basic = `Basic ${b64(`${ctx.settings.clientId}:${ctx.settings.clientSecret}`)}`;
  const signOn = await app.inject({
    method: 'POST',
    url: '/v3/cfrm/auth/token',
    query: { grant_type: 'password', username: 'bat.erdene', password: b64('Demo1234!'), channelId: 'G' },
    headers: { authorization: basic },
  });
  token = (signOn.json() as { access_token: string }).access_token;
});
afterAll(() => app.close());

/**
 * Hands back the whole reply rather than its body, because the cases need the status and the raw
 * text too. The token is read at call time, after beforeAll has set it.
 */
const get = (path: string, language = 'mn') => app.inject({ method: 'GET', url: `/v3${path}`, headers: { authorization: `Bearer ${token}`, 'accept-language': language } });

const NOBODY = { account: null, iban: '', fullName: '', name: '' };

describe('recipient lookups', () => {
  // Expected values may be partial, as toMatchObject ignores fields a row leaves out. An alias
  // matches only under the kind it is registered with: 88990011 is found as a phone but not as a
  // home phone. An account number likewise counts only together with its bank, so 499887766 is
  // found under 040000 but not under 150000.
  it.each<[string, string, Record<string, unknown>]>([
    ['an own IBAN', '/omni/accounts/inquiry/MN180005005005654321', { account: '5005654321', iban: 'MN180005005005654321', name: 'Г*****д С****л', fullName: 'Г*****д С****л' }],
    ['an IBAN at another bank', '/omni/accounts/inquiry/MN650015001105012345', { account: '1105012345', iban: 'MN650015001105012345', name: 'Г*******р Н*******а', fullName: 'Г*******р Н*******а' }],
    ['an unknown IBAN', '/omni/accounts/inquiry/MN650015001105012346', NOBODY],
    ['an own dormant account by IBAN', '/omni/accounts/inquiry/MN140005005005777001', NOBODY],
    ['an own customer by phone', '/omni/accounts/inquiry/phone/88107766', { account: '5005654321', name: 'Г*****д С****л' }],
    ['an own customer by e-mail', '/omni/accounts/inquiry/email/saruul.ganbold%40example.mn', { account: '5005654321' }],
    ['another bank by phone', '/omni/accounts/inquiry/phone/88990011', { account: '1105012345', iban: 'MN650015001105012345' }],
    ['another bank by e-mail', '/omni/accounts/inquiry/email/enkhjin.batsukh%40example.mn', { account: '499887766', iban: 'MN240004000499887766' }],
    ['another bank by home phone', '/omni/accounts/inquiry/home_phone/70112233', { account: '3201557700' }],
    ['another bank by another alias', '/omni/accounts/inquiry/other/munkhzul.s', { account: '340112233' }],
    ['an alias of another kind than registered', '/omni/accounts/inquiry/home_phone/88990011', NOBODY],
    ['an unknown phone', '/omni/accounts/inquiry/phone/80000000', NOBODY],
    ['an own account by number', '/omni/accounts/050000/5005654321/retrieve', { account: '5005654321', iban: 'MN180005005005654321' }],
    ['an account at another bank by number', '/omni/accounts/040000/499887766/retrieve', { account: '499887766', iban: 'MN240004000499887766', fullName: 'Б****х Э****н' }],
    ['the same number at a third bank', '/omni/accounts/150000/499887766/retrieve', NOBODY],
  ])('%s', async (_case, path, expected) => {
    const reply = await get(path);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject(expected);
  });

  it.each([
    ['an own IBAN', '/omni/accounts/inquiry/MN180005005005654321', 'G*****d S****l', 'Г*****д С****л'],
    ['an IBAN at another bank', '/omni/accounts/inquiry/MN650015001105012345', 'G*******r N*******a', 'Г*******р Н*******а'],
    ['another bank by phone', '/omni/accounts/inquiry/phone/88990011', 'G*******r N*******a', 'Г*******р Н*******а'],
    ['an account at another bank by number', '/omni/accounts/040000/499887766/retrieve', 'B*****h E*****n', 'Б****х Э****н'],
  ])('%s: the holder in the reader\'s language, one name a reply', async (_case, path, english, mongolian) => {
    for (const [language, name] of [['en', english], ['mn', mongolian]] as const) {
      const reply = await get(path, language);
      expect(reply.statusCode).toBe(200);
      // Both fields must equal the one masked form for the language, so an unmasked or
      // untranslated name in either of them fails.
      expect(reply.json()).toMatchObject({ name, fullName: name });
      expect(reply.body).not.toContain('@en');
    }
  });

  // These are wrong in form rather than unknown: the phone 8899001 is one digit short and gets
  // 400, while 80000000 above is well formed but unregistered and gets 200.
  it.each([
    ['an IBAN of 17 digits', '/omni/accounts/inquiry/MN65001500110501234'],
    ['an IBAN of another country', '/omni/accounts/inquiry/DE650015001105012345'],
    ['a phone of 7 digits', '/omni/accounts/inquiry/phone/8899001'],
    ['a home phone with letters', '/omni/accounts/inquiry/home_phone/7011223a'],
    ['an e-mail without a domain', '/omni/accounts/inquiry/email/enkhjin'],
    ['an alias kind the app does not send', '/omni/accounts/inquiry/register/УБ90051512'],
    ['an account number of 13 digits', '/omni/accounts/040000/1234567890123/retrieve'],
    ['a clearing code of 4 digits', '/omni/accounts/0400/499887766/retrieve'],
  ])('refuses %s with a 400 and changes nothing', async (_case, path) => {
    // Serialised up front because the map holds live objects: kept references would show a change
    // on both sides of the comparison. The values are spread into an array since JSON.stringify
    // writes a Map as {}.
    const before = JSON.stringify([...ledger(ctx).accounts.values()]);
    const reply = await get(path);
    expect(reply.statusCode).toBe(400);
    // toEqual also rejects extra keys, so a refusal carries a code and a message and nothing else.
    expect(reply.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
    expect(JSON.stringify([...ledger(ctx).accounts.values()])).toBe(before);
  });
});
