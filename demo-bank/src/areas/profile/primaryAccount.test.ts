/*
 * Checks that a primary account saved through the preferences also reaches the sign-on reply,
 * which is built from the customer's record. It talks to a real server instance by injected
 * requests: sign on, save an account with the token received, then sign on again and compare. The
 * server is built once and its state is reset before each test, so an account saved in one test
 * doesn't leak into the next.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../../server';
import type { BankContext } from '../../context';

let app: FastifyInstance;
let ctx: BankContext;
let basic: string;

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

beforeAll(async () => {
  ({ app, ctx } = await buildServer({ admin: false }));
  basic = `Basic ${b64(`${ctx.settings.clientId}:${ctx.settings.clientSecret}`)}`;
});
afterAll(() => app.close());
beforeEach(() => ctx.reset());

/**
 * The password goes base64-encoded inside a JSON text, while the client's own id and secret travel
 * in the Basic header.
 */
async function signOn(): Promise<{ access_token: string; primary_account_id: string }> {
  const reply = await app.inject({
    method: 'POST',
    url: '/v3/cfrm/auth/token?grant_type=password',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: basic },
    payload: JSON.stringify({ grant_type: 'password', channelId: 'G', username: 'oyun.bold', password: b64('Oyun2024!') }),
  });
  return reply.json();
}

const savePrimary = (token: string, primaryAccountNumber: string) =>
  app.inject({ method: 'PUT', url: '/v3/omni/user/custom/preferences', headers: { authorization: `Bearer ${token}` }, payload: { primaryAccountNumber } });

describe('the primary account chosen at the first sign-on', () => {
  it('is kept in the sign-on record, so the next sign-on asks for none', async () => {
    const first = await signOn();
    expect(first.primary_account_id).toBe('');
    expect((await savePrimary(first.access_token, '5005901002')).statusCode).toBe(200);
    expect((await signOn()).primary_account_id).toBe('5005901002');
  });

  // The status alone would not prove that nothing was kept, so a second sign-on confirms that the
  // primary account is still empty.
  it('refuses another customer\u2019s account and keeps none', async () => {
    const first = await signOn();
    expect((await savePrimary(first.access_token, '5005123456')).statusCode).toBe(400);
    expect((await signOn()).primary_account_id).toBe('');
  });
});
