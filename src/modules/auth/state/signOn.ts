import { getEnv, getSettings } from '@app/config/env';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { auth } from '@app/store/slices/auth';
import type { AppDispatch } from '@app/store/types';
import { lazyModule } from '@app/lazyModule';
import { randomUUID } from '@platform/randomValues';
import type { Biometrics } from '@platform/biometrics';
import { authService } from '../api/authService';
import { authLoginAction } from './authLoginAction';
import { clearVerification } from './deviceAuthActions';
import { encodeAccessCode } from '../api/channelContext';
import type { AuthRecord } from '@core/session/authRecord';
import { profile } from '../logic/authCodes';
import type { SignOnInput } from '../api/basicAuthService';
import { signOnPlatform } from './signOnPlatform';
import { device } from '@app/store/slices/device';
import { showResult } from '@components/result/showResult';

// The credential entry's cipher: used once signed on (to keep the user name) and by biometric sign-on,
// never before Sign In, so it is fetched when first needed.
const credentialCipher = lazyModule(() => import('@core/utils/crypto'));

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

/**
 * The payload the device key signs: whole seconds since 1970, then a random UUID from the platform's
 * secure random source (the bank takes each payload once).
 */
export function biometricPayload(now: number = Date.now()): string {
  return `${Math.round(now / 1000)}${randomUUID()}`;
}

/**
 * Rewrites the secure credential entry once the sensor has answered: the user name biometric sign-on
 * signs on as, enciphered. The password is never kept, in any form: biometric sign-on signs with the
 * device key instead.
 */
async function keepCredentials(credentials: SignOnCredentials): Promise<void> {
  const platform = signOnPlatform;
  try {
    await platform.biometrics.isSensorAvailable();
  } catch {
    return;
  }
  const key = getSettings().CREDENTIAL_STORE_KEY;
  if (!key) return;
  const { tripleDesEncryption } = await credentialCipher.load();
  await platform.secureStore.resetCredentials();
  await platform.secureStore.setCredentials(tripleDesEncryption(credentials.username, key));
}

/** How enrolling the device key for biometric sign-on ended. */
export type Enrolment = 'enrolled' | 'prompt failed' | 'refused';

/**
 * Enrols the device key for biometric sign-on, from the signed-on session: the key is made when there
 * is none, signs a fresh payload behind the biometric prompt, and the bank keeps its public key. A
 * prompt that fails or is cancelled sends nothing; the bank's refusal has its message shown by the
 * request steps.
 */
export async function enrolDeviceKey(promptMessage: string, sensor: Biometrics = signOnPlatform.biometrics): Promise<Enrolment> {
  const payload = biometricPayload();
  let publicKey: string;
  let signature: string | undefined;
  try {
    publicKey = (await sensor.createKeys()).publicKey;
    const signed = await sensor.createSignature({ promptMessage, payload });
    signature = signed.success ? signed.signature : undefined;
  } catch {
    return 'prompt failed';
  }
  if (!signature) return 'prompt failed';
  try {
    await authService.enrolDeviceKey({ publicKey, payload, signature });
  } catch {
    return 'refused';
  }
  return 'enrolled';
}

/**
 * The entry of every password sign-on. Resolves once its own steps are done; callers learn the outcome
 * from the store and the sheets.
 */
export async function onLogin({ credentials, saveBiometric, dispatch, lastDeviceId, isSecondaryVerification }: OnLoginArgs): Promise<void> {
  const platform = signOnPlatform;
  if (!(await platform.netInfo.isConnected())) {
    showResult({ kind: 'failure', title: 'm_ErrormessageTitle', button: { onPress: () => modalContext.hide() } });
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
  let cipher;
  try {
    cipher = await credentialCipher.load();
  } catch {
    // its code could not be fetched: as when there is no connection
    showResult({ kind: 'failure', title: 'm_ErrormessageTitle', button: { onPress: () => modalContext.hide() } });
    return;
  }
  let username: string;
  try {
    username = cipher.tripleDesDecryption(entry.username, getSettings().CREDENTIAL_STORE_KEY);
  } catch {
    // An entry written under another pass phrase cannot be used: password entry is offered instead.
    dispatch({ type: auth.CHANGE_BIO, data: 'skipped' });
    return;
  }
  // No password: the bank takes the enrolled device key's signature in its place.
  await onLogin({
    credentials: { username, password: '', remember: status, channelId: 'G', biometrics: { publicKey, signature: signed.signature ?? '', payload } },
    saveBiometric: status,
    dispatch,
    isSecondaryVerification,
    lastDeviceId,
  });
}
