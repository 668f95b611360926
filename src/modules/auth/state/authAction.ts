import { auth } from '@app/store/slices/auth';
import { device } from '@app/store/slices/device';
import type { Operation } from '@app/store/types';
import { ui } from '@app/store/slices/ui';
import { clearPieCharts } from '@core/pieChartCaches';
import { authService, type ClientCredentialsOptions, type LoginForm, type Policy, type SecondFactor, type TokenReply } from '../api/authService';
import { profile } from '../logic/authCodes';
import { clearVerification } from './deviceAuthActions';
import { withExpiryDates } from './expiry';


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
  /**
   * Sign-on by password grant. Resolves with the reply when it asks for a second factor (the reply is
   * still kept as the session), with true otherwise; rejects with false on every failure.
   */
  login(
    form: LoginForm,
    clientId: string,
    clientSecret: string,
    _unused?: unknown,
    biometric?: boolean,
    secondFactor?: SecondFactor,
  ): Thunk<Promise<TokenReply | true>> {
    return (dispatch) => {
      dispatch({ type: auth.LOGIN });
      dispatch({ type: ui.BLOCK });
      const fail = () => {
        dispatch({ type: ui.UNBLOCK });
        dispatch({ type: auth.LOGIN_FAILURE });
        return Promise.reject(false);
      };
      return authService.login(form, clientId, clientSecret, secondFactor).then((reply) => {
        try {
          dispatch({
            type: auth.REMEMBER,
            data: form.remember
              ? { status: true, username: form.username, firstName: reply.first_name, firstNameEn: reply.first_name_en, languageId: form.languageId }
              : { status: false },
          });
          if (reply.user_type !== '1') return fail();
          const moment = Date.now();
          const challenged = reply.code === profile.CHALLENGE_REQUIRED;
          if (challenged) dispatch({ type: ui.UNBLOCK });
          dispatch({ type: auth.LOGIN_SUCCESS, data: withExpiryDates(reply, moment) });
          if (biometric === false) dispatch({ type: auth.CHANGE_BIO, data: false });
          dispatch({ type: ui.UNBLOCK });
          return challenged ? reply : true;
        } catch {
          return fail();
        }
      }, fail);
    };
  },

  /** The signed-on policy list of a group. */
  getPolicies(group: string): Thunk<void> {
    return (dispatch) => {
      dispatch({ type: auth.REQUEST_POLICY });
      authService.getPolicies(group).then(
        (list) => {
          dispatch({ type: auth.GET_POLICY, data: list });
        },
        () => {
          dispatch({ type: auth.ERROR_POLICY });
        },
      );
    };
  },

  getPublicPolicies(group?: string): Thunk<Promise<void> | undefined> {
    return (dispatch) => {
      if (!group) return undefined;
      dispatch({ type: auth.REQUEST_POLICY });
      return authService.getPublicPolicy(group).then(
        (list) => {
          dispatch({ type: auth.GET_POLICY, data: list });
        },
        () => {
          dispatch({ type: auth.ERROR_POLICY });
        },
      );
    };
  },

  /** Signs out once the refresh token has run out; refreshes an expired access token while it has not. */
  checkToken(refreshExpiry: unknown, accessExpiry: unknown, signedIn: boolean, refreshToken?: string): Thunk<Promise<void>> {
    return async (dispatch) => {
      if (!signedIn) return;
      const now = Date.now();
      const refreshAt = toDate(refreshExpiry);
      if (!refreshAt || refreshAt.getTime() <= now) {
        dispatch({ type: auth.LOGOUT });
        return;
      }
      const accessAt = toDate(accessExpiry);
      if (accessAt && accessAt.getTime() > now) return;
      try {
        const reply = await authService.refreshToken(refreshToken ?? '');
        dispatch(authAction.refreshToken(reply));
      } catch {
        // A failed refresh changes nothing.
      }
    };
  },

  changeLoginByBiometric(value?: string): Thunk<void> {
    return (dispatch) => {
      dispatch({ type: auth.CHANGE_BIO, data: value });
    };
  },

  changeDeepLink(flag: boolean): Thunk<void> {
    return (dispatch) => {
      dispatch({ type: auth.CHANGE_DEEP_LINK, data: flag });
    };
  },

  changedNameRemember(name: string): Thunk<void> {
    return (dispatch) => {
      dispatch({ type: auth.CHANGED_USERNAME_REMEMBER, data: name });
    };
  },

  updateSkipCount(count?: number, version?: string): Thunk<void> {
    return (dispatch) => {
      dispatch({ type: auth.UPDATE_SKIP_COUNT, data: { version, count } });
    };
  },

  updateDanResponse(reply: Record<string, unknown>): Thunk<void> {
    return (dispatch) => {
      dispatch({ type: auth.LOGIN_DAN_SUCCESS, data: reply });
    };
  },

  updateCustomerData(data: Record<string, unknown>): Thunk<void> {
    return (dispatch) => {
      dispatch({ type: auth.CUSTOMER_UPDATE_SUCCESS, data });
    };
  },

  updateFcmToken(token: string): Thunk<void> {
    return (dispatch) => {
      dispatch({ type: auth.FCM_TOKEN, data: token });
    };
  },

  updateUserId(id: string): Thunk<void> {
    return (dispatch) => {
      dispatch({ type: auth.USER_ID, data: id });
    };
  },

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
   * Signs out at once. Given the access token (and not told to skip), it then revokes on the server that
   * token while it is still valid and the session's refresh token, which outlives it, each under the
   * client's own authorisation. Without an access token nothing is revoked. Never fails.
   */
  logout(skipRevoke: boolean, accessToken?: string, expiresDate?: unknown, channel = 'G'): Thunk<Promise<void>> {
    return (dispatch, getState) => {
      const expiry = toDate(expiresDate);
      const refreshToken = getState().auth.auth?.refresh_token;
      dispatch({ type: auth.LOGOUT });
      // The spending charts kept on the device are the customer's: they go with the session.
      void clearPieCharts();
      // A binding under way ends with the session: its credentials go too.
      dispatch(clearVerification());
      if (skipRevoke || !accessToken) return Promise.resolve();
      const access =
        expiry && expiry.getTime() > Date.now()
          ? authService.logout(channel, accessToken).then(() => {
              dispatch({ type: device.SKIP_QA, data: false });
            })
          : Promise.resolve();
      const refresh = refreshToken ? authService.revokeRefreshToken(channel, refreshToken) : Promise.resolve();
      return Promise.all([access.catch(() => undefined), refresh.catch(() => undefined)]).then(() => undefined);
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
