import { auth } from '../../../app/store/slices/auth';
import type { Operation } from '../../../app/store/types';
import { authService, type ClientCredentialsOptions, type Policy, type TokenReply } from '../services/authService';

/** The device slice's flag that the security-question step may be skipped. */
const DEVICE_SKIP_QA = 'SKIP_QA';

export type Thunk<R> = Operation<R>;

/** A date, or a date text as a restored store holds it; anything else counts as absent. */
function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') {
    const d = new Date(value);
    return Number.isNaN(d.getTime()) ? undefined : d;
  }
  return undefined;
}

function plusSeconds(moment: number, seconds: unknown): Date {
  return new Date(moment + Number(seconds ?? 0) * 1000);
}

/** The client-credentials token as the auth slice keeps it: the reply plus its expiry date. */
export function keptCCToken(reply: TokenReply, moment = Date.now()) {
  return { ...reply, access_expire_date: plusSeconds(moment, reply.access_token_expires_in) };
}

export const authAction = {
  /** Stores refreshed tokens with their expiry dates computed now. */
  refreshToken(reply: TokenReply): Thunk<void> {
    return (dispatch) => {
      const moment = Date.now();
      dispatch({
        type: auth.REFRESH_TOKEN,
        data: {
          access_token: reply.access_token,
          access_token_expires_in: reply.access_token_expires_in,
          refresh_token_expires_in: reply.refresh_token_expires_in,
          refresh_token: reply.refresh_token,
          access_token_expires_date: plusSeconds(moment, reply.access_token_expires_in),
          refresh_token_expires_date: plusSeconds(moment, reply.refresh_token_expires_in),
        },
      });
    };
  },

  /**
   * Signs out at once, then revokes the access token on the server while it is still valid (unless
   * told to skip it). Never fails.
   */
  logout(skipRevoke: boolean, accessToken?: string, expiresDate?: unknown, channel = 'G'): Thunk<Promise<void>> {
    return (dispatch) => {
      const expiry = toDate(expiresDate);
      const skip = skipRevoke || !expiry || expiry.getTime() <= Date.now();
      dispatch({ type: auth.LOGOUT });
      if (!accessToken || skip) return Promise.resolve();
      return authService
        .logout(channel, accessToken)
        .then(() => {
          dispatch({ type: DEVICE_SKIP_QA, data: false });
        })
        .catch(() => undefined);
    };
  },

  /** Asks for a client-credentials token and keeps it; rejects (storing nothing) when the call fails. */
  getCCToken(options?: ClientCredentialsOptions): Thunk<Promise<void>> {
    return (dispatch) => {
      const moment = Date.now();
      return authService.getClientCredentialsToken(options).then((reply) => {
        dispatch({ type: auth.GET_CC_TOKEN, data: keptCCToken(reply, moment) });
      });
    };
  },

  updateCCToken(reply: TokenReply): Thunk<void> {
    return (dispatch) => {
      dispatch({ type: auth.GET_CC_TOKEN, data: keptCCToken(reply) });
    };
  },

  clearCCToken(): Thunk<void> {
    return (dispatch) => {
      dispatch({ type: auth.GET_CC_TOKEN });
    };
  },

  /** Loads the public policies of "BWY" and then "MBK"; an "MBK" entry replaces a "BWY" entry of its name. */
  getAllPolicies(): Thunk<Promise<void>> {
    return async (dispatch) => {
      dispatch({ type: auth.REQUEST_POLICY });
      let merged: Policy[];
      try {
        const bwy = await authService.getPublicPolicy('BWY');
        const mbk = await authService.getPublicPolicy('MBK');
        merged = [...(Array.isArray(bwy) ? bwy : [])];
        for (const entry of Array.isArray(mbk) ? mbk : []) {
          const at = merged.findIndex((p) => p.propertyName === entry.propertyName);
          if (at >= 0) merged[at] = entry;
          else merged.push(entry);
        }
      } catch {
        dispatch({ type: auth.ERROR_POLICY });
        return;
      }
      dispatch({ type: auth.GET_POLICY, data: merged });
    };
  },
};
