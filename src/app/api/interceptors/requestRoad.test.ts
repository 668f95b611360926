/*
 * Sends requests through the app's real HTTP client to a local scripted test server and checks
 * what the request and response steps do to them: headers and tokens, unwrapped replies, failure
 * sheets, time-outs, and the refresh with its replays. Each test puts a fresh store into a known
 * state, scripts a reply or a fault, makes a call through `api`, then compares three views: what
 * the caller gets, what the modal shows and what the server recorded. Two recording steps sit
 * closest to the network and note requests as they leave and expired tokens as they come back. The
 * store, the records and the server's script are shared variables, so a test relies on the reset
 * that runs before it.
 */
import i18n from '@i18n/i18n';
import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { SuccessModal } from '@components/result/ResultCards';
import { blockedPasswordSheets, sessionHandlers } from '@test-support/appWiring';
import { failureSheets } from '@shell/modal/failureSheets';
import { modalContext } from '../../modal/modalContext';
import { auth } from '../../store/slices/auth';
import { language } from '../../store/slices/language';
import { api, httpClient } from '../api';
import { appInterceptor } from './appInterceptor';
import { authorizationProvider, MAX_REPLAYS } from './authorizationProvider';
import { EmptyFailure } from './interceptorSupport';
import { apiTimeoutMs } from '../../config/env';
import { buildConfig } from '@platform/buildConfig';
import { bindModalHost, makeStore, signOn, testBase, type TestStore } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';

const SESSION_OVER = { mn: 'Таны холболт саллаа.', en: 'Session is expired.' };
/**
 * Expected in place of the bank's own text when the code is `invalid_input`, whose messages name
 * body fields, such as "body/feeType must NOT have fewer than 1 characters".
 */
const REFUSED_INPUT = { mn: 'Банк оруулсан мэдээллийг хүлээн авсангүй. Мэдээллээ шалгаад дахин оролдоно уу.', en: 'The bank did not accept the details entered. Please check them and try again.' };
/**
 * Expected when the bank's text is in the other language: an English-only message while the app is
 * in Mongolian, or the reverse.
 */
const REFUSED = { mn: 'Банк энэ хүсэлтийг хүлээн авсангүй.', en: 'The bank did not accept this request.' };
const SERVER_ERROR = { mn: 'Уучлаарай, алдаа гарсан тул та түр хүлээгээд дахин оролдоно уу.', en: 'Server error. Please try again later.' };

/**
 * Replaced before each test, so read it inside a test and never keep a reference from an earlier
 * one. `base` is set once and stays.
 */
let store: TestStore;
let base: string;
/** Requests as they leave the client (this step runs after the app's two request steps). */
let sent: { url: string; authorization: unknown; n: unknown }[] = [];
/** Expired-token failures in the order they came back (this step runs before the app's response steps). */
let expiredOrder: unknown[] = [];
/** The blocked-password sheets the failure mapping asked for, in order. */
let blockedAsked: string[] = [];

// The sign-on's own sheets, as the entry hands them in, noting which one was asked for.
const sheets = failureSheets({
  // Notes the name and then calls the real sheet, so a test can check both which sheet was asked
  // for and that something became visible.
  showUnblockTPWD() {
    blockedAsked.push('tpwd');
    blockedPasswordSheets.showUnblockTPWD();
  },
  showPasswordBlocked() {
    blockedAsked.push('spwd');
    blockedPasswordSheets.showPasswordBlocked();
  },
});

const session = testSession({ signOn: 'never' });
beforeAll(async () => {
  // English texts are looked up by the stored language: the dictionary is in, as after a switch.
  await i18n.loadLanguages('en');
  // Tokens go only to the origin in the client's defaults, not to whatever base URL a single
  // request names. The cases that expect a Bearer token with this base therefore need it to lie on
  // that same origin.
  base = testBase(session.address);
  // Axios runs request steps in reverse order of registration, so this recorder has to be
  // registered before the app's steps to run after them. Registered later, it would note requests
  // before their Authorization is set.
  httpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    sent.push({ url: config.url ?? '', authorization: config.headers.get('Authorization'), n: config.params?.n });
    return config;
  });
  // Response steps run in order of registration, so being first lets this one see the 401 before
  // the app's steps refresh the token and hide it from the caller.
  httpClient.interceptors.response.use(undefined, (error: AxiosError) => {
    if (error.response?.status === 401) expiredOrder.push(error.config?.params?.n);
    // The failure has to be rejected again: returning normally would turn it into a success, and
    // the app's response steps would have nothing to refresh or map.
    return Promise.reject(error);
  });
  store = makeStore();
  // As the entry does it: authorizationProvider first, then appInterceptor.
  authorizationProvider(api, store, sessionHandlers);
  appInterceptor(api, store, sessionHandlers, sheets);
});

