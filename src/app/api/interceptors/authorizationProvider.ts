import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError as AxiosErrorClass } from 'axios';
import { acceptLanguage } from '@i18n/languageCodes';
import { authorize } from './authorizationRule';
import { codeMessageAllowFragments, codeMessageAllowPaths, expiredTokenCodes, TOKEN_PATH } from './interceptorLists';
import {
  appVersion,
  dispatchTo,
  EmptyFailure,
  filled,
  isRecord,
  setHeader,
  toBackEnd,
  transportReason,
  type InterceptedClient,
  type InterceptorStore,
} from './interceptorSupport';
import type { SessionHandlers } from './sessionHandlers';

/**
 * How many times one request is sent again after a refresh. The back end answering a fresh token
 * with an expired-token code again starts a new refresh only up to this bound; then the call fails.
 */
export const MAX_REPLAYS = 2;

const REPLAYS = '__replays';

type ReplayConfig = InternalAxiosRequestConfig & { [REPLAYS]?: number };

/** The result of a request sent again: already what the caller should receive. */
export class Replayed {
  constructor(readonly value: unknown) {}
}

let installed = false;
let client: InterceptedClient | undefined;
let store: InterceptorStore | undefined;
let session: SessionHandlers | undefined;

// One refresh at a time for the whole app, and the requests waiting for its outcome, in order.
type Outcome = { token: string } | { failure: unknown };
let refreshing = false;
let waiting: ((outcome: Outcome) => void)[] = [];

function requestStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!store) return config;
  authorize(config, client, store.getState(), Date.now());
  setHeader(config, 'Accept-Language', acceptLanguage(store.getState().language?.language));
  setHeader(config, 'secure', 'yes');
  setHeader(config, 'app-version', appVersion());
  return config;
}

function onAllowList(path: string): boolean {
  return codeMessageAllowPaths.has(path) || codeMessageAllowFragments.some((f) => path.includes(f));
}

/** A successful reply that carries a code and a message is a failure, outside the allow-list. */
function successStep(response: AxiosResponse): AxiosResponse {
  const path = response.config?.url ?? '';
  if (onAllowList(path)) return response;
  const body: unknown = response.data;
  if (isRecord(body) && filled(body.code) && filled(body.message)) {
    response.status = 400;
    throw new AxiosErrorClass(String(body.message), AxiosErrorClass.ERR_BAD_RESPONSE, response.config, response.request, response);
  }
  return response;
}

function hasBody(response: AxiosResponse | undefined): response is AxiosResponse {
  return !!response && response.data !== undefined && response.data !== null && response.data !== '';
}

function failureStep(error: unknown): Promise<unknown> {
  if (error instanceof EmptyFailure) return Promise.reject(error);
  const failure = error as AxiosError;
  const response = failure?.response;
  // Without a reply body the failure keeps only why it happened.
  if (!hasBody(response)) return Promise.reject(new EmptyFailure(transportReason(error), failure?.config?.failureShownAfter));
  const config = failure.config as ReplayConfig | undefined;
  if (!config || config.url === TOKEN_PATH) return Promise.reject(error);
  const body = response.data;
  const code = isRecord(body) ? body.code : undefined;
  if (response.status === 401 && typeof code === 'string' && expiredTokenCodes.includes(code)) {
    return refreshRoad(failure, config);
  }
  return Promise.reject(error);
}

function settle(outcome: Outcome): void {
  const served = waiting;
  waiting = [];
  refreshing = false;
  for (const resume of served) resume(outcome);
}

function startRefresh(refreshToken: string, target: InterceptorStore, handlers: SessionHandlers, signOutOnFailure = true): void {
  handlers.refreshToken(refreshToken).then(
    (reply) => {
      dispatchTo(target, handlers.keepRefreshedTokens(reply));
      settle({ token: reply.access_token });
    },
    (failure: unknown) => {
      if (signOutOnFailure) void dispatchTo(target, handlers.signOut());
      settle({ failure });
    },
  );
}

/** The signed-on customer's access token as the store holds it now, for another client of the back end. */
export function signedOnAccessToken(): string | undefined {
  const auth = store?.getState().auth;
  const token = auth?.auth?.access_token;
  return auth?.authenticated && token ? token : undefined;
}

/**
 * The new access token of the one refresh, for another client of the same back end (the
 * marketplace's): joins the refresh that runs, or starts one that signs nobody out when it fails.
 * Rejects with the refresh's failure, or at once when nobody is signed on.
 */
export function refreshedAccessToken(): Promise<string> {
  const target = store;
  const handlers = session;
  const refreshToken = target?.getState().auth?.auth?.refresh_token;
  if (!target || !handlers || !refreshToken) return Promise.reject(new EmptyFailure());
  const outcome = new Promise<Outcome>((resume) => {
    waiting.push(resume);
  });
  if (!refreshing) {
    refreshing = true;
    startRefresh(refreshToken, target, handlers, false);
  }
  return outcome.then((result) => {
    if ('failure' in result) throw result.failure;
    return result.token;
  });
}

/** Waits for the one refresh (starting it when none runs), then sends the request again. */
function refreshRoad(failure: AxiosError, config: ReplayConfig): Promise<unknown> {
  const target = store;
  const handlers = session;
  const refreshToken = target?.getState().auth?.auth?.refresh_token;
  // Only requests to the API itself are refreshed and sent again with a token.
  if (!target || !handlers || !toBackEnd(config, client)) return Promise.reject(failure);
  if (!refreshToken) return Promise.reject(new EmptyFailure());
  const replays = config[REPLAYS] ?? 0;
  if (replays >= MAX_REPLAYS) return Promise.reject(failure);

  const outcome = new Promise<Outcome>((resume) => {
    waiting.push(resume);
  });
  if (!refreshing) {
    refreshing = true;
    startRefresh(refreshToken, target, handlers);
  }
  return outcome.then((result) => {
    if ('failure' in result) throw result.failure;
    setHeader(config, 'Authorization', `Bearer ${result.token}`);
    config[REPLAYS] = replays + 1;
    const sender = client;
    if (!sender) throw failure;
    return sender.request(config).then((value) => new Replayed(value));
  });
}

/**
 * Installs the request step (token and fixed headers) and the response step (the code-and-message
 * rule and the expired-token refresh) once; later calls only change the client used to send requests
 * again, the store and the session handlers.
 */
export function authorizationProvider(targetClient: InterceptedClient, targetStore: InterceptorStore, targetSession: SessionHandlers): void {
  client = targetClient;
  store = targetStore;
  session = targetSession;
  if (installed) return;
  installed = true;
  targetClient.interceptors.request.use(requestStep, undefined, { synchronous: true });
  targetClient.interceptors.response.use(successStep, failureStep);
}
