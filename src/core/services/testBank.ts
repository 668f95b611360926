/**
 * Test support for the service tests: the demo bank in-process, a record of what reached it, and a
 * signed-on customer. The app's request and response steps are stood in for by two small steps
 * (bearer token; reply body, or the whole reply with its parsed "channelcontext" on the transfer paths).
 */
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../../../demo-bank/src/context';
import { buildServer } from '../../../demo-bank/src/server';
import { httpClient } from '../../app/api/api';
import { basicAuthorization, getEnv } from '../../app/config/env';

// Under jest axios resolves to its browser build: borrow the Node build's http adapter.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): typeof axios.defaults.adapter };
const nodeHttpAdapter = nodeAxios.getAdapter('http');
axios.defaults.adapter = nodeHttpAdapter;
httpClient.defaults.adapter = nodeHttpAdapter;

export interface Recorded {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

const WHOLE_REPLY_PATHS = [
  '/omni/user/v2/multientrytransactionsrequests',
  '/omni/user/transfersrequests',
  '/omni/user/custom/adhocpayeerequests',
];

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

  let token = '';
  const requestStep = httpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
  const responseStep = httpClient.interceptors.response.use((reply: AxiosResponse) => {
    const header = reply.headers.channelcontext as string | undefined;
    if (header && WHOLE_REPLY_PATHS.includes(reply.config.url ?? '')) {
      return { ...reply, headers: { ...reply.headers, channelcontext: JSON.parse(header) as unknown } };
    }
    return reply.data;
  });

  return {
    app,
    ctx,
    address,
    recorded,
    async signOn(username = 'bat.erdene', password = 'Demo1234!') {
      const env = getEnv();
      const reply = await axios.post<{ access_token: string }>(`${address}/v3/cfrm/auth/token`, undefined, {
        params: { grant_type: 'password', username, password: Buffer.from(password).toString('base64'), channelId: 'G' },
        headers: { Authorization: basicAuthorization(env.CLIENT_ID, env.CLIENT_SECRET) },
        adapter: nodeHttpAdapter,
      });
      token = reply.data.access_token;
    },
    async close() {
      httpClient.interceptors.request.eject(requestStep);
      httpClient.interceptors.response.eject(responseStep);
      await app.close();
    },
  };
}

/** The last request that reached the bank. */
export function lastRequest(bank: TestBank): Recorded {
  const last = bank.recorded[bank.recorded.length - 1];
  if (!last) throw new Error('No request reached the bank.');
  return last;
}
