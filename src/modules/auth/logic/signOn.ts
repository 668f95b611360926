import { getEnv, getSettings } from '@app/config/env';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { auth } from '@app/store/slices/auth';
import type { AppDispatch } from '@app/store/types';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { tripleDesDecryption, tripleDesEncryption } from '@core/utils/crypto';
import { createUUID } from '@core/utils/ids';
import { authLoginAction } from '../state/authLoginAction';
import { clearVerification } from '../state/deviceAuthActions';
import { encodeAccessCode } from '../api/channelContext';
import type { AuthRecord } from '@core/session/authRecord';
import { profile } from '../api/models';
import type { SignOnInput } from '../api/basicAuthService';
import { signOnPlatform } from './signOnPlatform';
import { device } from '@app/store/slices/device';

/** The key-value entry that keeps the device id of the last sign-on. */
export const USER_SESSION_KEY = 'user_session';

export interface SignOnCredentials {
  username: string;
  password: string;
  remember?: boolean;
  channelId?: string;
  biometrics?: SignOnInput['biometrics'];
}

export interface OnLoginArgs {
  credentials: SignOnCredentials;
  saveBiometric: boolean;
  dispatch: AppDispatch;
  lastDeviceId?: string;
  isSecondaryVerification?: boolean;
}

/** The payload the device key signs: whole seconds since 1970, then a random UUID. */
export function biometricPayload(now: number = Date.now()): string {
  return `${Math.round(now / 1000)}${createUUID()}`;
}

/** Rewrites the secure credential entry (enciphered) once the sensor has answered. */
async function keepCredentials(credentials: SignOnCredentials): Promise<void> {
  const platform = signOnPlatform;
  try {
    await platform.biometrics.isSensorAvailable();
  } catch {
    return;
  }
  const key = getSettings().CREDENTIAL_STORE_KEY;
  if (!key) return;
  await platform.secureStore.resetCredentials();
  await platform.secureStore.setCredentials(tripleDesEncryption(credentials.username, key), tripleDesEncryption(credentials.password, key));
}

/**
 * The entry of every password sign-on. Resolves once its own steps are done; callers learn the outcome
 * from the store and the sheets.
 */
export async function onLogin({ credentials, saveBiometric, dispatch, lastDeviceId, isSecondaryVerification }: OnLoginArgs): Promise<void> {
  const platform = signOnPlatform;
  if (!(await platform.netInfo.isConnected())) {
    ShowSuccessModal(() => modalContext.hide(), false, 'm_ErrormessageTitle');
    return;
  }
  const userAgent = await platform.deviceInfo.getUserAgent().catch(() => '');
  const input: SignOnInput = {
    username: credentials.username.trim(),
    password: credentials.password.trim(),
    remember: credentials.remember === true,
    channelId: 'G',
    deviceId: lastDeviceId,
    userAgent,
    biometrics: credentials.biometrics,
  };
  dispatch({ type: auth.SET_USER_AGENT, data: userAgent });
  modalContext.hide();
  const { CLIENT_ID, CLIENT_SECRET } = getEnv();
  let result: AuthRecord | true;
  try {
    result = await dispatch(authLoginAction.logins(input, CLIENT_ID ?? '', CLIENT_SECRET ?? '', saveBiometric));
  } catch {
    // A refused sign-on ends any binding that was under way: its credentials go.
    dispatch(clearVerification());
    return;
  }
  dispatch({ type: auth.SET_DEVICE_ID, data: lastDeviceId });
  dispatch({ type: auth.SET_USER_AGENT, data: userAgent });
  // The binding record (user name and password, kept in memory only) is written only when the reply
  // asks for a second factor; otherwise an earlier one is dropped.
  const challenged = result !== true && result?.code === profile.CHALLENGE_REQUIRED;
  if (isSecondaryVerification && challenged) {
    dispatch({ type: device.CHOOSE_VERIFY_TYPE, data: { ...credentials, password: encodeAccessCode(credentials.password) } });
  } else {
    dispatch(clearVerification());
  }
  await platform.keyValueStorage.setItem(USER_SESSION_KEY, JSON.stringify({ deviceId: lastDeviceId })).catch(() => undefined);
  await keepCredentials(credentials).catch(() => undefined);
}

export interface OnBiometricLoginArgs {
  isSecondaryVerification?: boolean;
  dispatch: AppDispatch;
  status: boolean;
  lastDeviceId?: string;
}

/** The entry of biometric sign-on: a fresh payload signed behind the prompt, then the kept credentials. */
export async function onBiometricLogin({ isSecondaryVerification, dispatch, status, lastDeviceId }: OnBiometricLoginArgs): Promise<void> {
  const platform = signOnPlatform;
  const payload = biometricPayload();
  let publicKey: string;
  try {
    publicKey = (await platform.biometrics.createKeys()).publicKey;
  } catch {
    return;
  }
  let signed;
  try {
    signed = await platform.biometrics.createSignature({ promptMessage: 'Sign in', payload });
  } catch {
    navigationService.navigate('LoginEntryPassword');
    return;
  }
  if (signed.error) {
    navigationService.navigate('LoginEntryPassword');
    return;
  }
  if (!signed.success) return;
  const entry = await platform.secureStore.getCredentials().catch(() => null);
  if (!entry) {
    dispatch({ type: auth.CHANGE_BIO, data: 'skipped' });
    return;
  }
  const key = getSettings().CREDENTIAL_STORE_KEY;
  let username: string;
  let password: string;
  try {
    username = tripleDesDecryption(entry.username, key);
    password = tripleDesDecryption(entry.password, key);
  } catch {
    // An entry written under another pass phrase cannot be used: password entry is offered instead.
    dispatch({ type: auth.CHANGE_BIO, data: 'skipped' });
    return;
  }
  await onLogin({
    credentials: { username, password, remember: status, channelId: 'G', biometrics: { publicKey, signature: signed.signature ?? '', payload } },
    saveBiometric: status,
    dispatch,
    isSecondaryVerification,
    lastDeviceId,
  });
}
