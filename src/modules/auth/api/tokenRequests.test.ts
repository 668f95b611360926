/*
 * Checks what the token-endpoint calls put on the wire: address, query, headers and body, per
 * channel and platform. The shared HTTP client gets an adapter that records each request in a list
 * and answers at once, so the services run in full without a network. The Android sign-on goes
 * through a pinned request instead, which has its own recording list. Both lists are emptied
 * before each case that uses them, and the platform is put back after the groups that change it.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { httpClient } from '@app/api/api';
import { basicAuthorization, getEnv } from '@app/config/env';
import { setSignOnPlatform } from '../state/signOnPlatform';
import type { PinnedRequestOptions } from '@platform/pinnedRequest';
import { authService } from './authService';
import { basicAuthService } from './basicAuthService';
import { deviceService } from './deviceService';

/**
 * One recorded request, with a JSON body already parsed so that cases can compare objects whatever
 * the member order.
 */
interface Sent {
  url?: string;
  params?: unknown;
  headers: Record<string, unknown>;
  body: unknown;
}

let sent: Sent[] = [];
const env = getEnv();
/**
 * The expected authorisations come from the same environment values the services read, so the
 * cases hold for any configured client. They show which of the two clients a call used: main or
 * onboarding.
 */
const MAIN = basicAuthorization(env.CLIENT_ID, env.CLIENT_SECRET);
const ONBOARDING = basicAuthorization(env.ON_CLIENT_ID, env.ON_CLIENT_SECRET);
const FORM = 'application/x-www-form-urlencoded';
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

beforeAll(() => {
  // Replacing the adapter keeps the client's own request handling in play; only the sending is
  // swapped out. It is set once for the whole run, since the recording list is what changes
  // between cases.
  httpClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // Text that starts with a brace is parsed as JSON. Form text such as
    // grant_type=refresh_token&refresh_token=RT doesn't, and is recorded as it stands.
    const data = typeof config.data === 'string' && config.data.startsWith('{') ? JSON.parse(config.data) : config.data;
    // The headers are copied into a plain object, so a later change to the request's config can't
    // alter what was recorded.
    sent.push({ url: config.url, params: config.params, headers: { ...config.headers.toJSON() }, body: data });
    return { data: { user_type: '1' }, status: 200, statusText: 'OK', headers: {}, config };
  };
});
beforeEach(() => {
  // The adapter reads the variable at call time, so assigning a new array is enough to start each
  // case empty.
  sent = [];
});
afterAll(() => setSignOnPlatform());

/**
 * The credentials shared by the login cases; each case adds its own channel. The password is plain
 * here and expected as base64 of its UTF-8 bytes in the body.
 */
const form = { username: 'Bat.Erdene', password: 'Demo1234!', deviceId: 'DEV-1', userAgent: 'UA/1' };

