import type { Policy } from '@app/store/slices/auth';
import { LENGTH } from '@core/limits';

export const RESEND_POLICY = 'RESEND_OTP_INACTIVE_SECONDS';
export const OTP_LENGTH_POLICY = 'SMS_OTP_LENGTH';

/** The numeric value of a policy; undefined when the entry is missing, empty or not a finite number. */
export function policyNumber(policies: readonly Policy[] | undefined, name: string): number | undefined {
  const entry = policies?.find((p) => p.propertyName === name);
  const text = entry?.propertyValue;
  if (text === undefined || text === null || String(text).trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A number of seconds a countdown can reach zero from: whole, not negative. Fractions are cut off;
 * anything that is not a finite number counts as 0.
 */
export function wholeSeconds(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.floor(n);
}

/**
 * The resend period taken when the bank's policy is missing, empty, not a number or not above zero:
 * three minutes, that is a countdown of one minute. Without it a code sheet would start at zero, its
 * submit locked and its resend unable to restart anything.
 */
export const DEFAULT_RESEND_SECONDS = 180;

/** The resend period of one-time codes: the bank's policy, or the default when it is unusable. */
export function resendPolicySeconds(policies: readonly Policy[] | undefined): number {
  const value = policyNumber(policies, RESEND_POLICY);
  return value !== undefined && value > 0 ? value : DEFAULT_RESEND_SECONDS;
}

/** Start value of a code countdown: one third of the resend period, in whole seconds. */
export function resendStartSeconds(policies: readonly Policy[] | undefined): number {
  return wholeSeconds(resendPolicySeconds(policies) / 3);
}

/**
 * Remaining seconds at or below which the resend may be offered: one third of the resend period
 * less the resend lock (30 s). Negative when the period is short, so it is never reached.
 */
export function resendThreshold(policies: readonly Policy[] | undefined): number {
  return resendPolicySeconds(policies) / 3 - LENGTH.RESEND_BUTTON_OTP_TIME_MS / 1000;
}

/** Digits of an SMS one-time code by the policy; six when the policy is missing or unusable. */
export function otpLength(policies: readonly Policy[] | undefined): number {
  const value = policyNumber(policies, OTP_LENGTH_POLICY);
  return value !== undefined && Number.isInteger(value) && value > 0 && value <= 12 ? value : LENGTH.OTP;
}
