import type { InternalAxiosRequestConfig } from 'axios';
import { REVOKE_PATH, TOKEN_PATH } from './interceptorLists';
import {
  bearerTokens,
  EmptyFailure,
  getHeader,
  setHeader,
  toBackEnd,
  type BearerTokens,
  type InterceptedClient,
  type InterceptorState,
} from './interceptorSupport';

/**
 * How the Authorization rule sees a path:
 * - "token" and "revoke": the token endpoint and the revocation;
 * - "public": a path containing "/omni/public" (also under "cfrm/");
 * - "barePublic": "omni/public" written without the leading "/" (the code-reference look-ups);
 * - "private": everything else.
 */
export type PathKind = 'token' | 'revoke' | 'public' | 'barePublic' | 'private';

export function pathKind(path: string): PathKind {
  if (path === TOKEN_PATH) return 'token';
  if (path === REVOKE_PATH) return 'revoke';
  if (path.includes('/omni/public')) return 'public';
  if (path.includes('omni/public')) return 'barePublic';
  return 'private';
}

/** What a request to the API's own origin gets as its Authorization header. */
export type AuthorizationDecision =
  /** "Bearer <token>", replacing what the caller set. */
  | { action: 'bearer'; token: string }
  /** The caller's header (or none) stays. */
  | { action: 'keep' }
  /** The request is not sent. */
  | { action: 'refuse' };

export interface AuthorizationRequest {
  path: string;
  /** The Authorization header the caller set; the empty text asks for no customer token. */
  authorization: unknown;
  /** The caller's own client-credentials token (another client's than the held one's). */
  clientToken?: string;
}

/**
 * The one Authorization rule of the request steps, in this order:
 * 1. signed on with a customer token: that token, except on the token endpoint, the revocation, public
 *    paths and for a caller that sent an empty Authorization;
 * 2. signed out with the caller's own client token: that token, except on the token endpoint and the
 *    revocation;
 * 3. signed out with a valid client-credentials token: that token, except on the token endpoint and the
 *    revocation, which authenticate the client by its own (basic) authorisation;
 * 4. a public path: the client-credentials token, expired or not; without one the request is refused;
 * 5. a bare public path while no customer token is held: the client-credentials token, expired or not,
 *    when there is one;
 * 6. otherwise the caller's header stays (the basic client authorisation of the token endpoint, or none).
 * The rule gives the same answer when applied again to its own result.
 */
export function authorizationFor(request: AuthorizationRequest, tokens: BearerTokens): AuthorizationDecision {
  const kind = pathKind(request.path);
  const customerToken = tokens.signedOn ? tokens.accessToken : undefined;
  if (customerToken && kind !== 'token' && kind !== 'revoke' && kind !== 'public' && request.authorization !== '') {
    return { action: 'bearer', token: customerToken };
  }
  if (kind !== 'token' && kind !== 'revoke' && !tokens.signedOn && request.clientToken) return { action: 'bearer', token: request.clientToken };
  if (kind !== 'token' && kind !== 'revoke' && !tokens.signedOn && tokens.ccValid && tokens.ccToken) return { action: 'bearer', token: tokens.ccToken };
  if (kind === 'public') return tokens.ccToken ? { action: 'bearer', token: tokens.ccToken } : { action: 'refuse' };
  if (kind === 'barePublic' && !customerToken && tokens.ccToken) return { action: 'bearer', token: tokens.ccToken };
  return { action: 'keep' };
}

/**
 * Applies the rule to a request about to leave: only requests to the API's own origin get a token;
 * a refused request fails with an empty failure instead of being sent.
 */
export function authorize(config: InternalAxiosRequestConfig, client: InterceptedClient | undefined, state: InterceptorState, now: number): void {
  if (!toBackEnd(config, client)) return;
  const decision = authorizationFor({ path: config.url ?? '', authorization: getHeader(config, 'Authorization'), clientToken: config.clientToken || undefined }, bearerTokens(state, now));
  if (decision.action === 'refuse') throw new EmptyFailure();
  if (decision.action === 'bearer') setHeader(config, 'Authorization', `Bearer ${decision.token}`);
}
