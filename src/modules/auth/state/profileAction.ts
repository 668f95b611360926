/*
 * Keeps the signed-on user's details in the auth record up to date. The social-network profile and
 * the password change wait for a service and record its outcome; the other thunks write to the
 * record at once, without a call. A refused service call does not reject the returned promise, so
 * callers need no catch for it.
 */
import { auth } from '@app/store/slices/auth';
import type { Operation } from '@app/store/types';
import { facebookService } from '../api/facebookService';
import { profileService, type PasswordDetails } from '../api/signOnProfileService';

export const profileAction = {
  /** The linked social-network profile, with the name the social network gives it. */
  getFacebookProfile(): Operation<Promise<void>> {
    return async (dispatch) => {
      let profile;
      try {
        profile = await profileService.getFacebookProfile();
      } catch {
        dispatch({ type: auth.FACEBOOK_PROFILE_FAILURE });
        return;
      }
      try {
        // A missing id or token goes out as empty text; the lookup is still made, and its failure
        // ends in the catch below.
        const name = await facebookService.getUsername(profile?.fbUserId ?? '', profile?.token ?? '');
        // The name is spread last, so its members win over members of the same name in the
        // profile.
        dispatch({ type: auth.FACEBOOK_PROFILE_SUCCESS, data: { ...profile, ...name } });
      } catch {
        // The name lookup failed: the profile stays as it was.
      }
    };
  },

  /** Changes a password and clears the matching forced-change flag; a failure is left to the sheets. */
  changePassword(option: string, details: PasswordDetails, channelId?: string, onDone?: (reply: unknown) => void): Operation<Promise<void>> {
    return (dispatch) =>
      profileService.changePassword(option, details, channelId).then(
        (reply) => {
          // Any option other than 'TPWD' counts as the sign-on password. The flag is lowered
          // before onDone, so a screen that onDone opens already sees 'N'.
          dispatch({ type: option === 'TPWD' ? auth.CHANGE_TP : auth.CHANGE_SP, data: 'N' });
          onDone?.(reply);
        },
        () => undefined,
      );
  },

  changePrimary(account: { accountId: string }): Operation<void> {
    return (dispatch) => {
      dispatch({ type: auth.CHANGE_PRIMARY_ACC, data: account.accountId });
    };
  },

  changedPhone(number: string): Operation<void> {
    return (dispatch) => {
      dispatch({ type: auth.CHANGED_PHONE_NUMBER, data: number });
    };
  },

  changedEmail(address: string): Operation<void> {
    return (dispatch) => {
      dispatch({ type: auth.CHANGED_EMAIL, data: address });
    };
  },

  // Takes no value: it can lower the flag to 'N' but not raise it.
  changeSeq(): Operation<void> {
    return (dispatch) => {
      dispatch({ type: auth.CHANGE_SEQ, data: 'N' });
    };
  },

  changedUsername(name: string): Operation<void> {
    return (dispatch) => {
      dispatch({ type: auth.CHANGED_USERNAME, data: name });
    };
  },
};
