import { basicAuthorization, getEnv } from '@app/config/env';
import { signOnPlatform } from '../state/signOnPlatform';

export const TOKEN_PATH = 'cfrm/auth/token';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * Content type, authorisation and query of a token-endpoint call by channel: channel "G" sends the
 * form content type, the client's Basic authorisation and grant_type=password in the query; any other
 * channel sends JSON with an empty Authorization (which also keeps the bearer token off).
 */
export function passwordGrantChannel(
  channelId: string | undefined,
  authorization: string,
): { headers: Record<string, string>; params?: Record<string, string> } {
  return channelId === 'G'
    ? { headers: { 'Content-Type': FORM_CONTENT_TYPE, Authorization: authorization }, params: { grant_type: 'password' } }
    : { headers: { 'Content-Type': 'application/json', Authorization: '' } };
}

/** The main channel's client authorisation. */
export function mainClientAuthorization(): string {
  const env = getEnv();
  return basicAuthorization(env.CLIENT_ID, env.CLIENT_SECRET);
}

/** The "user-agent" header of the token requests; a browser sends its own and refuses a page that sets one. */
export function userAgentHeader(userAgent: string | undefined): { 'user-agent'?: string } {
  return signOnPlatform.os === 'web' ? {} : { 'user-agent': userAgent ?? '' };
}