beforeEach(() => {
  session.ctx.reset();
  session.script.clear();
  // These arrays belong to the session object and are emptied in place. The local lists below can
  // be replaced instead, because the recorders look up the variable each time they run.
  session.tokenCalls.length = 0;
  session.revokeCalls.length = 0;
  sent = [];
  expiredOrder = [];
  blockedAsked = [];
  store = makeStore();
  // The installers take the store as an argument, so they run again here; without this the steps
  // would be left with the store of the previous test.
  authorizationProvider(api, store, sessionHandlers);
  appInterceptor(api, store, sessionHandlers, sheets);
  bindModalHost();
});

/**
 * The token calls are told apart by grant, so a `client_credentials` call, as in the token
 * endpoint test, is not counted as a refresh.
 */
const refreshCalls = () => session.tokenCalls.filter((c) => c.grant === 'refresh_token').length;
/**
 * Gives the element handed to the modal without rendering it, so its type and props can be
 * compared directly.
 */
const shown = () => modalContext.getContent() as React.ReactElement<Record<string, unknown>> | null;

/**
 * Reaches the wanted state through the store's own actions. An omitted `cc` works like 'none':
 * nothing is dispatched and the store has no client token. 'expired' sets the expiry 3,600,000 ms
 * in the past, so `bearerTokens` still returns the token but with `ccValid` false. 'restored'
 * stores the expiry as ISO text, which takes the text branch of `toTime`. The language falls back
 * to Mongolian. Tests that expire or clear tokens on the server sign on with `signOn` instead.
 */
function setState(s: { signedOn?: boolean; cc?: 'valid' | 'expired' | 'restored' | 'none'; lang?: 'mn' | 'en' }) {
  if (s.signedOn) {
    store.dispatch({ type: auth.LOGIN_SUCCESS, data: { access_token: 'user-token', refresh_token: 'refresh-token', access_token_expires_in: 299 } });
  }
  const hour = 3600 * 1000;
  if (s.cc === 'valid') store.dispatch({ type: auth.GET_CC_TOKEN, data: { access_token: 'cc-token', access_expire_date: new Date(Date.now() + hour) } });
  if (s.cc === 'expired') store.dispatch({ type: auth.GET_CC_TOKEN, data: { access_token: 'cc-token', access_expire_date: new Date(Date.now() - hour) } });
  if (s.cc === 'restored') store.dispatch({ type: auth.GET_CC_TOKEN, data: { access_token: 'cc-token', access_expire_date: new Date(Date.now() + hour).toISOString() } });
  store.dispatch({ type: auth.SET_USER_AGENT, data: 'VelorinTest/1.0' });
  store.dispatch({ type: language.CHANGE_LANGUAGE, data: s.lang ?? 'mn' });
}

