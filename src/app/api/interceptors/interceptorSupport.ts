import type { AxiosHeaders, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { buildConfig } from '@platform/buildConfig';
import { getEnv, getSettings } from '../../config/env';

/** What the request and response steps read from the store, always at the moment they run. */
export interface InterceptorState {
  auth: {
    authenticated?: boolean;
    auth?: { access_token?: string; refresh_token?: string } | null;
    ccToken?: { access_token?: string; access_expire_date?: unknown } | null;
    userAgent?: string;
  };
  language: { language?: string };
}

export interface InterceptorStore {
  getState(): InterceptorState;
  /** The store accepts plain actions and operations alike. */
  dispatch(action: never): unknown;
}

/** Dispatches an action or an operation on the store. */
export function dispatchTo(store: InterceptorStore, action: unknown): unknown {
  return (store.dispatch as (a: unknown) => unknown)(action);
}

/** What the installers need of an HTTP client: its steps, its settings and a way to send again. */
export type InterceptedClient = Pick<AxiosInstance, 'interceptors' | 'defaults' | 'request'>;

/**
 * Why a request ended without a reply the app can read: no reply in time, no connection (never
 * reached the bank, or the connection dropped), a reply that is no JSON record the app can read
 * (broken JSON text, an empty failure reply), a money-moving request not sent again because the
 * bank had already done it, or a money call whose outcome nobody knows (the customer is told to look).
 */
export type FailureReason = 'timeout' | 'connection' | 'unreadable' | 'done' | 'unconfirmed';

/**
 * A failure that carries no reply and no detail: lost connections, replies without a body, requests
 * not sent for want of a token. `reason` says what went wrong on the way; a request the steps chose
 * not to send has none.
 */
export class EmptyFailure extends Error {
  readonly response = undefined;
  /** What the request's failure sheets wait for (its `failureShownAfter`), until they are shown. */
  failureShownAfter?: Promise<unknown>;
  constructor(
    readonly reason?: FailureReason,
    failureShownAfter?: Promise<unknown>,
  ) {
    super('');
    this.name = 'EmptyFailure';
    if (failureShownAfter) this.failureShownAfter = failureShownAfter;
  }
}

/** The code the client gives a reply whose text it cannot read as the JSON it says it is. */
export const UNREADABLE_REPLY = 'ERR_UNREADABLE_REPLY';

/**
 * What went wrong with a request that failed without a reply body: a time-out, a connection that
 * failed or dropped (also after the reply's head had come), a failure reply with no body, or a reply
 * the client could not read. A request cancelled by its caller, and anything that is not a failure of
 * the HTTP client, has no reason.
 */
export function transportReason(error: unknown): FailureReason | undefined {
  if (error instanceof EmptyFailure) return error.reason;
  if (!isRecord(error) || error.isAxiosError !== true) return undefined;
  const code = typeof error.code === 'string' ? error.code : '';
  if (code === UNREADABLE_REPLY) return 'unreadable';
  if (code === 'ERR_CANCELED') return undefined;
  if (code === 'ETIMEDOUT' || code === 'ECONNABORTED') return 'timeout';
  const status = isRecord(error.response) ? error.response.status : undefined;
  return typeof status === 'number' && status >= 400 ? 'unreadable' : 'connection';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Present and not the empty text. */
export function filled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/** A date, or a restored date text, read as a moment; undefined when it is neither. */
export function toTime(value: unknown): number | undefined {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'string' || typeof value === 'number') {
    const t = new Date(value).getTime();
    return Number.isNaN(t) ? undefined : t;
  }
  return undefined;
}

/** The build's version text, sent as "app-version". */
export function appVersion(): string {
  return buildConfig.version();
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\/([^/?#]*)/i;
const DEFAULT_PORT: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** "scheme://host:port" of an absolute address, lower-cased, without a default port; undefined otherwise. */
export function originOf(address: string | undefined): string | undefined {
  const match = ABSOLUTE.exec(address ?? '');
  if (!match || !match[1]) return undefined;
  const scheme = match[1].toLowerCase();
  let host = (match[2] ?? '').toLowerCase();
  host = host.replace(/^[^@]*@/, '');
  const port = DEFAULT_PORT[scheme];
  if (port && host.endsWith(`:${port}`)) host = host.slice(0, -(port.length + 1));
  return `${scheme}//${host}`;
}

/**
 * Whether a request goes to the API's own origin (the base URL the client was built with). Bearer
 * tokens are sent only there: a full address on another host gets none.
 */
export function toOwnOrigin(config: InternalAxiosRequestConfig, client: InterceptedClient | undefined): boolean {
  const own = originOf(client?.defaults.baseURL ?? getEnv().API_URL);
  if (!own) return false;
  const url = config.url ?? '';
  const target = ABSOLUTE.test(url) ? originOf(url.startsWith('//') ? `http:${url}` : url) : originOf(config.baseURL);
  return target === own;
}

/** The hosts of the bank's public information (web site data, news, catalogue), from the settings. */
function publicInformationHosts(): string[] {
  const s = getSettings();
  return [s.PUBLIC_SITE_URL, s.NEWS_SITE_URL, s.CATALOGUE_URL].map((base) => base.trim().replace(/\/+$/, '')).filter((base) => base !== '');
}

/**
 * Whether a request goes to the bank's back end: to the API's own origin and not to one of the public
 * information hosts, which are outside the back end even where they share its origin. Only these
 * requests get a token of the session.
 */
export function toBackEnd(config: InternalAxiosRequestConfig, client: InterceptedClient | undefined): boolean {
  if (!toOwnOrigin(config, client)) return false;
  const url = config.url ?? '';
  return !publicInformationHosts().some((base) => url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`));
}

export function setHeader(config: InternalAxiosRequestConfig, name: string, value: string): void {
  (config.headers as AxiosHeaders).set(name, value);
}

export function getHeader(config: InternalAxiosRequestConfig, name: string): unknown {
  const headers = config.headers as AxiosHeaders | undefined;
  if (!headers) return undefined;
  return typeof headers.get === 'function' ? headers.get(name) : (headers as Record<string, unknown>)[name];
}

/** The tokens of the moment, as the Authorization rule reads them. */
export interface BearerTokens {
  signedOn: boolean;
  /** The signed-on customer's access token. */
  accessToken?: string;
  /** The client-credentials token, expired or not. */
  ccToken?: string;
  /** Whether the client-credentials token is there and not expired. */
  ccValid: boolean;
}

export function bearerTokens(state: InterceptorState, now: number): BearerTokens {
  const auth = state.auth ?? {};
  const accessToken = auth.auth?.access_token;
  const ccToken = auth.ccToken?.access_token;
  const ccExpiry = toTime(auth.ccToken?.access_expire_date);
  return {
    signedOn: auth.authenticated === true,
    accessToken: accessToken || undefined,
    ccToken: ccToken || undefined,
    ccValid: !!ccToken && ccExpiry !== undefined && ccExpiry >= now,
  };
}
