import { api } from '../../../app/api/api';
import { basicAuthorization, getEnv } from '../../../app/config/env';

export const TOKEN_PATH = 'cfrm/auth/token';
export const REVOKE_PATH = 'cfrm/auth/revoke';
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

/** Content type and authorisation of the token endpoint by channel: only channel "G" sends credentials. */
function channelHeaders(channelId: string, authorization: string): Record<string, string> {
  return channelId === 'G'
    ? { 'Content-Type': FORM, Authorization: authorization }
    : { 'Content-Type': 'application/json', Authorization: '' };
}

/** The one service of the OAuth token endpoint. */
export const authService = {
  refreshToken(refreshToken: string): Promise<TokenReply> {
    return api.post<TokenReply>(TOKEN_PATH, undefined, {
      params: { grant_type: 'refresh_token', refresh_token: refreshToken },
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
    const e = getEnv();
    const body = channelId === 'G' ? new URLSearchParams({ access_token: accessToken }).toString() : { access_token: accessToken };
    return api.post(REVOKE_PATH, body, {
      headers: channelHeaders(channelId, basicAuthorization(e.CLIENT_ID, e.CLIENT_SECRET)),
    });
  },

  getPublicPolicy(group: string): Promise<Policy[]> {
    return api.get<Policy[]>(`/omni/public/propertyreferences?appId=${group}`);
  },
};
