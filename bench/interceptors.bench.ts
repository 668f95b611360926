// What the request and response steps cost per request: the same signed-on GET to the in-process demo
// bank, sent through a bare client and through a client with both pairs of steps installed.
import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { configureStore } from '@reduxjs/toolkit';
import { buildServer } from '../demo-bank/src/server';
import { appInterceptor } from '../src/app/api/interceptors/appInterceptor';
import { authorizationProvider } from '../src/app/api/interceptors/authorizationProvider';
import type { SessionHandlers } from '../src/app/api/interceptors/sessionHandlers';
import { basicAuthorization, getEnv } from '../src/app/config/env';
import { auth, authReducer } from '../src/app/store/slices/auth';
import { languageReducer } from '../src/app/store/slices/language';
import { authService } from '../src/modules/auth/api/authService';
import { authAction } from '../src/modules/auth/state/authAction';

const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 2000);
const WARM_UP = 200;
const PATH = '/omni/user/menuprofile';

// What the entry hands the request steps.
const sessionHandlers: SessionHandlers = {
  signOut: () => authAction.logout(true),
  refreshToken: (refreshToken) => authService.refreshToken(refreshToken),
  keepRefreshedTokens: (reply) => authAction.refreshToken(reply),
};

/**
 * Requests go one after another, each awaited before the next, so the result is a mean latency and
 * not a throughput. The clock counts nanoseconds: 150,000,000 ns over 500 requests gives 300 µs
 * each.
 */
async function timeRequests(send: () => Promise<unknown>, count: number): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < count; i += 1) await send();
  return Number(process.hrtime.bigint() - start) / 1e3 / count; // microseconds per request
}

async function main(): Promise<void> {
  const { app } = await buildServer({ admin: false });
  // Port 0 has the system pick a free port, so the base address can be read only once listen has
  // resolved.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}/v3`;

  const env = getEnv();
  // A single sign-on serves both clients: its token goes into the bare client's header, the whole
  // reply into the store.
  const session = await axios.post(`${base}/cfrm/auth/token`, undefined, {
    params: { grant_type: 'password', username: 'bat.erdene', password: Buffer.from('Demo1234!').toString('base64'), channelId: 'G' },
    headers: { Authorization: basicAuthorization(env.CLIENT_ID, env.CLIENT_SECRET) },
  });
  const token: string = session.data.access_token;

  const store = configureStore({ reducer: { auth: authReducer, language: languageReducer } });
  // sendStepped passes no token of its own; the store handed to the steps must hold the session
  // before the first request goes out.
  store.dispatch({ type: auth.LOGIN_SUCCESS, data: session.data });

  const bare: AxiosInstance = axios.create({ baseURL: base, headers: { 'Content-Type': 'application/json' } });
  const stepped: AxiosInstance = axios.create({ baseURL: base, headers: { 'Content-Type': 'application/json' } });
  authorizationProvider(stepped, store, sessionHandlers);
  appInterceptor(stepped, store, sessionHandlers);

  const sendBare = () => bare.get(PATH, { headers: { Authorization: `Bearer ${token}`, secure: 'yes' } }).then((r) => r.data);
  const sendStepped = () => stepped.get(PATH);

  // The warm-up figures are dropped, so that first compilation and connection set-up stay out of
  // the rounds.
  await timeRequests(sendBare, WARM_UP);
  await timeRequests(sendStepped, WARM_UP);
  // Alternating rounds, so drift of the machine hits both sides alike.
  const rounds = 4;
  // Rounded up, so more requests may be sent than asked for: 2001 gives 501 a round and 2004 in
  // all, the count that is printed.
  const perRound = Math.ceil(REQUESTS / rounds);
  let bareSum = 0;
  let steppedSum = 0;
  for (let r = 0; r < rounds; r += 1) {
    bareSum += await timeRequests(sendBare, perRound);
    steppedSum += await timeRequests(sendStepped, perRound);
  }
  // Rounds are of equal size, so the mean of their means is the mean over all the requests.
  const bareMean = bareSum / rounds;
  const steppedMean = steppedSum / rounds;

  // The steps' own work, without the network: the same two clients over an adapter that answers at once.
  const canned = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
    data: [{ menuId: 'ORDSB' }],
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
    request: {},
  });
  // The adapter only replaces the transport, so the installed steps still run around it. It must
  // be swapped after the network rounds, which need the real one.
  bare.defaults.adapter = canned;
  stepped.defaults.adapter = canned;
  await timeRequests(sendBare, WARM_UP);
  await timeRequests(sendStepped, WARM_UP);
  const localBare = await timeRequests(sendBare, REQUESTS);
  const localStepped = await timeRequests(sendStepped, REQUESTS);
  // For example, 12.0 µs bare and 19.5 µs stepped leave 7.5 µs for the steps. These are two
  // separately timed runs, so noise can push a small difference below zero.
  const ownCost = localStepped - localBare;

  const line = (label: string, value: string) => process.stdout.write(`${label.padEnd(44)}${value}\n`);
  line('requests per client', String(perRound * rounds));
  line('bare axios call to the bank', `${bareMean.toFixed(1)} µs/request`);
  line('call with both pairs of steps', `${steppedMean.toFixed(1)} µs/request`);
  // With BENCH_REQUESTS=0 both means are a division by zero, their ratio is NaN, and the
  // comparison fails, which prints n/a.
  line('end-to-end ratio (steps / bare)', steppedMean / bareMean > 0 ? (steppedMean / bareMean).toFixed(3) : 'n/a');
  line("steps' own cost (in-memory adapter)", `${ownCost.toFixed(1)} µs/request`);
  line("own cost / bare call to the bank", (ownCost / bareMean).toFixed(4));

  // A listening server would keep the process alive after the figures are printed.
  await app.close();
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? error.stack : error)}\n`);
  process.exit(1);
});
