import { api } from '@app/api/api';
import { basicAuthorization, getSettings } from '@app/config/env';
import type { AppDispatch } from '@app/store/types';
import { acceptLanguage } from '@i18n/languageCodes';
import { PinnedRequestError } from '@platform/pinnedRequest';
import { catchErrorForLoginFetch, failUnreadableSignOn, type LoginErrorReply } from '../state/loginFailures';
import { signOnPlatform } from '../state/signOnPlatform';
import type { AuthRecord } from '@core/session/authRecord';
import { encodeAccessCode } from './channelContext';
import { FORM_CONTENT_TYPE, TOKEN_PATH, userAgentHeader } from './tokenRequest';

/** The sign-on input that `onLogin` builds. */
export interface SignOnInput {
  username: string;
  password: string;
  remember?: boolean;
  channelId: string;
  deviceId?: string;
  userAgent?: string;
  languageId?: string;
  biometrics?: { publicKey?: string; signature?: string; payload?: string };
}

/** What the request reads of the store. */
export interface SignOnState {
  auth?: { userAgent?: string };
  language?: { language?: string };
}

export const PINNED_TIMEOUT_MS = 3000;

/** The body of the password grant; the password travels as base64 of its UTF-8 bytes. */
export function signOnBody(input: SignOnInput): Record<string, string> {
  const body: Record<string, string> = {
    grant_type: 'password',
    username: input.username,
    password: encodeAccessCode(input.password),
    channelId: input.channelId,
  };
  if (input.languageId) body.languageId = input.languageId;
  return body;
}

/** The headers of the password grant (without the ones the interceptors add elsewhere). */
export function signOnHeaders(input: SignOnInput, clientId: string, clientSecret: string, userAgent?: string): Record<string, string> {
  const g = input.channelId === 'G';
  return {
    'Content-Type': g ? FORM_CONTENT_TYPE : 'application/json',
    'device-id': input.deviceId ?? '',
    ...userAgentHeader(userAgent ?? input.userAgent),
    channelcontext: '',
    Authorization: g ? basicAuthorization(clientId, clientSecret) : '',
    jws: input.biometrics?.publicKey ?? '',
    signature: input.biometrics?.signature ?? '',
    payload: input.biometrics?.payload ?? '',
    biometric: input.biometrics ? 'true' : 'false',
  };
}

function parseJson(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const basicAuthService = {
  /**
   * The token request of sign-on. On Android one request of the pinned client with its own failure
   * mapping; elsewhere a call of the shared client, whose interceptors add their headers and sheets.
   */
  async login(
    input: SignOnInput,
    clientId: string,
    clientSecret: string,
    state: SignOnState = {},
    dispatch?: AppDispatch,
  ): Promise<AuthRecord> {
    const body = signOnBody(input);
    const language = state.language?.language;
    if (signOnPlatform.os !== 'android') {
      const reply = await api.post<unknown>(TOKEN_PATH, body, {
        params: input.channelId === 'G' ? { grant_type: 'password' } : undefined,
        headers: signOnHeaders(input, clientId, clientSecret),
      });
      // The token endpoint answers with a JSON record; a page or a text in its place is no reply.
      return isRecord(reply) ? (reply as AuthRecord) : failUnreadableSignOn('unreadable', language);
    }
    const headers = {
      ...signOnHeaders(input, clientId, clientSecret, state.auth?.userAgent),
      'Accept-Language': acceptLanguage(language),
      secure: 'yes',
    };
    const base = String(api.defaults.baseURL ?? '').replace(/\/+$/, '');
    const pins = getSettings()
      .TOKEN_PINS.split(',')
      .map((pin) => pin.trim())
      .filter(Boolean);
    try {
      const response = await signOnPlatform.pinnedRequest(`${base}/${TOKEN_PATH}?grant_type=password`, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
        timeoutInterval: PINNED_TIMEOUT_MS,
        pins,
      });
      const reply = parseJson(response.bodyString);
      return isRecord(reply) ? (reply as AuthRecord) : failUnreadableSignOn('unreadable', language);
    } catch (error) {
      if (!(error instanceof PinnedRequestError)) throw error;
      const reply = parseJson(error.bodyString);
      if (reply && typeof reply === 'object') return catchErrorForLoginFetch(reply as LoginErrorReply, { dispatch, language });
      // No reply: the request's own time-out aborts it; any other failure is the connection's.
      if (error.status === undefined) return failUnreadableSignOn(/abort/i.test(error.message) ? 'timeout' : 'connection', language, error);
      return failUnreadableSignOn('unreadable', language, error);
    }
  },
};
