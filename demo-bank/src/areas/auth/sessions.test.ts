/*
 * Exercises the token and revocation endpoints through the test client, from sign-on to refused or
 * accepted reuse of the tokens. A test obtains what it needs with session or clientToken, acts on
 * it with refresh or revoke, and then probes what still works with refresh and accounts. A
 * successful refresh uses up its token, so where a test checks that a session survived, the
 * refresh comes last.
 */
import { b64, bankPerTest } from '../../testClient';

const bank = bankPerTest({ signOn: false });

interface Session {
  access_token: string;
  refresh_token: string;
}

/**
 * The cast only tells the compiler about the two fields; nothing checks them when the test runs.
 */
const session = async () => (await bank.signOn()) as unknown as Session;

/** The refresh grant as the app sends it: the refresh token in the form body, the client's Basic authorisation. */
const refresh = (token: string, authorization = bank.basic) =>
  bank.call('POST', '/cfrm/auth/token', new URLSearchParams({ grant_type: 'refresh_token', refresh_token: token }).toString(), {
    'content-type': 'application/x-www-form-urlencoded',
    authorization,
  });

/** The revocation as the app sends it from the main channel: form fields under the form content type. */
const revoke = (token: string, authorization: string) =>
  bank.call('POST', '/cfrm/auth/revoke', new URLSearchParams({ access_token: token }).toString(), {
    'content-type': 'application/x-www-form-urlencoded',
    authorization,
  });

/**
 * The members travel in the query and no body is sent. An empty authorization stands for a client
 * that did not authenticate itself. The status is not checked here, so a refused grant would give
 * the text "undefined" and show up only in the caller's expectations.
 */
const clientToken = async (channelId: string, authorization: string) => {
  const reply = await bank.call('POST', `/cfrm/auth/token?grant_type=client_credentials&channelId=${channelId}&languageId=003`, undefined, {
    'content-type': 'application/x-www-form-urlencoded',
    authorization,
  });
  return String(reply.body.access_token);
};

/**
 * Serves as a probe: 200 while the token opens a customer's records, 401 once it is revoked or
 * when it belongs to a client alone.
 */
const accounts = (token: string) => bank.call('GET', '/omni/accounts/', undefined, { authorization: `Bearer ${token}` });

describe('a session\u2019s tokens', () => {
  it('refresh once: the refresh token is used up, the new one works', async () => {
    const first = await session();
    const renewed = await refresh(first.refresh_token);
    expect(renewed.status).toBe(200);
    expect(await refresh(first.refresh_token)).toMatchObject({ status: 400, body: { code: 'invalid_grant' } });
    // Comes after the refused second use, so it also shows that presenting the old token again
    // does not end the renewed session.
    expect((await refresh(String(renewed.body.refresh_token))).status).toBe(200);
  });

  it('refuse a refresh token in the address, which proxies log, and leave it good', async () => {
    const first = await session();
    // The token is escaped because characters such as + and & have a meaning of their own in a
    // query.
    const inQuery = await bank.call('POST', `/cfrm/auth/token?grant_type=refresh_token&refresh_token=${encodeURIComponent(first.refresh_token)}`, undefined, {
      'content-type': 'application/x-www-form-urlencoded',
      authorization: bank.basic,
    });
    // The code is invalid_request and not invalid_grant: the refusal is about where the token was
    // put, which is why the same token must still work in the body.
    expect(inQuery).toMatchObject({ status: 400, body: { code: 'invalid_request' } });
    expect((await refresh(first.refresh_token)).status).toBe(200);
  });

  it('refresh only for the client they were issued to: the onboarding client is refused and the token stays good', async () => {
    const first = await session();
    const { onClientId, onClientSecret } = bank.ctx.settings;
    const onboarding = `Basic ${b64(`${onClientId}:${onClientSecret}`)}`;
    // The Basic credentials are good ones, but of another client than the one that signed on, so
    // the binding of token to client is what refuses.
    expect(await refresh(first.refresh_token, onboarding)).toMatchObject({ status: 400, body: { code: 'invalid_grant' } });
    expect((await refresh(first.refresh_token)).status).toBe(200);
  });

  // The rows hold selectors rather than tokens, because a session exists only once the test body
  // runs.
  it.each([
    ['the access token', (s: Session) => s.access_token],
    ['the refresh token', (s: Session) => s.refresh_token],
  ])('end together when %s is revoked (sign-out): no refresh, no further call', async (_name, which) => {
    const signedOn = await session();
    // The helper sends either token in the access_token field, so the endpoint has to recognise a
    // refresh token there too.
    expect(await revoke(which(signedOn), bank.basic)).toMatchObject({ status: 200, body: { status: 'revoked' } });
    expect(await refresh(signedOn.refresh_token)).toMatchObject({ status: 400, body: { code: 'invalid_grant' } });
    expect((await accounts(signedOn.access_token)).status).toBe(401);
  });
});