describe('headers', () => {
  // Columns: name, state, path, the caller's Authorization, the header expected at the server. In
  // each row where the caller brings its own header it survives, even as an empty text. An expired
  // client token is still sent on a public path but not on a private one. The path without a
  // leading "/" counts as public in the signed-out row only: signed on, the same path gets the
  // customer's token.
  it.each([
    ['signed on, a private path', { signedOn: true, cc: 'valid' }, '/omni/accounts/settings', undefined, 'Bearer user-token'],
    ['signed on, a public path', { signedOn: true, cc: 'valid' }, '/omni/public/propertyreferences?appId=BWY', undefined, 'Bearer cc-token'],
    ['signed on, a public path under "cfrm"', { signedOn: true, cc: 'valid' }, 'cfrm/omni/public/x', undefined, 'Bearer cc-token'],
    ['signed on, a public path without the leading "/"', { signedOn: true, cc: 'valid' }, 'omni/public/x', undefined, 'Bearer user-token'],
    ['signed on, the caller sends an empty Authorization', { signedOn: true, cc: 'valid' }, '/omni/x', '', ''],
    ['signed on, the token endpoint', { signedOn: true, cc: 'valid' }, 'cfrm/auth/token', 'Basic abc', 'Basic abc'],
    ['signed out, the revocation keeps the client authorisation', { cc: 'valid' }, 'cfrm/auth/revoke', 'Basic abc', 'Basic abc'],
    ['signed out, a private path with a valid client token', { cc: 'valid' }, '/omni/x', undefined, 'Bearer cc-token'],
    ['signed out, a restored client token (expiry as text)', { cc: 'restored' }, '/omni/x', undefined, 'Bearer cc-token'],
    ['signed out, an expired client token, a private path', { cc: 'expired' }, '/omni/x', 'Basic abc', 'Basic abc'],
    ['signed out, an expired client token, a public path', { cc: 'expired' }, '/omni/public/x', undefined, 'Bearer cc-token'],
    ['signed out, an expired client token, "omni/public" without "/"', { cc: 'expired' }, 'omni/public/x', undefined, 'Bearer cc-token'],
    ['signed out, no client token, a private path', { cc: 'none' }, '/omni/x', undefined, undefined],
  ] as const)('%s', async (_name, state, path, callerAuthorization, expected) => {
    setState(state);
    // Script entries are keyed by path with a leading "/" and no query.
    // '/omni/public/propertyreferences?appId=BWY' becomes '/omni/public/propertyreferences', and
    // 'cfrm/auth/token' becomes '/cfrm/auth/token'; the lookahead adds the slash only where it is
    // absent.
    session.script.set(path.split('?')[0]!.replace(/^(?!\/)/, '/'), { auth: 'none' });
    // Without a caller's value the key is left out altogether, since an empty Authorization is a
    // case of its own.
    await api.get(path, { baseURL: base, headers: callerAuthorization === undefined ? {} : { Authorization: callerAuthorization } });
    const call = session.script.calls[0]!;
    expect(call.authorization === '' ? '' : call.authorization).toBe(expected);
    // Compares the whole recorded set, so one more or one fewer recorded header fails every row.
    // The version literal has to follow the version text that `buildConfig` gives in tests.
    expect(call.headers).toEqual({ 'accept-language': 'mn-MN', 'user-agent': 'VelorinTest/1.0', secure: 'yes', 'app-version': '1.3.83' });
  });

  it('sends "en-US" once the language is English', async () => {
    setState({ signedOn: true, lang: 'en' });
    session.script.set('/x', { auth: 'none' });
    await api.get('/x', { baseURL: base });
    expect(session.script.calls[0]!.headers['accept-language']).toBe('en-US');
  });

  it.each([
    ['signed on', { signedOn: true, cc: 'valid' }],
    ['signed out', { cc: 'valid' }],
  ] as const)('a full address on another host gets no token (%s)', async (_name, state) => {
    setState(state);
    session.script.set('/omni/public/x', { auth: 'none' });
    // "localhost" is another origin than the API's "127.0.0.1", though it reaches the same server.
    const other = `${base.replace('127.0.0.1', 'localhost')}/omni/public/x`;
    await api.get(other);
    expect(session.script.calls[0]!.authorization).toBeUndefined();
  });

  it.each([
    ['signed on', { signedOn: true, cc: 'valid' }, 'PUBLIC_SITE_URL'],
    ['signed out', { cc: 'valid' }, 'NEWS_SITE_URL'],
    ['signed out, the catalogue with its own token', { cc: 'valid' }, 'CATALOGUE_URL'],
  ] as const)('a public information host on the API origin gets no token of the session (%s)', async (_name, state, setting) => {
    const real = buildConfig.extra() as { settings?: Record<string, string> };
    // Only the one setting under test is overridden. Its trailing "/" is deliberate input:
    // `publicInformationHosts` trims it to `base/outside`, and the requested
    // `base/outside/x?date=...` then matches by the prefix `base/outside/`. The origin alone would
    // have allowed a token.
    const spy = jest.spyOn(buildConfig, 'extra').mockReturnValue({ ...real, settings: { ...real.settings, [setting]: `${base}/outside/` } });
    try {
      setState(state);
      session.script.set('/outside/x', { auth: 'none' });
      // The catalogue request carries a token set by its caller, which must arrive unchanged; the
      // other two hosts must get no Authorization at all.
      const own = setting === 'CATALOGUE_URL' ? { Authorization: 'Bearer catalogue' } : {};
      await api.get(`${base}/outside/x?date=2024-01-05`, { headers: own });
      expect(session.script.calls[0]!.authorization).toBe(setting === 'CATALOGUE_URL' ? 'Bearer catalogue' : undefined);
    } finally {
      // Restored even when an expectation throws; otherwise the changed setting would carry over
      // into later tests.
      spy.mockRestore();
    }
  });

  it('a public path is not sent without a client token: an empty failure, nothing shown', async () => {
    setState({ cc: 'none' });
    await expect(api.get('/omni/public/x', { baseURL: base })).rejects.toBeInstanceOf(EmptyFailure);
    // Shows that the request step stopped the call before the network, rather than the server
    // refusing it.
    expect(session.script.calls).toHaveLength(0);
    expect(modalContext.isVisible()).toBe(false);
  });
});

