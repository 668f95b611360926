/**
 * Test support for the service tests: the demo bank in-process, a record of what reached it, and a
 * signed-on customer, with the app's own request and response steps installed on the client.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../demo-bank/src/context';
import { buildServer } from '../demo-bank/src/server';
import { api, httpClient } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { authorizationProvider } from '@app/api/interceptors/authorizationProvider';
import { sessionHandlers } from './appWiring';
import { makeStore, nodeHttpAdapter, signOn } from './requestRoadSupport';

httpClient.defaults.adapter = nodeHttpAdapter;

// The bank's own readers of its state and fixtures, for tests that check what a call left there.
export { loadFixture } from '../demo-bank/src/fixtures';
export { ledger } from '../demo-bank/src/ledger';
export { signOnState } from '../demo-bank/src/signOnState';

export interface Recorded {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

export interface TestBank {
  app: FastifyInstance;
  ctx: BankContext;
  address: string;
  recorded: Recorded[];
  signOn(username?: string, password?: string): Promise<void>;
  close(): Promise<void>;
}

export async function startTestBank(): Promise<TestBank> {
  const { app, ctx } = await buildServer({ admin: false });
  const recorded: Recorded[] = [];
  app.addHook('onRequest', async (request) => {
    recorded.push({ method: request.method, url: request.url, headers: { ...request.headers } });
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as { port: number }).port;
  const address = `http://127.0.0.1:${port}`;
  httpClient.defaults.baseURL = `${address}/v3`;

  let store = makeStore();
  authorizationProvider(api, store, sessionHandlers);
  appInterceptor(api, store, sessionHandlers);

  return {
    app,
    ctx,
    address,
    recorded,
    async signOn(username = 'bat.erdene', password = 'Demo1234!') {
      store = makeStore();
      authorizationProvider(api, store, sessionHandlers);
      appInterceptor(api, store, sessionHandlers);
      await signOn(store, address, username, password);
    },
    async close() {
      await app.close();
    },
  };
}

/**
 * The usual hooks of a bank test file: the bank starts before the file's tests and closes after them, and
 * before each test it is reset and the demo customer signs on afresh. Call it at the top of the file, before
 * hooks that need the signed-on customer; the bank it returns is filled in once it has started.
 */
export function withSignedOnBank(): TestBank {
  const bank = {} as TestBank;
  beforeAll(async () => {
    Object.assign(bank, await startTestBank());
  });
  afterAll(() => bank.close());
  beforeEach(async () => {
    bank.ctx.reset();
    await bank.signOn();
  });
  return bank;
}
