import { Platform } from 'react-native';
import { keyValueStorage, type KeyValueStorage } from '@platform/keyValueStorage';
import { biometrics, type Biometrics } from '@platform/biometrics';
import { deviceInfo, type DeviceInfo } from '@platform/deviceInfo';
import { netInfo, type NetInfoAdapter } from '@platform/netInfo';
import { pinnedRequest, type PinnedRequest } from '@platform/pinnedRequest';
import { secureStore, type SecureCredentialStore } from '@platform/secureStore';

/** What the sign-on chain uses of the phone; tests put fakes in its place. */
export interface SignOnPlatform {
  os: string;
  biometrics: Biometrics;
  secureStore: SecureCredentialStore;
  keyValueStorage: KeyValueStorage;
  deviceInfo: DeviceInfo;
  netInfo: NetInfoAdapter;
  pinnedRequest: PinnedRequest;
}

const defaults: SignOnPlatform = {
  os: Platform.OS,
  biometrics,
  secureStore,
  keyValueStorage,
  deviceInfo,
  netInfo,
  pinnedRequest,
};

export const signOnPlatform: SignOnPlatform = { ...defaults };

/** Replaces parts of the platform (tests); with no argument, puts the real ones back. */
export function setSignOnPlatform(parts?: Partial<SignOnPlatform>): void {
  Object.assign(signOnPlatform, defaults, parts ?? {});
}
