import { deviceInfo } from '@platform/deviceInfo';
import { keyValueStorage } from '@platform/keyValueStorage';
import { useBankRead } from '@shell/data/useBankRead';
import { signOnCode } from '../logic/lazySignOn';
import { lastDeviceIdFrom } from '../logic/signOnScreenRules';

/** The platform's user agent, read once as the screen shows: nothing until it comes, or when the platform gives none. */
export function useUserAgent(): string | undefined {
  return useBankRead(['user-agent'], () => deviceInfo.getUserAgent()).data;
}

/**
 * The device id of the last session kept on this phone; `fallback` when the kept session cannot be
 * read (nothing kept, or the sign-on code not fetched). Never rejects.
 */
export function readLastDeviceId(fallback: string | undefined): Promise<string> {
  return signOnCode
    .load()
    .then(({ USER_SESSION_KEY }) => keyValueStorage.getItem(USER_SESSION_KEY))
    .then(
      (text) => lastDeviceIdFrom(text, fallback),
      () => fallback ?? '',
    );
}
