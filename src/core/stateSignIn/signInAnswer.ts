import { getDanEnv, getSettings } from '@app/config/env';
import { redirectAddress } from '@platform/stateSignIn';

/** The query of the state sign-in service's redirect. */
export interface DanRedirectQuery {
  code?: string;
  state?: string;
  [name: string]: string | undefined;
}

/** What the bank's back end needs to finish the sign-in with the state service. */
export interface DanRequestParams {
  client_id: string;
  code: string | undefined;
  redirect_uri: string;
  response_type: 'token';
  state: string | undefined;
  scope: string;
}

/** The address registered for the bank with the state sign-in service: the setting, a path taken on the API's origin. */
export function registeredRedirect(): string {
  const settings = getSettings();
  return redirectAddress(settings.DAN_REDIRECT_URI, settings.API_URL);
}

/**
 * The token-exchange parameters of a sign-in redirect, built from its query. `redirectUri` is the address
 * registered with the state service (the setting's, unless given); `product` and `morePension` choose the
 * scope the sign-in asked for.
 */
export function GetDanRequestParams(query: DanRedirectQuery, redirectUri: string = registeredRedirect(), product?: string | null, morePension = false): DanRequestParams {
  const env = getDanEnv(product, morePension);
  return {
    client_id: env.CLIENT_ID,
    code: query.code,
    redirect_uri: redirectUri,
    response_type: 'token',
    state: query.state,
    scope: env.DAN_SCOPE,
  };
}

/** The query of an address: the text after the first "?" (up to a "#"), decoded as a form query. */
export function readQuery(address: string | undefined | null): DanRedirectQuery {
  const query: DanRedirectQuery = {};
  if (!address) return query;
  const start = address.indexOf('?');
  if (start < 0) return query;
  const end = address.indexOf('#', start);
  const text = address.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const rawName = eq < 0 ? pair : pair.slice(0, eq);
    const rawValue = eq < 0 ? '' : pair.slice(eq + 1);
    try {
      const name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      if (!(name in query)) query[name] = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      // a malformed escape: the pair is left out
    }
  }
  return query;
}

/** The address without its query and fragment. */
function addressPath(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

/**
 * Whether a reported address is the registered redirect answering this sign-in: the same address before
 * its query, with both a code and the state this sign-in sent.
 */
export function isAnswerOf(address: string | undefined | null, redirectUri: string, state: string): boolean {
  if (!address || !state) return false;
  if (addressPath(address) !== addressPath(redirectUri)) return false;
  const query = readQuery(address);
  return Boolean(query.code) && query.state === state;
}

/** What a reported address answers: the code to exchange, the service's refusal, or nothing of this sign-in. */
export type SignInAnswer = { kind: 'code'; query: DanRedirectQuery } | { kind: 'error' } | { kind: 'none' };

/**
 * What the registered redirect tells this sign-in (the page's own state): a code with this state is
 * exchanged, even beside an error; an error without a code, with this state or none, ends the sign-in;
 * anything else (another address, another state, a code alone) is no answer.
 */
export function answerOf(address: string | undefined | null, redirectUri: string, state: string): SignInAnswer {
  if (!address || addressPath(address) !== addressPath(redirectUri)) return { kind: 'none' };
  if (isAnswerOf(address, redirectUri, state)) return { kind: 'code', query: readQuery(address) };
  const query = readQuery(address);
  if (query.error !== undefined && !query.code && (query.state === undefined || query.state === state)) return { kind: 'error' };
  return { kind: 'none' };
}

/**
 * The address of the sign-in page: the service's address with its scope percent-encoded (it is base64,
 * whose "+" would reach the service as blanks), this page's state and the registered redirect.
 */
export function signInAddress(serviceAddress: string, state: string, redirectUri: string): string {
  const scoped = serviceAddress.replace(/([?&]scope=)([^&]*)/, (_m, name: string, value: string) => name + encodeURIComponent(value));
  return `${scoped}&state=${encodeURIComponent(state)}&redirect_uri=${encodeURIComponent(redirectUri)}`;
}
