import { auth } from '@app/store/slices/auth';
import { ui } from '@app/store/slices/ui';
import type { Operation } from '@app/store/types';
import type { AuthRecord } from '@core/session/authRecord';
import { profile } from '../logic/authCodes';
import { basicAuthService, type SignOnInput } from '../api/basicAuthService';
import { withExpiryDates } from './expiry';

/** The remembered user after a reply: the typed name and the reply's given names, or nothing. */
export function rememberedUser(input: SignOnInput, reply: AuthRecord) {
  return input.remember === true
    ? { status: true, username: input.username, firstName: reply.first_name, firstNameEn: reply.first_name_en, languageId: input.languageId }
    : { status: false };
}

export const authLoginAction = {
  /**
   * Sends the sign-on and keeps what it yields. Resolves with the reply when it asks for a second
   * factor, with true after any other accepted reply; rejects with false on every failure.
   */
  logins(input: SignOnInput, clientId: string, clientSecret: string, saveBiometric?: boolean): Operation<Promise<AuthRecord | true>> {
    return (dispatch, getState) => {
      dispatch({ type: auth.LOGIN });
      dispatch({ type: ui.BLOCK });
      const fail = () => {
        dispatch({ type: ui.UNBLOCK });
        dispatch({ type: auth.LOGIN_FAILURE });
        return Promise.reject(false);
      };
      return basicAuthService.login(input, clientId, clientSecret, getState(), dispatch).then((reply) => {
        try {
          dispatch({ type: auth.REMEMBER, data: rememberedUser(input, reply) });
          const moment = Date.now();
          if (reply?.user_type !== '1') return fail();
          const challenge = reply.code === profile.CHALLENGE_REQUIRED;
          dispatch({ type: auth.LOGIN_SUCCESS, data: withExpiryDates(reply, moment) });
          if (saveBiometric === false) dispatch({ type: auth.CHANGE_BIO, data: 'skipped' });
          dispatch({ type: ui.UNBLOCK });
          return challenge ? reply : true;
        } catch {
          return fail();
        }
      }, fail);
    };
  },
};
