import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { acceptLanguage } from '@i18n/languageCodes';
import { Replayed } from './authorizationProvider';
import { authorize } from './authorizationRule';
import { ALREADY_DONE_KEY, CONNECTION_KEY, NOT_CONFIRMED_KEY, notConfirmedText, SERVER_ERROR_KEY, SESSION_OVER_KEY, TIMEOUT_KEY, textIn, type NotConfirmedPlace } from './failureTexts';
import { UnconfirmedReply } from '../operationKeys';
import { refusalText } from '../refusalText';
import { allowChannelContext, byPassErrorCodes, sessionOverCodes } from './interceptorLists';
import { noSheets, type RequestSheets } from './requestSheets';
import {
  dispatchTo,
  EmptyFailure,
  filled,
  isRecord,
  setHeader,
  transportReason,
  type FailureReason,
  type InterceptedClient,
  type InterceptorStore,
} from './interceptorSupport';
import type { SessionHandlers } from './sessionHandlers';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The caller tells the customer what a clear refusal of the bank (a 4xx with its record) means, in
     * its own words: the steps show no failure sheet for it. Session ends, server faults and blocked
     * passwords are still shown.
     */
    refusalToldByCaller?: boolean;
    /**
     * A client-credentials token of the caller's own client (the onboarding client's), sent in place of
     * the held one while nobody is signed on; the held token stays as it is.
     */
    clientToken?: string;
    /**
     * The failure sheets of this request wait until this settles: a read sent ahead of the screen that
     * shows it (at the tap that opens it) tells its failure once the screen is up, not under it.
     */
    failureShownAfter?: Promise<unknown>;
  }
}

const TPWD_BLOCKED_CODES = ['BE107302', 'BE24033'];
const TPWD_BLOCKED_TEXTS = ['Таны оруулсан утга буруу байна, нууц үг блоклогдлоо', 'Entered password is invalid and your password is blocked.'];
const SPWD_BLOCKED_CODES = ['106803', '24033'];
const SPWD_BLOCKED_TEXTS = ['Таны нууц үг блоклогдсон байна', 'Your credentials are blocked', 'ТАНЫ НЭВТРЭХ НУУЦ ҮГ БЛОКЛОГДСОН БАЙНА'];
const SERVER_ERROR_STATUSES = [502, 503, 504];
const REASON_TEXT: Readonly<Record<FailureReason, string>> = {
  timeout: TIMEOUT_KEY,
  connection: CONNECTION_KEY,
  unreadable: SERVER_ERROR_KEY,
  done: ALREADY_DONE_KEY,
  unconfirmed: NOT_CONFIRMED_KEY,
};

let installed = false;
let client: InterceptedClient | undefined;
let store: InterceptorStore | undefined;
let sheets: RequestSheets = noSheets;
let session: SessionHandlers | undefined;

function requestStep(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!store) return config;
  const state = store.getState();
  authorize(config, client, state, Date.now());
  setHeader(config, 'Accept-Language', acceptLanguage(state.language?.language));
  // Browsers send their own user agent and refuse a script that sets one.
  if (Platform.OS !== 'web') setHeader(config, 'user-agent', state.auth?.userAgent ?? '');
  setHeader(config, 'secure', 'yes');
  return config;
}

/** The reply's body; on the channel-context paths the whole reply with that header parsed. */
function successStep(value: unknown): unknown {
  if (value instanceof Replayed) return value.value;
  const response = value as AxiosResponse;
  const path = response.config?.url ?? '';
  const headers = response.headers as AxiosResponse['headers'] & { get?: (name: string) => unknown };
  const raw = typeof headers?.get === 'function' ? headers.get('channelcontext') : headers?.channelcontext;
  if (raw !== undefined && raw !== null && allowChannelContext.includes(path)) {
    const parsed: unknown = JSON.parse(String(raw));
    const plain = typeof (headers as { toJSON?: () => object }).toJSON === 'function' ? (headers as { toJSON: () => object }).toJSON() : headers;
    return {
      status: response.status,
      statusText: response.statusText,
      headers: { ...plain, channelcontext: parsed },
      data: response.data,
      config: response.config,
      request: response.request,
    };
  }
  return response.data;
}

function includesAny(text: unknown, parts: string[]): boolean {
  return typeof text === 'string' && parts.some((p) => text.includes(p));
}