describe('replies', () => {
  // A successful reply whose body holds both a code and a message is treated as a failure unless
  // its path is allow-listed. An empty message does not count, so the 'AC01' body goes through as
  // a normal result. 'silent failure' means the call rejects but no sheet is shown.
  it.each([
    ['an allow-listed path', '/loan/request', { code: 'LN01', message: 'Хүсэлт бүртгэгдсэн' }, 'body'],
    ['an allow-listed fragment', '/omni/fx/spot-transaction/5', { code: 'FX01', message: 'Ханш өөрчлөгдсөн' }, 'body'],
    ['a code with an empty message', '/omni/accounts/settings', { code: 'AC01', message: '' }, 'body'],
    ['a code and a message elsewhere', '/omni/accounts/settings', { code: 'AC02', message: 'Данс олдсонгүй' }, 'failure'],
    ['a bypassed code and a message', '/omni/accounts/settings', { code: 'LO0002', message: 'Гэрээ олдсонгүй' }, 'silent failure'],
  ] as const)('a successful reply with %s', async (_name, path, body, outcome) => {
    setState({ signedOn: true });
    session.script.set(path, { auth: 'none', body });
    const call = api.get(path, { baseURL: base });
    if (outcome === 'body') {
      await expect(call).resolves.toEqual(body);
      expect(modalContext.isVisible()).toBe(false);
      return;
    }
    const failure = (await call.catch((e: unknown) => e)) as AxiosError;
    // The server did not send this 400. The response steps build it around the body of a
    // successful reply, so callers can handle it like any other refusal.
    expect(failure.response?.status).toBe(400);
    expect(failure.response?.data).toEqual(body);
    if (outcome === 'failure') expect(shown()?.props).toMatchObject({ isSucceed: false, title: 'l_failed', subtitle: body.message });
    else expect(modalContext.isVisible()).toBe(false);
  });

  const context = { statusMessages: [{ messageCode: 'SU01', messageDesc: 'Success', message_TYPE: 'SU' }] };

  // Callers normally get the bare body. Here they get the reply object with status and headers,
  // and the header arrives as an object although it travelled as JSON text.
  it('hands back the whole reply with the parsed "channelcontext" on its paths', async () => {
    setState({ signedOn: true });
    session.script.set('/omni/user/transfersrequests', { auth: 'none', body: { id: '7' }, headers: { channelcontext: JSON.stringify(context) } });
    const reply = (await api.post('/omni/user/transfersrequests', {}, { baseURL: base })) as { status: number; headers: Record<string, unknown>; data: unknown };
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ id: '7' });
    expect(reply.headers.channelcontext).toEqual(context);
  });

  // Path and header are both required for the whole reply: with either one absent the caller gets
  // only the body.
  it.each([
    ['the same path without the header', '/omni/user/transfersrequests', undefined],
    ['another path with the header', '/omni/user/other', JSON.stringify(context)],
  ])('hands back the body for %s', async (_name, path, header) => {
    setState({ signedOn: true });
    session.script.set(path, { auth: 'none', body: { id: '8' }, headers: header ? { channelcontext: header } : {} });
    await expect(api.post(path, {}, { baseURL: base })).resolves.toEqual({ id: '8' });
  });

  // The parse error reaches the caller as it is. It is not an Axios error, so `transportReason`
  // finds no reason for it and no sheet appears.
  it('fails without a reply when the "channelcontext" header is not JSON', async () => {
    setState({ signedOn: true });
    session.script.set('/omni/user/transfersrequests', { auth: 'none', body: {}, headers: { channelcontext: 'not json' } });
    const failure = await api.post('/omni/user/transfersrequests', {}, { baseURL: base }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect(modalContext.isVisible()).toBe(false);
  });
});

