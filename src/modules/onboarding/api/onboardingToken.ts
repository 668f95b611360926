import type { AxiosRequestConfig } from 'axios';
import { authService } from '@modules/auth/public';

/**
 * The onboarding client's own client-credentials token. It is kept here, apart from the held token of
 * the main client (the sign-on screen's calls keep that one), and every onboarding call sends it.
 */
let held: { token: string; until: number } | undefined;
let asking: Promise<void> | undefined;

/** Asks for a new onboarding token; a failed request keeps what was held and is not reported here. */
export function askOnboardingToken(languageId: string): Promise<void> {
  const moment = Date.now();
  const ask = authService
    .getClientCredentialsToken({ channelId: 'G', languageId, onboarding: true })
    .then((reply) => {
      const seconds = Number(reply.access_token_expires_in);
      if (typeof reply.access_token === 'string' && reply.access_token !== '') {
        held = { token: reply.access_token, until: moment + (Number.isFinite(seconds) ? seconds : 0) * 1000 };
      }
    })
    .catch(() => undefined);
  asking = ask;
  return ask;
}

/**
 * A valid onboarding token before a step goes on: the one held while it lasts, else a new one. Coming
 * back to the first step after the road was left (its token forgotten) asks again, instead of sending
 * the register check without one.
 */
export function ensureOnboardingToken(languageId: string): Promise<void> {
  if (held && held.until > Date.now()) return Promise.resolve();
  return asking ?? askOnboardingToken(languageId);
}

/**
 * What an onboarding call adds to its request: the onboarding token while it is valid. A token asked
 * for and not yet answered is waited for, so a call made at once after the ask carries it.
 */
export async function onboardingCall(extra?: AxiosRequestConfig): Promise<AxiosRequestConfig> {
  if (asking) await asking;
  const token = held && held.until > Date.now() ? held.token : undefined;
  return { ...extra, ...(token ? { clientToken: token } : {}) };
}

/** The road ended: the onboarding token goes with it. */
export function forgetOnboardingToken(): void {
  held = undefined;
  asking = undefined;
}
