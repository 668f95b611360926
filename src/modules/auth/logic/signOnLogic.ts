import * as yup from 'yup';
import { Base64 } from '@core/utils/encoding';
import { LENGTH } from '@core/limits';
import type { DeviceVerificationRequest } from '../api/deviceService';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A mode is applicable when its code occurs in the applicable modes (a missing value is empty). */
export function isApplicable(modes: unknown, mode: string): boolean {
  return typeof modes === 'string' && modes.includes(mode);
}

/** The six-digit code of a device binding or an operation challenge. */
export const OTP_PATTERN = new RegExp(`^\\d{${LENGTH.OTP}}$`);

/**
 * The code form: once the field holds a value (also one emptied again), it must be exactly six digits.
 * A field never typed into stays undefined and passes, as before.
 */
export function deviceOtpSchema(message: string) {
  return yup.object({
    deviceAuthOTP: yup
      .string()
      .optional()
      .test('six-digits', message, (value) => value === undefined || OTP_PATTERN.test(value)),
    remember: yup.boolean().default(false),
  });
}

export interface VerificationRecord {
  username?: string;
  password?: string;
  channelId?: string;
  requestId?: string;
  secondaryMode?: string;
  languageId?: string;
  [member: string]: unknown;
}

/** The chooser's request: the sign-on credentials carried on with the chosen mode. */
export function modeChoiceRequest(
  verification: VerificationRecord | undefined,
  language: string,
  requestId: string | undefined,
  deviceId: string | undefined,
  deviceName: string | undefined,
  mode: string,
): DeviceVerificationRequest {
  return {
    grant_type: 'password',
    username: verification?.username ?? '',
    password: verification?.password ?? '',
    languageId: language,
    channelId: 'G',
    isPrelogin: 'N',
    requestId: requestId ?? '',
    deviceId: deviceId ?? '',
    ...(deviceName === undefined ? {} : { deviceName }),
    securityQuestion: [],
    secondaryMode: mode,
  };
}

/** The code check of a binding: the code goes base64 in the password field. */
export function codeCheckRequest(verification: VerificationRecord, code: string, deviceId: string | undefined, remember: boolean): DeviceVerificationRequest {
  return {
    grant_type: 'password',
    username: verification.username ?? '',
    password: Base64.btoa(code),
    channelId: verification.channelId ?? 'G',
    isPrelogin: 'N',
    requestId: verification.requestId ?? '',
    deviceId: deviceId ?? '',
    secondaryMode: '',
    rememberDevice: remember ? 'Y' : 'N',
  };
}

/** The request for a new code: the stored password unchanged and the chosen mode again. */
export function resendRequest(verification: VerificationRecord, deviceId: string | undefined): DeviceVerificationRequest {
  return {
    grant_type: 'password',
    username: verification.username ?? '',
    password: verification.password ?? '',
    channelId: verification.channelId ?? 'G',
    isPrelogin: 'N',
    deviceId: deviceId ?? '',
    requestId: verification.requestId ?? '',
    secondaryMode: verification.secondaryMode ?? '',
  };
}

export interface StoredQuestion {
  questionId: string | number;
  question?: string;
  [member: string]: unknown;
}

/** The answer of a binding by security question. */
export function answerRequest(
  verification: VerificationRecord,
  requestId: string | undefined,
  deviceId: string | undefined,
  question: StoredQuestion,
  answer: string,
  remember: boolean,
): DeviceVerificationRequest {
  return {
    grant_type: 'password',
    username: verification.username ?? '',
    password: verification.password ?? '',
    channelId: verification.channelId ?? 'G',
    isPrelogin: 'N',
    requestId: requestId ?? '',
    secondaryMode: '',
    rememberDevice: remember ? 'Y' : 'N',
    deviceId: deviceId ?? '',
    securityQuestion: [{ questionId: question.questionId, question: question.question, answer }],
  };
}

/** The question index for a random fraction r in [0, 1): r × (n − 1) rounded, a half going up. */
export function questionIndex(count: number, r: number): number {
  if (count <= 0) return -1;
  return Math.floor(r * (count - 1) + 0.5);
}

/** The answer schema, built from the minimum current at the submit. */
export function validate(t: Translate, minimum: number) {
  const message = t('l_secretAnswerMax', { minLength: minimum, maxLength: 50 });
  return yup.object({
    questionId: yup.string().required(t('l_selectQuestion')),
    answer: yup.string().required(message).min(minimum, message).max(50, message),
  });
}

// ---- forced password change ----

export {
  checkValidation,
  filterPassword,
  newPasswordLimit,
  passwordPolicyNames,
  PASSWORD_POLICY_SUFFIXES,
  ruleList,
  type PasswordErrors,
  type PasswordValues,
  type RuleEntry,
} from './passwordPolicy';

/** The password part of a password change: each field the base64 of what was typed. */
export class ChangePasswordVO {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
  constructor(oldPassword: string, newPassword: string, confirmPassword: string) {
    this.oldPassword = Base64.btoa(oldPassword);
    this.newPassword = Base64.btoa(newPassword);
    this.confirmPassword = Base64.btoa(confirmPassword);
  }
}

/** The kind word of the biometric offer. */
export function biometricKindWord(type: unknown): string {
  return type === 'fingerprint' ? 'FINGERPRINT' : 'Face ID';
}
