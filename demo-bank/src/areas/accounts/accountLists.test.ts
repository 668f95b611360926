import type { FastifyInstance } from 'fastify';
import { ACCOUNT_LISTS } from '../../../../src/core/models/accountRecord';
import type { BankContext } from '../../context';
import { buildServer } from '../../server';

let app: FastifyInstance;
let ctx: BankContext;

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

beforeAll(async () => {
  ({ app, ctx } = await buildServer({ admin: false }));
});
afterAll(() => app.close());

async function accountLists(username: string, password: string): Promise<Record<string, { accountId: string }[]>> {
  const basic = `Basic ${b64(`${ctx.settings.clientId}:${ctx.settings.clientSecret}`)}`;
  const signOn = await app.inject({
    method: 'POST',
    url: '/v3/cfrm/auth/token',
    query: { grant_type: 'password', username, password: b64(password), channelId: 'G' },
    headers: { authorization: basic },
  });
  const token = (signOn.json() as { access_token: string }).access_token;
  const reply = await app.inject({ method: 'GET', url: '/v3/omni/accounts/', headers: { authorization: `Bearer ${token}` } });
  return reply.json();
}

describe('the account-list reply', () => {
  it.each([
    ['bat.erdene', 'Demo1234!'],
    ['saruul.ganbold', 'Saruul2024!'],
  ])('of %s holds every account and exactly the lists the app keeps', async (username, password) => {
    const reply = await accountLists(username, password);
    expect(Object.keys(reply)).toEqual(['allAccounts', ...ACCOUNT_LISTS]);
    const everyAccount = new Set(reply.allAccounts!.map((a) => a.accountId));
    for (const name of ACCOUNT_LISTS) {
      for (const account of reply[name]!) expect(everyAccount).toContain(account.accountId);
    }
  });
});
