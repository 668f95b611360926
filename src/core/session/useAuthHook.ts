/*
 * Gathers what screens need to know about the signed-on customer and the device into one object.
 * Most of it is worked out on each render from four store slices; the derived device id and the
 * biometric offer come from the platform through one effect on mounting and live in local state. A
 * first render can therefore lack both, and a later one brings them in. Each component using the
 * hook runs its own effect and keeps its own copy of these two values.
 */
import { useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';
import type { RootState } from '@app/store/rootReducer';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { createUniquieUUID } from '@core/utils/ids';
import { maskNameGlobal } from '@core/utils/masking';
import { biometrics } from '@platform/biometrics';
import { deviceInfo } from '@platform/deviceInfo';
import type { AuthRecord } from './authRecord';
import { selectCustomerFullName } from './customerName';

/**
 * `cmCode` is the member the hook compares and returns; the rest of the coded value passes through
 * untyped.
 */
interface CodedValue {
  cmCode?: string;
  [member: string]: unknown;
}

export interface AccessChannel {
  channelId?: CodedValue;
  authorizationMode?: CodedValue;
  [member: string]: unknown;
}

export interface BiometricInformation {
  showBio: boolean;
  bioIcon: 'fingerprint' | 'faceId';
}

export interface AuthHookResult {
  cif?: string;
  useAuth?: AuthRecord;
  username?: string;
  accessToken?: string;
  isAuthenticated: boolean;
  customFullName: string;
  customerMaskedFullName: string;
  customerFirstName: string;
  mainAccountNumber?: string;
  isSecondaryVerification: boolean;
  /**
   * Undefined while no id is stored and the platform has not answered yet, or if its call failed.
   */
  deviceId?: string;
  QASkip: boolean;
  accessChannel?: AccessChannel;
  authMode?: string;
  biometricInformation: BiometricInformation;
  getAccessChannel(): AccessChannel | undefined;
  getTransactionAuthMode(): string | undefined;
  getBiometricLoginInformation(): BiometricInformation;
}

/** The slices the hook reads; it is evaluated again whenever one of them changes. */
const readSlices = (state: RootState) => ({ auth: state.auth, device: state.device, transaction: state.transaction, language: state.language });

/** Device binding is pending unless both secondary-mode fields of the session are empty texts. */
export function isBindingPending(session: AuthRecord | undefined): boolean {
  // With no session both reads give undefined, which is not an empty text, so a signed-out user
  // counts as pending. Modes "SOTP,EOTP" beside an empty second field are pending too.
  return !(session?.user_applicable_secondary_auth_modes === '' && session?.secondary_authentication_mode === '');
}

/** Who is signed on, the device id, pending binding, the authorisation mode and the biometric offer. */
export function useAuthHook(channel = 'G'): AuthHookResult {
  // `readSlices` builds a new object on each call, so comparing by reference would redraw the
  // component on every store change; `shallowEqual` compares the four slices instead.
  const state = useTypedSelector(readSlices, shallowEqual);
  const [derivedDeviceId, setDerivedDeviceId] = useState<string | undefined>(undefined);
  const [bio, setBio] = useState<BiometricInformation>({ showBio: false, bioIcon: 'fingerprint' });

  useEffect(() => {
    // Cleared on unmount, so that a late platform answer does not set the state of a component
    // that is gone.
    let live = true;
    deviceInfo
      .getUniqueId()
      .then((id) => {
        if (live) setDerivedDeviceId(createUniquieUUID(id));
      })
      .catch(() => undefined);
    // Runs independently of the device id call: a failure of either leaves its own initial value
    // in place and does not hold up the other.
    biometrics
      .isSensorAvailable()
      .then((answer) => {
        if (live && answer.available) setBio({ showBio: true, bioIcon: answer.biometryType === 'FaceID' ? 'faceId' : 'fingerprint' });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const session = state.auth.auth as AuthRecord | undefined;
  const english = state.language.language === 'en';
  const customFullName = selectCustomerFullName(state);
  const remembered = state.auth.remember;
  const storedDeviceId = state.auth.deviceId;
  const channels = ((state.transaction as { accessChannels?: AccessChannel[] }).accessChannels ?? []) as AccessChannel[];
  // The first entry with the channel's code wins, and null entries are passed over. With no match,
  // the channel and `authMode` are both undefined.
  const accessChannel = channels.find((entry) => entry?.channelId?.cmCode === channel);
  const authMode = accessChannel?.authorizationMode?.cmCode;

  return {
    cif: session?.cif,
    useAuth: session,
    username: session?.principal_id,
    accessToken: session?.access_token,
    isAuthenticated: state.auth.authenticated,
    customFullName,
    customerMaskedFullName: maskNameGlobal(customFullName, state.language.language),
    customerFirstName: (english ? remembered?.firstNameEn : remembered?.firstName) ?? '',
    mainAccountNumber: session?.primary_account_id,
    isSecondaryVerification: isBindingPending(session),
    deviceId: storedDeviceId ? storedDeviceId.toUpperCase() : derivedDeviceId,
    QASkip: (state.device as { skip?: boolean }).skip === true,
    accessChannel,
    authMode,
    biometricInformation: bio,
    // The getters return the values of the render that made them; one kept from an earlier render
    // still gives the old channel, mode or offer.
    getAccessChannel: () => accessChannel,
    getTransactionAuthMode: () => authMode,
    getBiometricLoginInformation: () => bio,
  };
}
