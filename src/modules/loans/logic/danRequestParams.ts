import { getDanEnv, getSettings } from '@app/config/env';
import { redirectAddress } from '@platform/stateSignIn';

/** The query of the state sign-in service's redirect, as the consent steps read it. */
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

/** The signed-on customer as the identity check reads them. */
export interface CustomerIdentity {
  register_no?: unknown;
  cif?: unknown;
}

const registerOf = (value: unknown) => (typeof value === 'string' ? value.trim().toUpperCase() : '');
const cifOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/**
 * Whether the state identity record is the signed-on customer's: the same register number (trimmed, upper
 * case) or the same customer number. An empty value on either side never matches.
 */
export function isSameCustomer(record: { idNum?: unknown; cif?: unknown } | null | undefined, customer: CustomerIdentity | null | undefined): boolean {
  if (!record || !customer) return false;
  const register = registerOf(customer.register_no);
  if (register !== '' && registerOf(record.idNum) === register) return true;
  const cif = cifOf(customer.cif);
  return cif !== '' && cifOf(record.cif) === cif;
}
