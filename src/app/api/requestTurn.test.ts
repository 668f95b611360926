import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { sessionHandlers } from '@test-support/appWiring';
import { makeStore } from '@test-support/requestRoadSupport';
import { auth } from '../store/slices/auth';
import { api } from './api';
import { appInterceptor } from './interceptors/appInterceptor';
import { authorizationProvider } from './interceptors/authorizationProvider';

// A request made through the app's client reaches the transport in the turn it is made, its steps done:
// the dashboard's reads are made as the store tells of the sign-on, before React draws the signed-on area
// (which runs in the next microtask). The money-move guard's question, the one step that waits, is taken only for
// a money call whose earlier try ended without a reply.

const left: InternalAxiosRequestConfig[] = [];
const adapter: AxiosAdapter = (config) => {
  left.push(config);
  return Promise.resolve({ data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config });
};

beforeAll(() => {
  const store = makeStore();
  authorizationProvider(api, store, sessionHandlers);
  appInterceptor(api, store, sessionHandlers);
  const now = Date.now();
  store.dispatch({
    type: auth.LOGIN_SUCCESS,
    data: {
      access_token: 'user-token',
      refresh_token: 'refresh',
      access_token_expires_date: new Date(now + 600_000),
      refresh_token_expires_date: new Date(now + 1_200_000),
    },
  });
});

beforeEach(() => {
  left.length = 0;
});

it.each([
  ['a read', () => api.get('omni/accounts/', { adapter }), false],
  ['a money call', () => api.post('omni/transfer/allTransaction', { amount: 1 }, { adapter }), true],
  ['a money call sent again under its reference', () => api.put('omni/user/transfersrequests/R123', { amount: 1 }, { adapter }), true],
])('%s leaves in the turn it is made, with the steps of the app', (_name, send, keyed) => {
  const reply = send();
  expect(left).toHaveLength(1);
  expect(left[0]!.headers.get('Authorization')).toBe('Bearer user-token');
  expect(left[0]!.headers.has('Idempotency-Key')).toBe(keyed);
  // the time-out's own signal
  expect(left[0]!.signal).toBeDefined();
  return expect(reply).resolves.toEqual({ ok: true });
});
