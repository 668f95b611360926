import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { apiTimeoutMs, checkApiBaseUrl, getEnv } from '../config/env';
import { installHandedSteps } from './interceptors/installHandedSteps';
import { UNREADABLE_REPLY } from './interceptors/interceptorSupport';
import { installMoneyMoveGuard } from './moneyMoves';
import { installMoneyMoved } from './moneyMoved';
import { installOperationKeys } from './operationKeys';
import { installRefusedReplies } from './refusedReplies';
import { serializeQuery } from './querySerializer';

/**
 * The one HTTP client of the app. Paths are joined to the base URL with exactly one "/"; a full
 * address with its own scheme and host is used as it is. A request that has no reply within the
 * time-out of the setting API_TIMEOUT_MS (or the request's own `timeout`) fails as timed out. The
 * request and response steps the entry handed over are installed as the client is made
 * (installHandedSteps), so the client is never used without them.
 */
/**
 * What the service objects see of the client: every call resolves with what the response steps make of
 * the reply (as a rule its body), not with the transport's response record.
 */
export interface ApiClient extends Omit<AxiosInstance, 'get' | 'post' | 'put' | 'delete' | 'patch' | 'postForm'> {
  get<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<T>;
  delete<T = unknown>(path: string, config?: AxiosRequestConfig): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<T>;
  put<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<T>;
  patch<T = unknown>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<T>;
  postForm<T = unknown>(path: string, form: FormData, config?: AxiosRequestConfig): Promise<T>;
}

/** What a service's read lets its caller add to the request: when a failure of it is told (see appInterceptor). */
export type ReadOptions = Pick<AxiosRequestConfig, 'failureShownAfter'>;

/** The transport instance itself, for the interceptor installers. */
export const httpClient: AxiosInstance = axios.create({
  baseURL: checkApiBaseUrl(getEnv().API_URL),
  headers: { 'Content-Type': 'application/json' },
  timeout: 0,
  // The bank's API authenticates by the session's bearer token, never by cookies: no cookie is read
  // for a cross-site request token. (Reading one, where the page shares the API's origin, goes through
  // the browser's asynchronous cookie store and holds each request back until the page's current work
  // is done, instead of sending it in the turn it is made.)
  withXSRFToken: false,
  paramsSerializer: { serialize: serializeQuery },
  // A record body is sent as JSON text whatever content type the caller declares.
  transformRequest: [
    (data: unknown) => {
      if (data === undefined || data === null) return data;
      if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
      if (typeof data === 'string') return data;
      if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data;
      return JSON.stringify(data);
    },
  ],
  // JSON text is parsed into a record, other text stays text, an empty body is an empty text. A reply
  // that says it is JSON and is not cannot be read: the request fails.
  transformResponse: [
    function readReply(this: InternalAxiosRequestConfig, data: unknown, headers?: unknown) {
      if (typeof data !== 'string') return data ?? '';
      if (data === '') return '';
      try {
        return JSON.parse(data) as unknown;
      } catch {
        if (isJsonReply(headers)) throw new AxiosError('The reply is not valid JSON', UNREADABLE_REPLY, this);
        return data;
      }
    },
  ],
});

function isJsonReply(headers: unknown): boolean {
  const get = (headers as { get?: (name: string) => unknown } | undefined)?.get;
  const type = typeof get === 'function' ? get.call(headers, 'content-type') : undefined;
  return typeof type === 'string' && /\bjson\b/i.test(type);
}

// The time-out runs on the app's own timer (not the transport's), from the moment the request leaves
// until its reply has been read, and ends the request by its abort signal.
const TIMER = '__timeout';
interface TimeoutState {
  timer: ReturnType<typeof setTimeout>;
  ms: number;
  timedOut: boolean;
}
type TimedConfig = InternalAxiosRequestConfig & { [TIMER]?: TimeoutState };

function disarm(config: TimedConfig | undefined): TimeoutState | undefined {
  const state = config?.[TIMER];
  if (state) clearTimeout(state.timer);
  return state;
}

function armTimeout(config: TimedConfig): TimedConfig {
  disarm(config);
  const ms = typeof config.timeout === 'number' && config.timeout > 0 ? config.timeout : apiTimeoutMs();
  const controller = new AbortController();
  const callers = config.signal;
  if (callers?.aborted) controller.abort();
  else callers?.addEventListener?.('abort', () => controller.abort());
  const state: TimeoutState = {
    ms,
    timedOut: false,
    timer: setTimeout(() => {
      state.timedOut = true;
      controller.abort();
    }, ms),
  };
  config.signal = controller.signal;
  config[TIMER] = state;
  return config;
}

function onReply(response: AxiosResponse): AxiosResponse {
  disarm(response.config);
  return response;
}

function onFailure(error: unknown): Promise<never> {
  // Read by its flag: the transport's failures may come from another copy of the HTTP library.
  const config = axios.isAxiosError(error) ? (error.config as TimedConfig | undefined) : undefined;
  const state = disarm(config);
  if (state?.timedOut && axios.isAxiosError(error) && !error.response) {
    return Promise.reject(new AxiosError(`timeout of ${state.ms}ms exceeded`, AxiosError.ETIMEDOUT, config, error.request));
  }
  return Promise.reject(error);
}

// Installed first: its request step runs last, just before the request leaves, and its response step
// runs first, as soon as the reply is read.
httpClient.interceptors.request.use(armTimeout, undefined, { synchronous: true });
httpClient.interceptors.response.use(onReply, onFailure);
// Before the time-out's request step (so the question it may ask is not timed with the request) and
// after its response step (so it sees a time-out as one).
installMoneyMoveGuard(httpClient);
// After the guard's response step (which reads the transport's own failures): every money call carries
// its operation's key, and a money call whose outcome is unknown fails as not confirmed.
installOperationKeys(httpClient);
// After the keys' response step: a 2xx whose reply refuses the money call is the bank's refusal; then
// whoever follows the balances is told of every money call that may have moved money.
installRefusedReplies(httpClient);
installMoneyMoved(httpClient);

/** Multipart upload of named fields, one of them a file. */
function postForm<T = unknown>(path: string, form: FormData, config?: AxiosRequestConfig): Promise<T> {
  return httpClient.post(path, form, {
    ...config,
    headers: { ...(config?.headers ?? {}), 'Content-Type': 'multipart/form-data' },
  }) as unknown as Promise<T>;
}

installHandedSteps(httpClient);

export const api: ApiClient = Object.assign(httpClient, { postForm }) as unknown as ApiClient;