describe('revocation', () => {
  it('is done for the app signed out: by its client-credentials token of the main channel', async () => {
    const signedOn = await session();
    const client = await clientToken('G', bank.basic);
    expect((await revoke(signedOn.access_token, `Bearer ${client}`)).status).toBe(200);
    expect(await refresh(signedOn.refresh_token)).toMatchObject({ status: 400, body: { code: 'invalid_grant' } });
  });

  // Each row builds its authorisation in a function, since the settings and the session are there
  // only while a test runs. A bearer token that is known but not entitled gives invalid_client;
  // one that is not known at all gives invalid_access_token.
  it.each<[string, (s: Session) => Promise<string>, string]>([
    ['no authorisation', async () => '', 'invalid_client'],
    ['a wrong client secret', async () => `Basic ${b64(`${bank.ctx.settings.clientId}:wrong`)}`, 'invalid_client'],
    ['the customer\u2019s own session token', async (s) => `Bearer ${s.access_token}`, 'invalid_client'],
    ['a client token issued without client authentication', async () => `Bearer ${await clientToken('I', '')}`, 'invalid_client'],
    ['a made-up bearer token', async () => 'Bearer not-a-token', 'invalid_access_token'],
  ])('is refused with %s, and the session goes on', async (_name, authorisation, code) => {
    const signedOn = await session();
    const reply = await revoke(signedOn.access_token, await authorisation(signedOn));
    expect(reply).toMatchObject({ status: 401, body: { code } });
    expect((await accounts(signedOn.access_token)).status).toBe(200);
    expect((await refresh(signedOn.refresh_token)).status).toBe(200);
  });

  it('refuses an expired client token as any path does, and the session goes on', async () => {
    const signedOn = await session();
    const client = await clientToken('G', bank.basic);
    const record = bank.ctx.tokens.lookup(client);
    // Ages the token by changing the record that the lookup returns, which works only while that
    // is the stored record itself. Were no record found, the token would stay in force and the
    // expected access_token_expired would fail, so the type check hides nothing.
    if (typeof record === 'object') record.expiresAt = 0;
    expect(await revoke(signedOn.access_token, `Bearer ${client}`)).toMatchObject({ status: 401, body: { code: 'access_token_expired' } });
    expect((await refresh(signedOn.refresh_token)).status).toBe(200);
  });
});

describe('the onboarding client', () => {
  // A function, so that the settings are read inside the running test and not while the suite is
  // being described.
  const onboarding = () => `Basic ${b64(`${bank.ctx.settings.onClientId}:${bank.ctx.settings.onClientSecret}`)}`;
  const grant = (query: string, authorization: string) =>
    bank.call('POST', `/cfrm/auth/token?${query}`, undefined, { 'content-type': 'application/x-www-form-urlencoded', authorization });

  it('obtains its own client token, which reads no customer\u2019s records', async () => {
    const reply = await grant('grant_type=client_credentials&channelId=G&languageId=003', onboarding());
    expect(reply.status).toBe(200);
    expect((await accounts(String(reply.body.access_token))).status).toBe(401);
  });

  it('gets no customer session from the customer\u2019s own user name and password', async () => {
    // Base64 can contain +, / and =, and a bare + in a query is read as a space, hence the
    // escaping.
    const password = encodeURIComponent(b64('Demo1234!'));
    const reply = await grant(`grant_type=password&username=bat.erdene&password=${password}&channelId=G`, onboarding());
    // The password is right, so unauthorized_client shows that the refusal concerns the client and
    // not the customer.
    expect(reply).toMatchObject({ status: 400, body: { code: 'unauthorized_client' } });
    expect(reply.body.access_token).toBeUndefined();
    expect(reply.body.refresh_token).toBeUndefined();
  });
});
