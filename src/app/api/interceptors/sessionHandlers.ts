import type { Action, Operation } from '../../store/types';

/** Something the store accepts: an action record or an operation. */
export type SessionAction = Action | Operation<unknown>;

/** The token endpoint's reply to a refresh. */
export interface RefreshedTokens {
  access_token: string;
  access_token_expires_in: number | string;
  refresh_token?: string;
  refresh_token_expires_in?: number | string;
  [member: string]: unknown;
}

/**
 * What the request steps need of the sign-on, handed to them by the entry when it installs them, so
 * the HTTP layer never imports the sign-on feature.
 */
export interface SessionHandlers {
  /** Ends the session at once, without revoking its token. */
  signOut(): SessionAction;
  /** Sends the refresh-token grant. */
  refreshToken(refreshToken: string): Promise<RefreshedTokens>;
  /** Keeps refreshed tokens as the session. */
  keepRefreshedTokens(reply: RefreshedTokens): SessionAction;
}
