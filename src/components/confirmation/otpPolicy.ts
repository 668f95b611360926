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

/** Start value of a code countdown: one third of the resend policy, in whole seconds (0 without it). */
export function resendStartSeconds(policies: readonly Policy[] | undefined): number {
  return wholeSeconds((policyNumber(policies, RESEND_POLICY) ?? 0) / 3);
}

/**
 * Remaining seconds at or below which the resend may be offered: one third of the resend policy
 * less the resend lock (30 s). Negative when the policy is short or missing, so it is never reached.
 */
export function resendThreshold(policies: readonly Policy[] | undefined): number {
  return (policyNumber(policies, RESEND_POLICY) ?? 0) / 3 - LENGTH.RESEND_BUTTON_OTP_TIME_MS / 1000;
}

/** Digits of an SMS one-time code by the policy; six when the policy is missing or unusable. */
export function otpLength(policies: readonly Policy[] | undefined): number {
  const value = policyNumber(policies, OTP_LENGTH_POLICY);
  return value !== undefined && Number.isInteger(value) && value > 0 && value <= 12 ? value : LENGTH.OTP;
}
