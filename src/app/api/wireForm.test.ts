import type { InterceptorStore } from './interceptors/interceptorSupport';
import { wires, type Wire } from './recordingRequest.testing';

// What leaves the browser for each kind of request the sign-on and the dashboard make: the method, the
// address, every header in the order it is set and the body, as the transport hands them to
// XMLHttpRequest (the browser's transport, named here: the tests' default is another). Any change to the client's steps must leave these as they are.

// The HTTP library takes the browser's request object when it is loaded: the client and its steps are
// loaded afresh here, after the stand-in is in place.
type Client = typeof import('./api').api;
let api: Client;
let store: InterceptorStore;
let appVersion: () => string;
let signedOn: { type: string };

beforeAll(() => {
  jest.isolateModules(() => {
    const { sessionHandlers } = require('@test-support/appWiring') as typeof import('@test-support/appWiring');
    const { makeStore } = require('@test-support/requestRoadSupport') as typeof import('@test-support/requestRoadSupport');
    const { auth } = require('../store/slices/auth') as typeof import('../store/slices/auth');
    ({ api } = require('./api') as typeof import('./api'));
    const { appInterceptor } = require('./interceptors/appInterceptor') as typeof import('./interceptors/appInterceptor');
    const { authorizationProvider } = require('./interceptors/authorizationProvider') as typeof import('./interceptors/authorizationProvider');
    ({ appVersion } = require('./interceptors/interceptorSupport') as typeof import('./interceptors/interceptorSupport'));
    store = makeStore();
    signedOn = { type: auth.LOGIN_SUCCESS };
    authorizationProvider(api, store, sessionHandlers);
    appInterceptor(api, store, sessionHandlers);
  });
});

beforeEach(() => {
  wires.length = 0;
});

const base = () => String(api.defaults.baseURL).replace(/\/+$/, '');
const FIXED: [string, string][] = [
  ['Accept', 'application/json, text/plain, */*'],
];

function signOn(): void {
  const now = Date.now();
  (store.dispatch as (action: unknown) => unknown)({
    ...signedOn,
    data: {
      access_token: 'user-token',
      refresh_token: 'refresh',
      access_token_expires_date: new Date(now + 600_000),
      refresh_token_expires_date: new Date(now + 1_200_000),
    },
  });
}

async function sent(send: () => Promise<unknown>): Promise<Wire> {
  await send();
  expect(wires).toHaveLength(1);
  return wires[0]!;
}

it('sends the token request as the bank reads it', async () => {
  const wire = await sent(() =>
    api.post('cfrm/auth/token', 'username=bat.erdene&password=secret', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Basic Y2xpZW50OnNlY3JldA==' },
      params: { grant_type: 'password' },
      adapter: 'xhr',
    }),
  );
  expect(wire).toEqual({
    method: 'POST',
    url: `${base()}/cfrm/auth/token?grant_type=password`,
    headers: [
      ...FIXED,
      ['Content-Type', 'application/x-www-form-urlencoded'],
      ['Authorization', 'Basic Y2xpZW50OnNlY3JldA=='],
      ['Accept-Language', 'mn-MN'],
        // the browser sends its own and drops this one
        ['user-agent', ''],
      ['secure', 'yes'],
      ['app-version', appVersion()],
    ],
    body: 'username=bat.erdene&password=secret',
  });
});

describe('signed on', () => {
  beforeAll(signOn);

  it.each([
    ['a read with a query', () => api.get('omni/accounts/', { params: { type: 'all', ids: ['a 1', 'b'], at: new Date(Date.UTC(2027, 0, 2)) }, adapter: 'xhr' }), 'GET', 'omni/accounts/?type=all&ids[]=a+1&ids[]=b&at=2027-01-02T00:00:00.000Z', null],
    ['a read without a query', () => api.get('omni/customer/preference', { adapter: 'xhr' }), 'GET', 'omni/customer/preference', null],
    ['a body sent as JSON', () => api.post('omni/menus', { lang: 'mn', n: 1 }, { adapter: 'xhr' }), 'POST', 'omni/menus', '{"lang":"mn","n":1}'],
  ])('%s carries the session and the fixed headers', async (_name, send, method, path, body) => {
    const wire = await sent(send);
    expect(wire).toEqual({
      method,
      url: `${base()}/${path}`,
      headers: [
        ...FIXED,
        ...(body === null ? [] : [['Content-Type', 'application/json'] as [string, string]]),
        ['Authorization', 'Bearer user-token'],
        ['Accept-Language', 'mn-MN'],
        // the browser sends its own and drops this one
        ['user-agent', ''],
        ['secure', 'yes'],
        ['app-version', appVersion()],
      ],
      body,
    });
  });

  it('a money move carries its operation key last', async () => {
    const wire = await sent(() => api.put('omni/user/transfersrequests/R123', { amount: 1 }, { adapter: 'xhr' }));
    const key = wire.headers.find(([name]) => name === 'Idempotency-Key')?.[1];
    expect(key).toMatch(/\S{8,}/);
    expect(wire).toEqual({
      method: 'PUT',
      url: `${base()}/omni/user/transfersrequests/R123`,
      headers: [
        ...FIXED,
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer user-token'],
        ['Accept-Language', 'mn-MN'],
        // the browser sends its own and drops this one
        ['user-agent', ''],
        ['secure', 'yes'],
        ['app-version', appVersion()],
        ['Idempotency-Key', key],
      ],
      body: '{"amount":1}',
    });
  });
});