/** Shows the failure as the back end's code asks, then passes it on unchanged. */
function failureStep(error: unknown): Promise<never> {
  const failure = error as AxiosError;
  const holder = error instanceof EmptyFailure ? error : failure?.config;
  const after = holder?.failureShownAfter;
  if (holder && after) {
    holder.failureShownAfter = undefined;
    const tell = () => failureStep(error);
    return after.then(tell, tell);
  }
  const response = failure?.response;
  const body: unknown = response?.data;
  const language = store?.getState().language?.language;
  if (error instanceof UnconfirmedReply) {
    // The bank may have booked it: the customer is told where to look, never to send it again.
    sheets.showUnconfirmed(notConfirmedText(error.place, language));
    return Promise.reject(error);
  }
  if (!response || body === undefined || body === null || body === '') {
    // No reply in time, no connection or an empty reply: said in the current language. A request the
    // steps chose not to send shows nothing.
    const reason = transportReason(error);
    if (reason) sheets.showFailure(textIn(REASON_TEXT[reason], language));
    return Promise.reject(error instanceof EmptyFailure ? error : new EmptyFailure(reason));
  }
  if (!isRecord(body)) {
    // A page or a text where the bank answers with a JSON record: a gateway or server fault.
    sheets.showFailure(textIn(SERVER_ERROR_KEY, language));
    return Promise.reject(error);
  }
  const record = body;
  const code = filled(record.code) ? String(record.code) : '';

  if (code === '' || byPassErrorCodes.includes(code)) {
    const details = record.confirmationDetails;
    if (isRecord(details) && filled(details.responseCode) && !byPassErrorCodes.includes(String(details.responseCode))) {
      sheets.showFailure(refusalText({ status: response.status, body: details }, language, 'responseMessage'));
    }
  } else if (failure.config?.refusalToldByCaller && response.status >= 400 && response.status < 500 && !sessionOverCodes.includes(code) && !TPWD_BLOCKED_CODES.includes(code)) {
    // the caller's own words follow
  } else if (TPWD_BLOCKED_CODES.includes(code) && includesAny(record.message, TPWD_BLOCKED_TEXTS)) {
    sheets.showUnblockTPWD();
  } else if (
    isRecord(record.error_description) &&
    SPWD_BLOCKED_CODES.includes(String(record.error_description.messageCode)) &&
    includesAny(record.message, SPWD_BLOCKED_TEXTS)
  ) {
    sheets.showPasswordBlocked();
  } else {
    sheets.showFailure(refusalText({ status: response.status, body: record }, language));
  }

  if (sessionOverCodes.includes(code)) {
    sheets.showFailure(textIn(SESSION_OVER_KEY, language));
    if (store && session) void dispatchTo(store, session.signOut());
  }
  if (SERVER_ERROR_STATUSES.includes(response.status) || code === 'FATAL_EXCEPTION101' || record.code === '') {
    sheets.showFailure(textIn(SERVER_ERROR_KEY, language));
  }
  return Promise.reject(error);
}

/**
 * Tells the customer that a money operation is not confirmed and where to look: for a road that learns
 * it from a reply the HTTP layer passed (a reply without the reference the road needs).
 */
export function tellNotConfirmed(place: NotConfirmedPlace): void {
  sheets.showUnconfirmed(notConfirmedText(place, store?.getState().language?.language));
}

/**
 * Tells the customer that the bank's reply could not be read (a page or nothing where its JSON record
 * belongs), and gives the failure the caller rejects with: for a read whose reply the HTTP layer passed.
 */
export function unreadableReply(): EmptyFailure {
  sheets.showFailure(textIn(SERVER_ERROR_KEY, store?.getState().language?.language));
  return new EmptyFailure('unreadable');
}

/**
 * Installs the request step (token, language, user agent, "secure") and the response step (the body,
 * the failure mapping) once; later calls only change the store, the session handlers (and the sheets
 * it shows, when given).
 */
export function appInterceptor(
  targetClient: InterceptedClient,
  targetStore: InterceptorStore,
  targetSession: SessionHandlers,
  targetSheets?: RequestSheets,
): void {
  store = targetStore;
  session = targetSession;
  if (targetSheets) sheets = targetSheets;
  if (installed) return;
  installed = true;
  client = targetClient;
  targetClient.interceptors.request.use(requestStep, undefined, { synchronous: true });
  // The success side hands callers the body, not the transport's response record.
  targetClient.interceptors.response.use(successStep as unknown as (r: AxiosResponse) => AxiosResponse, failureStep);
}
