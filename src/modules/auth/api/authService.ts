import { api } from '@app/api/api';
import { basicAuthorization, getDanEnv, getEnv } from '@app/config/env';
import { ChannelContextOTP, chosenMode, encodeAccessCode } from './channelContext';
import { userAgentHeader } from './tokenRequest';

export const TOKEN_PATH = 'cfrm/auth/token';
export const REVOKE_PATH = 'cfrm/auth/revoke';
export const BIOMETRIC_PATH = 'cfrm/auth/biometric';
const FORM = 'application/x-www-form-urlencoded';

/** The token reply of the token endpoint (the sign-on record keeps more members than these). */
export interface TokenReply {
  access_token: string;
  access_token_expires_in: number | string;
  refresh_token?: string;
  refresh_token_expires_in?: number | string;
  [member: string]: unknown;
}

export interface ClientCredentialsOptions {
  channelId?: string;
  languageId?: string;
  onboarding?: boolean;
}

export interface Policy {
  propertyName: string;
  propertyDescription: string;
  propertyValue: string;
  status: string;
}

// Computed once, when the service is first loaded.
const env = getEnv();
const mainAuthorization = basicAuthorization(env.CLIENT_ID, env.CLIENT_SECRET);
const onboardingAuthorization = basicAuthorization(env.ON_CLIENT_ID, env.ON_CLIENT_SECRET);

/** The sign-on form of the password grant. */
export interface LoginForm {
  username: string;
  password: string;
  channelId: string;
  languageId?: string;
  deviceId?: string;
  userAgent?: string;
  remember?: boolean;
  biometrics?: { publicKey?: string; signature?: string; payload?: string };
}

/** A second factor sent with the password grant. */
export interface SecondFactor {
  otp?: string;
  accessMode?: string;
  secretQuestion?: unknown;
}

/** The state sign-in's callback record. */
export interface DanParams {
  client_id?: string;
  code?: string;
  redirect_uri?: string;
  response_type?: string;
  state?: string;
  scope?: string;
  [member: string]: unknown;
}

/** The "channelcontext" of the password grant: the empty text without a second factor. */
export function loginChannelContext(username: string, secondFactor?: SecondFactor): string {
  if (!secondFactor) return '';
  return new ChannelContextOTP({
    primaryAccessCode: encodeAccessCode(secondFactor.otp),
    secondaryAccessCode: '',
    userId: username,
    customParameters: chosenMode(secondFactor.accessMode),
    securityQuestion: secondFactor.secretQuestion ?? undefined,
  }).toHeader();
}

function withEncodedRedirect(params: DanParams): DanParams {
  return params.redirect_uri === undefined ? { ...params } : { ...params, redirect_uri: encodeURIComponent(params.redirect_uri) };
}

/** Content type and authorisation of the token endpoint by channel: only channel "G" sends credentials. */
function channelHeaders(channelId: string, authorization: string): Record<string, string> {
  return channelId === 'G'
    ? { 'Content-Type': FORM, Authorization: authorization }
    : { 'Content-Type': 'application/json', Authorization: '' };
}

/** A revocation request: form fields under the client's basic authorisation on channel "G". */
function revoke(channelId: string, fields: Record<string, string>): Promise<unknown> {
  const e = getEnv();
  const body = channelId === 'G' ? new URLSearchParams(fields).toString() : fields;
  return api.post(REVOKE_PATH, body, {
    headers: channelHeaders(channelId, basicAuthorization(e.CLIENT_ID, e.CLIENT_SECRET)),
  });
}