describe('failure mapping', () => {
  // The scripted message puts "Error: " in front of this sentence, so the mapping cannot rely on
  // the whole message being equal to it. The same code with another message gets the ordinary
  // failure sheet.
  const blockedTpwd = 'Entered password is invalid and your password is blocked.';
  // Name, language, HTTP status, reply body, the sheet expected, its subtitle, and whether the
  // customer ends up signed out.
  type Case = [string, 'mn' | 'en', number, unknown, 'none' | 'failure' | 'tpwd' | 'spwd', string | undefined, boolean];
  // The rows also fix which rule wins. A gateway status beats the bypass list: 'LO0002' is silent
  // on a 400 but gives the server error on a 502. A session-over code ignores the bank's message,
  // shows the fixed text and signs out, on 400 and 403 alike. An empty code counts as a server
  // error even though a message came with it. A refusal inside `confirmationDetails` follows the
  // same bypass and language rules as one at the top level.
  it.each<Case>([
    ['a server failure', 'mn', 400, { code: 'BE100001', message: 'Үлдэгдэл хүрэлцэхгүй' }, 'failure', 'Үлдэгдэл хүрэлцэхгүй', false],
    ['a server failure in English', 'en', 400, { code: 'BE107301', message: 'Please enter your transaction password.' }, 'failure', 'Please enter your transaction password.', false],
    ['a schema text, Mongolian', 'mn', 400, { code: 'invalid_input', message: 'body/entryDetails/0/amount must be a positive decimal amount with at most 2 decimals' }, 'failure', REFUSED_INPUT.mn, false],
    ['a schema text, English', 'en', 400, { code: 'invalid_input', message: 'body/feeType must NOT have fewer than 1 characters' }, 'failure', REFUSED_INPUT.en, false],
    ['an English-only text in Mongolian', 'mn', 400, { code: 'BE300402', message: 'Card is not active.' }, 'failure', REFUSED.mn, false],
    ['a Mongolian-only text in English', 'en', 400, { code: 'BE100402', message: 'Энэ данснаас гүйлгээ хийх боломжгүй.' }, 'failure', REFUSED.en, false],
    ['a bypassed code', 'mn', 400, { code: 'LO0002', message: 'x' }, 'none', undefined, false],
    ['a failed confirmation', 'mn', 400, { confirmationDetails: { responseCode: 'TR0101', responseMessage: 'Гүйлгээ амжилтгүй' } }, 'failure', 'Гүйлгээ амжилтгүй', false],
    ['a failed confirmation in English with a Mongolian text', 'en', 400, { confirmationDetails: { responseCode: 'TR0101', responseMessage: 'Гүйлгээ амжилтгүй' } }, 'failure', REFUSED.en, false],
    ['a bypassed confirmation code', 'mn', 400, { confirmationDetails: { responseCode: 'LO0002', responseMessage: 'x' } }, 'none', undefined, false],
    ['session over (BE120000 on 400), Mongolian', 'mn', 400, { code: 'BE120000', message: 'x' }, 'failure', SESSION_OVER.mn, true],
    ['session over (login_again), English', 'en', 403, { code: 'login_again', message: 'x' }, 'failure', SESSION_OVER.en, true],
    ['session over (invalid_request)', 'mn', 400, { code: 'invalid_request', message: 'x' }, 'failure', SESSION_OVER.mn, true],
    ['a 503 with a code, English', 'en', 503, { code: 'GW0001', message: 'Busy' }, 'failure', SERVER_ERROR.en, false],
    ['a 502 with a bypassed code', 'mn', 502, { code: 'LO0002', message: 'x' }, 'failure', SERVER_ERROR.mn, false],
    ['FATAL_EXCEPTION101', 'mn', 500, { code: 'FATAL_EXCEPTION101', message: 'x' }, 'failure', SERVER_ERROR.mn, false],
    ['an empty code', 'en', 400, { code: '', message: 'x' }, 'failure', SERVER_ERROR.en, false],
    ['a blocked transaction password', 'mn', 400, { code: 'BE107302', message: `Error: ${blockedTpwd}` }, 'tpwd', undefined, false],
    ['BE107302 with another message', 'mn', 400, { code: 'BE107302', message: 'Нууц үг буруу' }, 'failure', 'Нууц үг буруу', false],
    ['a blocked sign-on password', 'mn', 400, { code: 'BE24', message: 'Your credentials are blocked', error_description: { messageCode: '24033' } }, 'spwd', undefined, false],
  ])('%s', async (_name, lang, status, body, modal, text, signedOut) => {
    setState({ signedOn: true, lang });
    session.script.set('/omni/op', { auth: 'none', status, body });
    const failure = (await api.post('/omni/op', {}, { baseURL: base }).catch((e: unknown) => e)) as AxiosError;
    // Whatever the sheet says, the caller still receives the bank's original status and body; the
    // replaced text is only for the customer.
    expect(failure.response?.status).toBe(status);
    expect(failure.response?.data).toEqual(body);
    const content = shown();
    if (modal === 'none') expect(modalContext.isVisible()).toBe(false);
    if (modal === 'failure') {
      expect(content?.type).toBe(SuccessModal);
      expect(content?.props).toMatchObject({ isSucceed: false, title: 'l_failed', subtitle: text });
      expect(modalContext.isBackPress()).toBe(false);
    }
    // Compared in full for every row, so an ordinary failure that also asked for a
    // blocked-password sheet would be caught.
    expect(blockedAsked).toEqual(modal === 'tpwd' || modal === 'spwd' ? [modal] : []);
    if (modal === 'tpwd' || modal === 'spwd') {
      expect(modalContext.isVisible()).toBe(true);
      expect(content?.type).not.toBe(SuccessModal);
    }
    expect(store.getState().auth.authenticated).toBe(!signedOut);
    // Signing out because the bank ended the session is local only: no revocation is sent, not
    // even in the session-over rows.
    expect(session.revokeCalls).toHaveLength(0);
  });

});

