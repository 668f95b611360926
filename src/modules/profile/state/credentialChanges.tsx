import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { showResult } from '@components/result/showResult';
import { reset } from '@app/store/slices/reset';
import { secureStore as deviceSecureStore, type SecureCredentialStore } from '@platform/secureStore';
import { authAction, challengeVerify as authChallenge, profileAction, profileService } from '@modules/auth/public';
import type { ChallengeAnswer } from '../components/ChallengeQuestion';
import { askSecurityQuestion } from './challengeQuestion';
import { CHALLENGE_REQUIRED, passwordChangeBody, passwordSuccessTexts, recoveryStart, type PasswordOption, type PasswordValues } from '../logic/credentialRules';

export interface PasswordChangeDeps {
  store?: SecureCredentialStore;
  challengeVerify?: typeof authChallenge;
}

/**
 * Changes the sign-on or the transaction password. Whatever the bank answers, biometric sign-on is
 * switched off and the stored sign-on credentials go, since they stood for the old password. A reply
 * that asks for the device challenge sends the same change again with the chosen mode, then with the
 * texted code or the answer to one of the customer's security questions.
 */
export async function changePassword(
  { password, option, setLoading, dispatch, username }: { password: PasswordValues; option: PasswordOption; setLoading: (on: boolean) => void; dispatch: AppDispatch; username: string },
  { store = deviceSecureStore, challengeVerify = authChallenge }: PasswordChangeDeps = {},
): Promise<void> {
  const body = passwordChangeBody(option, password);
  setLoading(true);
  let reply: { code?: string } | undefined;
  try {
    reply = await profileService.changePassword(body);
  } catch {
    setLoading(false);
    return;
  }
  dispatch(authAction.changeLoginByBiometric(undefined));
  await store.resetCredentials().catch(() => undefined);
  if (reply?.code !== CHALLENGE_REQUIRED) {
    setLoading(false);
    showPasswordSuccess(option);
    return;
  }
  setLoading(false);
  const finish = (code: string, question?: ChallengeAnswer) => {
    setLoading(true);
    profileService
      .changePassword(body, username, code, undefined, question)
      .then(() => {
        setLoading(false);
        showPasswordSuccess(option);
      })
      .catch(() => setLoading(false));
  };
  await challengeVerify(
    (mode, next) => {
      setLoading(true);
      profileService
        .changePassword(body, username, undefined, mode)
        .then(() => {
          if (mode === 'SOTP') {
            next();
            return;
          }
          void askSecurityQuestion().then((answer) => {
            if (answer) finish('', answer);
          });
        })
        .catch(() => undefined)
        .finally(() => setLoading(false));
    },
    (_question, code) => finish(code),
  );
}

function showPasswordSuccess(option: PasswordOption): void {
  const { title, subtitle } = passwordSuccessTexts(option);
  showResult({
    kind: 'success',
    title,
    subtitle,
    button: {
      label: 'l_close',
      onPress: () => {
        modalContext.hide();
        navigationService.goBack();
      },
    },
  });
}

/**
 * Changes the user name with the code of the customer's authorisation mode. The success card's button
 * keeps the new name in the sign-on record and as the remembered name, then signs out (revoking the
 * token while it is valid), so the next sign-on is under the new name.
 */
export async function changeUsername({
  username,
  principalId,
  dispatch,
  txnPassword,
  access_token,
  access_token_expires_date,
}: {
  username: string;
  principalId: string;
  dispatch: AppDispatch;
  txnPassword: string;
  access_token?: string;
  access_token_expires_date?: unknown;
}): Promise<void> {
  modalContext.setLoading(true);
  let reply: { channelLoginId?: string };
  try {
    reply = await profileService.changeUserName(username, txnPassword, 'G', principalId);
  } catch {
    modalContext.setBackPress(true);
    modalContext.setLoading(false);
    return;
  }
  const name = typeof reply?.channelLoginId === 'string' && reply.channelLoginId !== '' ? reply.channelLoginId : username;
  let done = false;
  showResult({
    kind: 'success',
    title: 'profile_usernameSuccesfullTitle',
    subtitle: 'profile_changeUsernameSuccess',
    button: {
      onPress: () => {
        if (done) return;
        done = true;
        dispatch(profileAction.changedUsername(name));
        dispatch(authAction.changedNameRemember(name));
        modalContext.setBackPress(false);
        modalContext.setLoading(false);
        void dispatch(authAction.logout(false, access_token, access_token_expires_date));
        modalContext.hide();
      },
    },
  });
}

/** Starts the recovery of the sign-on or the transaction password from the settings. */
export function recoverPassword(dispatch: AppDispatch, translate: (key: string) => string, option: PasswordOption): void {
  const { title, passwordType } = recoveryStart(option);
  dispatch({ type: reset.CHOOSE_P_TYPE, data: option });
  navigationService.navigate('ResetStack', { screen: 'PasswordVerification', params: { title: translate(title), passwordType } });
}

/** The recovery of a password from the settings, with its arguments in one record. */
export function PrivacyRecoverPassword({ dispatch, t, option }: { dispatch: AppDispatch; t: (key: string) => string; option: PasswordOption }): void {
  recoverPassword(dispatch, t, option);
}