describe('token-endpoint requests by channel', () => {
  // Each row gives a name, the call and the parts of the request to compare. A row lists only what
  // matters to it: headers are always compared, while address, query and body are optional.
  it.each<[string, () => Promise<unknown>, Partial<Sent> & { headers: Record<string, unknown> }]>([
    [
      'password grant, channel G',
      () => authService.login({ ...form, channelId: 'G', languageId: '003' }, env.CLIENT_ID, env.CLIENT_SECRET),
      {
        url: 'cfrm/auth/token',
        params: { grant_type: 'password' },
        headers: { 'Content-Type': FORM, Authorization: MAIN, 'device-id': 'DEV-1', 'user-agent': 'UA/1', channelcontext: '' },
        body: { grant_type: 'password', username: 'Bat.Erdene', password: b64('Demo1234!'), channelId: 'G', languageId: '003' },
      },
    ],
    [
      'password grant, another channel',
      () => authService.login({ ...form, channelId: 'I' }, env.CLIENT_ID, env.CLIENT_SECRET),
      {
        params: undefined,
        headers: { 'Content-Type': 'application/json', Authorization: '' },
        body: { grant_type: 'password', username: 'Bat.Erdene', password: b64('Demo1234!'), channelId: 'I' },
      },
    ],
    [
      'password grant with a chosen mode and a code',
      () => authService.login({ ...form, channelId: 'G' }, env.CLIENT_ID, env.CLIENT_SECRET, { otp: '123456', accessMode: 'SOTP' }),
      {
        headers: {
          channelcontext: JSON.stringify({
            authorizationDetails: { primaryAccessCode: b64('123456'), secondaryAccessCode: '', userId: 'Bat.Erdene', customParameters: { USER_CHOOSEN_ACCESS_MODE: 'SOTP' } },
          }),
        },
      },
    ],
    [
      'password grant with a signed payload',
      () => authService.login({ ...form, channelId: 'G', biometrics: { publicKey: 'PK', signature: 'SIG', payload: 'P' } }, env.CLIENT_ID, env.CLIENT_SECRET),
      { headers: { jws: 'PK', signature: 'SIG', payload: 'P', biometric: 'true' } },
    ],
    [
      'sign-on request, channel G (off Android)',
      () => basicAuthService.login({ ...form, channelId: 'G' }, env.CLIENT_ID, env.CLIENT_SECRET),
      {
        params: { grant_type: 'password' },
        headers: { 'Content-Type': FORM, Authorization: MAIN, channelcontext: '', jws: '', signature: '', payload: '', biometric: 'false' },
        body: { grant_type: 'password', username: 'Bat.Erdene', password: b64('Demo1234!'), channelId: 'G' },
      },
    ],
    [
      'sign-on request, another channel',
      () => basicAuthService.login({ ...form, channelId: 'I' }, env.CLIENT_ID, env.CLIENT_SECRET),
      { params: undefined, headers: { 'Content-Type': 'application/json', Authorization: '' } },
    ],
    [
      'device verification: the device travels in headers only',
      () =>
        deviceService.verifyDevice(
          { grant_type: 'password', username: 'u', password: b64('p'), channelId: 'G', requestId: 'R1', deviceId: 'DEV-2', deviceName: 'UA/2', secondaryMode: 'SOTP' },
          'SOTP',
        ),
      {
        params: { grant_type: 'password' },
        headers: { 'Content-Type': FORM, Authorization: MAIN, 'device-id': 'DEV-2', 'user-agent': 'UA/2', 'otp-type': 'SOTP' },
        body: { grant_type: 'password', username: 'u', password: b64('p'), channelId: 'G', requestId: 'R1', secondaryMode: 'SOTP' },
      },
    ],
    [
      'refresh grant',
      () => authService.refreshToken('RT'),
      // the refresh token in the form body, none in the address
      { params: undefined, headers: { 'Content-Type': FORM, Authorization: MAIN }, body: 'grant_type=refresh_token&refresh_token=RT' },
    ],
    [
      'client credentials without options',
      () => authService.getClientCredentialsToken(),
      { params: { grant_type: 'client_credentials', channelId: 'I', languageId: '003' }, headers: { 'Content-Type': FORM, Authorization: '' } },
    ],
    [
      'client credentials of onboarding, channel G',
      () => authService.getClientCredentialsToken({ channelId: 'G', languageId: '001', onboarding: true }),
      { params: { grant_type: 'client_credentials', channelId: 'G', languageId: '001' }, headers: { Authorization: ONBOARDING } },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(sent).toHaveLength(1);
    const [request] = sent;
    // The test is for the key, not for a value: a row with params set to undefined asserts that no
    // query was sent, whereas a row without params checks nothing about it.
    if ('url' in expected) expect(request!.url).toBe(expected.url);
    if ('params' in expected) expect(request!.params).toEqual(expected.params);
    // Headers match as a subset, so those the client adds itself don't break a row. The body below
    // must match in full, which is how the device verification row proves that deviceId and
    // deviceName stay out of it.
    expect(request!.headers).toMatchObject(expected.headers);
    if ('body' in expected) expect(request!.body).toEqual(expected.body);
  });

  it('device verification sends no otp-type without a code type, nor deviceId or deviceName in the body', async () => {
    // This call names no code type, so the header has to be missing rather than empty. Device id
    // and name are passed in, which makes their absence from the body meaningful.
    await deviceService.checkSecretQA({ username: 'u', channelId: 'G', deviceId: 'D', deviceName: 'N', securityQuestion: [] });
    expect(sent[0]!.headers['otp-type']).toBeUndefined();
    expect(sent[0]!.body).not.toHaveProperty('deviceId');
    expect(sent[0]!.body).not.toHaveProperty('deviceName');
  });
});

describe('the token requests of sign-on and device binding in a browser', () => {
  // The platform is shared module state, so it is set before each case and put back after it;
  // otherwise later groups would run as a browser.
  beforeEach(() => setSignOnPlatform({ os: 'web' }));
  afterEach(() => setSignOnPlatform());

  it.each<[string, () => Promise<unknown>]>([
    ['password grant', () => authService.login({ ...form, channelId: 'G' }, env.CLIENT_ID, env.CLIENT_SECRET)],
    ['sign-on request', () => basicAuthService.login({ ...form, channelId: 'G' }, env.CLIENT_ID, env.CLIENT_SECRET, { auth: { userAgent: 'Stored/9' } })],
    ['device verification', () => deviceService.verifyDevice({ username: 'u', channelId: 'G', deviceId: 'DEV-2', deviceName: 'UA/2' }, 'SOTP')],
  ])('%s: leaves the user agent to the browser and still names the device', async (_name, call) => {
    await call();
    expect(sent).toHaveLength(1);
    // Header names are case-insensitive and may be recorded in any casing, so they are lowered
    // before the search.
    expect(Object.keys(sent[0]!.headers).map((name) => name.toLowerCase())).not.toContain('user-agent');
    // The pattern fits both inputs, DEV-1 of the login form and DEV-2 of the device verification.
    expect(sent[0]!.headers['device-id']).toEqual(expect.stringMatching(/^DEV-/));
  });
});

describe('the phone token request', () => {
  // Unlike the other list this one is a constant, so it is emptied through its length and the stub
  // below keeps pushing to the same array.
  const pinned: { url: string; options: PinnedRequestOptions }[] = [];
  beforeEach(() => {
    pinned.length = 0;
    setSignOnPlatform({
      os: 'android',
      // The stub answers with the reply as text in bodyString, so the service has to parse it
      // itself; the adapter above returns an object.
      pinnedRequest: async (url, options) => {
        pinned.push({ url, options });
        return { status: 200, bodyString: '{"user_type":"1"}' };
      },
    });
  });
  afterEach(() => setSignOnPlatform());

  it.each([
    ['en', 'en-US'],
    ['mn', 'mn-MN'],
  ])('language %s: one pinned POST with JSON text, the stored user agent and %s', async (language, acceptLanguage) => {
    // The form carries UA/1 and the stored session Stored/9; the header expected below is
    // Stored/9, so the stored user agent wins.
    await basicAuthService.login({ ...form, channelId: 'G' }, env.CLIENT_ID, env.CLIENT_SECRET, { auth: { userAgent: 'Stored/9' }, language: { language } });
    expect(pinned).toHaveLength(1);
    const { url, options } = pinned[0]!;
    // Trailing slashes of the base address are cut before the path is joined, so exactly one slash
    // separates them. The grant type is part of the address here because the pinned request gets
    // no separate query.
    expect(url).toBe(`${String(httpClient.defaults.baseURL).replace(/\/+$/, '')}/cfrm/auth/token?grant_type=password`);
    expect(options).toMatchObject({ method: 'POST', timeoutInterval: 3000 });
    expect(options.pins.length).toBeGreaterThan(0);
    // The body is JSON text even though the content type names a form, so it is parsed before
    // comparing.
    expect(JSON.parse(options.body!)).toEqual({ grant_type: 'password', username: 'Bat.Erdene', password: b64('Demo1234!'), channelId: 'G' });
    expect(options.headers).toMatchObject({ 'Accept-Language': acceptLanguage, secure: 'yes', 'user-agent': 'Stored/9', Authorization: MAIN, 'Content-Type': FORM });
    // Nothing may reach the HTTP client as well, or the customer would be signed on by two
    // requests.
    expect(sent).toHaveLength(0);
  });
});