describe('a refusal its caller tells itself', () => {
  // `refusalToldByCaller` silences only a clear refusal such as the 404 here. A session that is
  // over or a server fault still brings up its sheet, because those are not answers to the
  // caller's question. The call rejects in all three rows.
  it.each<[string, number, object, string | undefined, boolean]>([
    ['a clear refusal: no sheet', 404, { code: 'BE100410', message: 'This number is not linked at the bank.' }, undefined, false],
    ['a session over is still told, and signs out', 400, { code: 'BE120000', message: 'x' }, SESSION_OVER.mn, true],
    ['a server fault is still told', 503, { code: 'GW0001', message: 'Busy' }, SERVER_ERROR.mn, false],
  ])('%s', async (_name, status, body, text, signedOut) => {
    setState({ signedOn: true, lang: 'mn' });
    session.script.set('/omni/lookup', { auth: 'none', status, body });
    const failure = (await api.get('/omni/lookup', { baseURL: base, refusalToldByCaller: true }).catch((e: unknown) => e)) as AxiosError;
    expect(failure.response?.status).toBe(status);
    if (text === undefined) expect(modalContext.isVisible()).toBe(false);
    else expect(shown()?.props).toMatchObject({ isSucceed: false, subtitle: text });
    expect(store.getState().auth.authenticated).toBe(!signedOut);
  });
});

describe('a failure told once its screen is up', () => {
  // Nothing is expected to listen on port 1, so the first row fails without a reply. The second
  // gets a real refusal, whose Mongolian text is shown as it stands because the language matches.
  it.each<[string, string, string]>([
    ['no server answers', 'http://127.0.0.1:1/v3/omni/held', 'Интернэт холболтоо шалгаад дахин оролдоно уу'],
    ['a refusal of the bank', '/omni/held', 'Өөр текст'],
  ])('%s: no sheet while held; the sheet once released, before the caller hears of it', async (_name, address, text) => {
    setState({ signedOn: true, lang: 'mn' });
    session.script.set('/omni/held', { auth: 'none', status: 400, body: { code: 'BE100410', message: 'Өөр текст' } });
    let release!: () => void;
    const screenUp = new Promise<void>((resolve) => (release = resolve));
    const order: string[] = [];
    // The sheet is replaced by a note in `order`, the same list the caller's catch writes to, so
    // the two events can be put in sequence.
    const shows = jest.spyOn(sheets, 'showFailure').mockImplementation(() => void order.push('sheet'));
    try {
      // The spy tells when the failure handling starts to wait on the promise. It sees only calls
      // of `then` on this object; a native `await` does not go through an overridden `then`, and
      // the loop below would then never end by itself.
      const waits = jest.spyOn(screenUp, 'then');
      const failed = api.get(address, { baseURL: address.startsWith('http') ? undefined : base, failureShownAfter: screenUp }).catch(() => void order.push('caller'));
      // the reply is in and its failure waits for the screen
      while (waits.mock.calls.length === 0) await new Promise((resolve) => setImmediate(resolve));
      expect(order).toEqual([]);
      release();
      await failed;
      // The sheet has to come first: a caller told earlier could move to another screen or open
      // something of its own before the customer sees the reason.
      expect(order).toEqual(['sheet', 'caller']);
      expect(shows.mock.calls).toEqual([[text]]);
    } finally {
      shows.mockRestore();
    }
  });
});

