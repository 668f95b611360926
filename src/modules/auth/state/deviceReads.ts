import { deviceInfo } from '@platform/deviceInfo';
import { useBankRead } from '@shell/data/useBankRead';

/** The platform's user agent, read once as the screen shows: nothing until it comes, or when the platform gives none. */
export function useUserAgent(): string | undefined {
  return useBankRead(['user-agent'], () => deviceInfo.getUserAgent()).data;
}
