import { lazyModule, whenIdle } from '@app/lazyModule';
import type { OnLoginArgs } from '../state/signOn';

// The sign-on screens are drawn without their form checks and without the sign-on itself (its
// services, the HTTP client, the cipher): both are fetched once the screen is drawn, and the first
// check or tap on Sign In waits for them should they not be in yet.

/** The form checks of the sign-on screens. */
export const loginChecks = lazyModule(() => import('./loginChecks'));
/** The sign-on: password and biometric sign-on, the stored session record. */
export const signOnCode = lazyModule(() => import('../state/signOn'));

/** Fetches both once the screen is drawn and the app idle; returns the canceller. */
export function preloadSignOn(): () => void {
  return whenIdle(() => {
    void loginChecks.load().catch(() => undefined);
    void signOnCode.load().catch(() => undefined);
  });
}

/**
 * A password sign-on, its code fetched first, with the screen marked busy until it is over. Not fetched
 * means no connection: nothing is sent, the screen's button is free again for another try, and the
 * fetch's failure is passed on (on web the page tells the customer of a fetch nobody took up).
 */
export async function signOnWithPassword(args: Omit<OnLoginArgs, 'saveBiometric'>, setBusy: (busy: boolean) => void): Promise<void> {
  setBusy(true);
  try {
    const { onLogin } = await signOnCode.load();
    await onLogin({ ...args, saveBiometric: true });
  } finally {
    setBusy(false);
  }
}