describe('network faults', () => {
  const CONNECTION = { mn: 'Интернэт холболтоо шалгаад дахин оролдоно уу', en: 'Please check your internet connection and try again' };
  const TIMEOUT = { mn: 'Банкны хариу хугацаандаа ирсэнгүй. Түр хүлээгээд дахин оролдоно уу.', en: 'The bank did not answer in time. Please wait a moment and try again.' };
  const subtitle = () => (shown()?.props as { subtitle?: unknown } | undefined)?.subtitle;

  // Runs even after a failed test. Fake timers left on would stop `waitFor`, which sleeps with
  // `setTimeout`.
  afterEach(() => {
    jest.useRealTimers();
  });

  type ReplyFault = NonNullable<Parameters<typeof session.ctx.faults.forceNext>[0]['fault']>;
  // The last column is what the caller gets: 'empty' for an `EmptyFailure`, a number for an error
  // that keeps its reply with that status.
  type FaultCase = [string, 'mn' | 'en', { status: number; fault: ReplyFault } | 'no server', string, 'empty' | number];
  // The texts follow `transportReason`. A drop after a 200 head falls through to 'connection',
  // since 200 is below 400; a 400 with no body becomes 'unreadable', as does broken JSON, and both
  // show the server error text. The HTML pages do have a body, so those failures keep their reply
  // and status.
  it.each<FaultCase>([
    ['no server answers', 'mn', 'no server', CONNECTION.mn, 'empty'],
    ['the connection drops in the middle of the reply', 'en', { status: 200, fault: 'drop' }, CONNECTION.en, 'empty'],
    ['a reply declared as JSON is not', 'mn', { status: 200, fault: 'malformed' }, SERVER_ERROR.mn, 'empty'],
    ['a failure reply with no body', 'en', { status: 400, fault: 'empty' }, SERVER_ERROR.en, 'empty'],
    ['an HTML page on a server failure', 'mn', { status: 500, fault: 'html' }, SERVER_ERROR.mn, 500],
    ['an HTML page from the gateway', 'en', { status: 502, fault: 'html' }, SERVER_ERROR.en, 502],
  ])('%s: the message in the current language, once', async (_name, lang, fault, text, failure) => {
    setState({ signedOn: true, lang });
    const shows = jest.spyOn(sheets, 'showFailure');
    // Skipped when no server is involved, because the request would never reach the server to use
    // up the forced fault.
    if (fault !== 'no server') session.ctx.faults.forceNext({ ...fault, pathContains: '/omni/accounts' });
    const address = fault === 'no server' ? 'http://127.0.0.1:1/v3/omni/accounts/' : '/omni/accounts/';
    const error = (await api.get(address).catch((e: unknown) => e)) as AxiosError;
    if (failure === 'empty') expect(error).toBeInstanceOf(EmptyFailure);
    else expect(error.response?.status).toBe(failure);
    // The spy lets the real sheet through and counts it, so a failure mapped twice would fail here
    // even though the modal shows just one sheet.
    expect(shows.mock.calls).toEqual([[text]]);
    expect(subtitle()).toBe(text);
    shows.mockRestore();
  });

  it('a reply that does not come within the setting API_TIMEOUT_MS ends the request with the time-out message', async () => {
    // Only the timers are faked. `nextTick`, `setImmediate` and microtasks stay real, because
    // sockets and promises need them to get the request to the server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setState({ signedOn: true, lang: 'en' });
    session.ctx.faults.forceNext({ status: 200, fault: 'stall', pathContains: '/omni/accounts' });
    const call = api.get('/omni/accounts/').catch((e: unknown) => e);
    // Timers are fake here: wait on the event loop for the bank to hold the request.
    for (let turn = 0; session.ctx.faults.holding === 0 && turn < 100_000; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    // The loop above gives up after 100,000 turns, so this line reports a request that never
    // arrived instead of leaving the test hanging.
    expect(session.ctx.faults.holding).toBe(1);
    // Walks up to the exact limit: with 30000 ms, 29999 must show nothing and one more millisecond
    // must end the request.
    jest.advanceTimersByTime(apiTimeoutMs() - 1);
    expect(modalContext.isVisible()).toBe(false);
    jest.advanceTimersByTime(1);
    const error = await call;
    expect(error).toBeInstanceOf(EmptyFailure);
    expect((error as EmptyFailure).reason).toBe('timeout');
    expect(subtitle()).toBe(TIMEOUT.en);
    expect(apiTimeoutMs()).toBe(30000);
  });

  it('a request that has its reply in time leaves no time-out running', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setState({ signedOn: true });
    session.script.set('/items', { auth: 'none' });
    await expect(api.get('/items', { baseURL: base, params: { n: 1 } })).resolves.toEqual({ path: '/items', n: '1' });
    // With fake timers on, pending ones can be counted. A time-out not cleared after the reply
    // would make this 1.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('expired tokens', () => {
  const N = 50;
  // `n` travels as a query parameter and comes back in the body as text, which ties each reply to
  // its request.
  const fire = () => Array.from({ length: N }, (_, n) => api.get<{ n: string }>('/items', { baseURL: base, params: { n } }));

  it('refreshes once for 50 requests and sends each again once, in the order they failed', async () => {
    const first = await signOn(store, session.address);
    session.ctx.tokens.expireAll();
    // The refresh is held until all 50 requests have come back expired. Without that, a slow
    // request could fail after the refresh was done, and the test would no longer show many
    // failures sharing one refresh.
    const release = session.holdRefresh();
    const calls = fire();
    await waitFor(() => expiredOrder.length === N);
    release();
    const bodies = await Promise.all(calls);
    // `Promise.all` keeps the order of the calls, so this shows that each caller got its own
    // reply, not the order in which the requests were sent again.
    expect(bodies.map((b) => b.n)).toEqual(Array.from({ length: N }, (_, n) => String(n)));
    expect(refreshCalls()).toBe(1);
    const newToken = store.getState().auth.auth?.access_token;
    expect(newToken).toBeTruthy();
    expect(newToken).not.toBe(first.access_token);
    // Picks out the replays by the new token, which works because the recorder runs after the
    // Authorization step. Their order is compared with the order of the failures, which need not
    // be 0 to 49.
    const replays = sent.filter((s) => s.url === '/items' && s.authorization === `Bearer ${newToken}`);
    expect(replays.map((r) => r.n)).toEqual(expiredOrder);
    // 50 refused requests plus 50 replays make 100; more would mean that something was sent a
    // third time.
    expect(session.script.calls.filter((c) => c.path === '/items')).toHaveLength(2 * N);
    expect(store.getState().auth.auth?.access_token_expires_date).toBeInstanceOf(Date);
    expect(modalContext.isVisible()).toBe(false);
  });

  it('a failed refresh signs out without revoking, and every waiting request fails', async () => {
    await signOn(store, session.address);
    session.ctx.tokens.clear(); // the access and the refresh token are both unknown now
    const results = await Promise.allSettled(fire());
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(refreshCalls()).toBe(1);
    expect(store.getState().auth.authenticated).toBe(false);
    expect(store.getState().auth.auth).toBeUndefined();
    expect(session.revokeCalls).toHaveLength(0);
    // Still 50 and not 100: without a new token nothing is sent again.
    expect(session.script.calls.filter((c) => c.path === '/items')).toHaveLength(N);
  });

  it(`sends a request again at most ${MAX_REPLAYS} times when fresh tokens keep being refused`, async () => {
    await signOn(store, session.address);
    // The path answers 401 whatever token it gets, while the refresh itself keeps succeeding. Only
    // the replay limit can end this loop.
    session.script.set('/stubborn', { auth: 'none', status: 401, body: { code: 'access_token_expired', message: 'Access token has expired.' } });
    const failure = (await api.get('/stubborn', { baseURL: base }).catch((e: unknown) => e)) as AxiosError;
    expect(failure.response?.status).toBe(401);
    expect(refreshCalls()).toBe(MAX_REPLAYS);
    // The first attempt plus one replay after each refresh. The last 401 then goes to the caller,
    // and the customer stays signed on because the refreshes worked.
    expect(session.script.calls).toHaveLength(MAX_REPLAYS + 1);
    expect(store.getState().auth.authenticated).toBe(true);
  });

  // The second half guards against state left behind: a failure while signed out must not leave
  // the refresh marked as running or failed, or the next session could not renew its token.
  it('while signed out an expired token ends in an empty failure, and a later session still refreshes', async () => {
    session.script.set('/stubborn', { auth: 'none', status: 401, body: { code: 'access_token_expired', message: 'x' } });
    await expect(api.get('/stubborn', { baseURL: base })).rejects.toBeInstanceOf(EmptyFailure);
    expect(refreshCalls()).toBe(0);
    expect(modalContext.isVisible()).toBe(false);
    await signOn(store, session.address);
    session.ctx.tokens.expireAll();
    await expect(api.get('/items', { baseURL: base, params: { n: 1 } })).resolves.toEqual({ path: '/items', n: '1' });
    expect(refreshCalls()).toBe(1);
  });

  it('a failure of the token endpoint goes straight to its caller, even with an expired-token code', async () => {
    await signOn(store, session.address);
    // A refresh calls this same endpoint. If its expired-token answer started another refresh, the
    // refresh would wait on itself or repeat.
    session.ctx.faults.forceNext({ status: 401, code: 'access_token_expired', message: 'x', pathContains: 'cfrm/auth/token' });
    const failure = (await api.post('cfrm/auth/token', undefined, { params: { grant_type: 'client_credentials', channelId: 'I' } }).catch((e: unknown) => e)) as AxiosError;
    expect(failure.response?.status).toBe(401);
    expect(refreshCalls()).toBe(0);
  });

  it('an expired-token answer from another host starts no refresh', async () => {
    await signOn(store, session.address);
    session.script.set('/stubborn', { auth: 'none', status: 401, body: { code: 'access_token_expired', message: 'x' } });
    // That host was sent no token of the session, so its 401 says nothing about whether the
    // session's token has expired.
    await expect(api.get(`${base.replace('127.0.0.1', 'localhost')}/stubborn`)).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshCalls()).toBe(0);
  });
});

/**
 * Checks the condition at once and then every 5 ms, and throws after `timeoutMs` so that a count
 * never reached ends in an error. It needs real timers.
 */
async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
