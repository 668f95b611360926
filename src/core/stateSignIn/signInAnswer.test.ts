/*
 * Checks both ends of handling a sign-in redirect: reading the returned address and building the
 * parameters for the token exchange. Expected client ids and scopes are taken from the same
 * configuration the code uses, so the tests hold whichever environment is set.
 */
import { getDanEnv, getSettings } from '@app/config/env';
import { GetDanRequestParams, isAnswerOf, readQuery } from './signInAnswer';

const REDIRECT = 'http://127.0.0.1:8080/dan-return.html';

describe('the exchange parameters of a sign-in redirect', () => {
  it('carries the redirect code and state with the scope the product signed in with', () => {
    const params = GetDanRequestParams({ code: 'C1', state: 'S1' }, REDIRECT, 'PL', true);
    expect(params).toEqual({
      client_id: getDanEnv().CLIENT_ID,
      code: 'C1',
      redirect_uri: REDIRECT,
      response_type: 'token',
      state: 'S1',
      scope: getDanEnv('PL', true).DAN_SCOPE,
    });
    // Shows that the `morePension` flag really changes the scope; if both scopes were equal, the
    // check above would pass even with the flag ignored.
    expect(params.scope).not.toBe(getDanEnv('PL', false).DAN_SCOPE);
  });

  it('called with the query alone, names the address registered in the settings as the redirect', () => {
    const { DAN_REDIRECT_URI: setting, API_URL: api } = getSettings();
    const params = GetDanRequestParams({ code: 'C1', state: 'S1' });
    // Works out the expected address separately: a setting with its own scheme is kept, while a
    // path loses its leading slashes and is joined by one "/" to the scheme and host of the API
    // address.
    expect(params.redirect_uri).toBe(/^[a-z]+:\/\//i.test(setting) ? setting : `${/^([a-z]+:\/\/[^/]+)/i.exec(api)?.[1] ?? ''}/${setting.replace(/^\/+/, '')}`);
    expect(params.redirect_uri).not.toBe('');
    expect(params).toMatchObject({ code: 'C1', state: 'S1', response_type: 'token', scope: getDanEnv().DAN_SCOPE });
  });
});

describe('reading the redirect', () => {
  // A plus sign turns into a blank before the escapes are decoded, so "x+y" gives "x y" while
  // "a%2Bb" keeps its plus. "%E0%A4" is a cut-off UTF-8 sequence, on which `decodeURIComponent`
  // throws; only that pair is dropped and `state` is still read.
  it.each([
    ['a form query, decoded', `${REDIRECT}?code=a%2Bb&state=x+y`, { code: 'a+b', state: 'x y' }],
    ['a fragment is not part of it', `${REDIRECT}?code=1#state=2`, { code: '1' }],
    ['the first of a repeated name', `${REDIRECT}?code=1&code=2`, { code: '1' }],
    ['a malformed escape is left out', `${REDIRECT}?code=%E0%A4&state=s`, { state: 's' }],
    ['no query', REDIRECT, {}],
  ])('%s', (_name, address, query) => {
    expect(readQuery(address)).toEqual(query);
  });

  // Each refused row departs from the accepted one in a single respect, which shows that the
  // address, the code and the state are each required.
  it.each([
    ['the registered address with the code and this state', `${REDIRECT}?code=c&state=S`, true],
    ['another state', `${REDIRECT}?code=c&state=T`, false],
    ['no code', `${REDIRECT}?state=S`, false],
    ['only a code', `${REDIRECT}?code=c`, false],
    ['another page of the same host', 'http://127.0.0.1:8080/other.html?code=c&state=S', false],
    ['another host with the same path', 'http://evil.example/dan-return.html?code=c&state=S', false],
    ['the path with something after it', `${REDIRECT}x?code=c&state=S`, false],
  ])('%s: %s', (_name, address, answers) => {
    expect(isAnswerOf(address, REDIRECT, 'S')).toBe(answers);
  });

  // An empty state on both sides would compare as equal, so `isAnswerOf` has to refuse it before
  // it compares.
  it('takes no answer while no state was sent', () => {
    expect(isAnswerOf(`${REDIRECT}?code=c&state=`, REDIRECT, '')).toBe(false);
  });
});