/** The one service of the OAuth token endpoint. */
export const authService = {
  /** The password grant of sign-on, optionally with a second factor or a biometric signature. */
  login(form: LoginForm, clientId: string, clientSecret: string, secondFactor?: SecondFactor): Promise<TokenReply> {
    const body: Record<string, string> = {
      grant_type: 'password',
      username: form.username,
      password: encodeAccessCode(form.password),
      channelId: form.channelId,
    };
    if (form.languageId !== undefined) body.languageId = form.languageId;
    const headers: Record<string, string> = {
      ...channelHeaders(form.channelId, basicAuthorization(clientId, clientSecret)),
      'device-id': form.deviceId ?? '',
      ...userAgentHeader(form.userAgent),
      channelcontext: loginChannelContext(form.username, secondFactor),
    };
    if (form.biometrics) {
      headers.jws = form.biometrics.publicKey ?? '';
      headers.signature = form.biometrics.signature ?? '';
      headers.payload = form.biometrics.payload ?? '';
      headers.biometric = 'true';
    }
    return api.post<TokenReply>(TOKEN_PATH, body, {
      params: form.channelId === 'G' ? { grant_type: 'password' } : undefined,
      headers,
    });
  },

  /** The refresh grant: the refresh token travels in the form body, never in the address that proxies log. */
  refreshToken(refreshToken: string): Promise<TokenReply> {
    return api.post<TokenReply>(TOKEN_PATH, new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }).toString(), {
      headers: { 'Content-Type': FORM, Authorization: mainAuthorization },
    });
  },

  getClientCredentialsToken(options?: ClientCredentialsOptions): Promise<TokenReply> {
    const channelId = options?.channelId ?? 'I';
    const languageId = options?.languageId ?? '003';
    const authorization = options?.onboarding ? onboardingAuthorization : mainAuthorization;
    return api.post<TokenReply>(TOKEN_PATH, undefined, {
      params: { grant_type: 'client_credentials', channelId, languageId },
      headers: { 'Content-Type': FORM, 'Accept-Language': 'mn-MN', Authorization: channelId === 'G' ? authorization : '' },
    });
  },

  /** Revokes an access token. Under the form content type the body travels as form fields. */
  logout(channelId: string, accessToken: string): Promise<unknown> {
    return revoke(channelId, { access_token: accessToken });
  },

  /** Revokes a refresh token: the token with its type hint, under the client's own authorisation. */
  revokeRefreshToken(channelId: string, refreshToken: string): Promise<unknown> {
    return revoke(channelId, { token: refreshToken, token_type_hint: 'refresh_token' });
  },

  /**
   * Enrols the device key for biometric sign-on from the signed-on session: its public key and its
   * signature of a fresh payload.
   */
  enrolDeviceKey(key: { publicKey: string; payload: string; signature: string }): Promise<unknown> {
    return api.post(BIOMETRIC_PATH, key);
  },

  getPublicPolicy(group: string): Promise<Policy[]> {
    return api.get<Policy[]>(`/omni/public/propertyreferences?appId=${group}`);
  },

  /** The signed-on policy list of a group. */
  getPolicies(group: string): Promise<Policy[]> {
    return api.get<Policy[]>(`/omni/auth/propertyreferences?appId=${encodeURIComponent(group)}`);
  },

  updateProfile(body: Record<string, unknown>): Promise<unknown> {
    return api.post('/preferences', body);
  },

  /** The citizen's identity after the state sign-in in the app. */
  danAuthorizeApp(params: DanParams): Promise<Record<string, unknown>> {
    return api.get('/oauth/dan/vyr', { params: withEncodedRedirect(params) });
  },

  danAuthorizeWeb(params: DanParams): Promise<Record<string, unknown>> {
    return api.get('/oauth/dan/authorized', { params: withEncodedRedirect(params) });
  },

  /** The address the state sign-in web view opens. */
  danOAuthUrl(product?: string | null, flag?: boolean): string {
    return `${String(api.defaults.baseURL ?? '')}/oauth/dan/vyr/sso-login?scope=${getDanEnv(product, flag).DAN_SCOPE}`;
  },

  loginTemp(): Promise<TokenReply> {
    const dan = getDanEnv();
    return api.post<TokenReply>('/auth/token', undefined, {
      params: { grant_type: 'client_credentials' },
      headers: { 'Content-Type': FORM, Authorization: basicAuthorization(dan.CLIENT_ID, dan.CLIENT_SECRET) },
    });
  },
};
