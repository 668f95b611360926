import * as yup from 'yup';
import type { Policy } from '@app/store/slices/auth';
import { Base64 } from '@core/utils/encoding';
import { LENGTH } from '@core/limits';
import { regexTable } from '@core/regex';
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

export const PASSWORD_POLICY_SUFFIXES = [
  '_MIN_LENGTH_OF_PASSWORD',
  '_MAX_LENGTH_OF_PASSWORD',
  '_PWD_SPECIAL_CHAR_MANDATORY',
  '_PWDDIGITMAND',
  '_PWD_SPECIAL_CHARSET',
  '_PWDALPHAMAND',
  '_PWD_ALPHA_CHARACTERS_EXCLUDE',
] as const;

export function passwordPolicyNames(type: string): string[] {
  return PASSWORD_POLICY_SUFFIXES.map((suffix) => type + suffix);
}

const RULE_TEXT: Readonly<Record<string, string>> = {
  _MIN_LENGTH_OF_PASSWORD: 'm_minimunof_chars',
  _MAX_LENGTH_OF_PASSWORD: 'm_maximumof_chars',
  _PWD_SPECIAL_CHAR_MANDATORY: 'm_OneSpecialCharacterRequired',
  _PWDDIGITMAND: 'l_passwordNumber',
  _PWDALPHAMAND: 'l_passwordAlpha',
};

export interface RuleEntry extends Policy {
  error: boolean;
}

function suffixOf(name: string): string {
  const at = name.indexOf('_');
  return at < 0 ? '' : name.slice(at);
}

/** The rule rows of the policies: those with a text and a value other than "N", each unmet at first. */
export function ruleList(policies: readonly Policy[], t: Translate): RuleEntry[] {
  const rules: RuleEntry[] = [];
  for (const policy of policies) {
    const key = RULE_TEXT[suffixOf(policy.propertyName)];
    const text = key ? t(key, { number: String(policy.propertyValue ?? '') }) : '';
    if (text !== '' && policy.propertyValue !== 'N') rules.push({ ...policy, propertyDescription: text, error: true });
  }
  return rules;
}

/** Whether a text reads as a number. */
function asNumber(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The longest new password the field accepts: the maximum policy when it is above the usual 20
 * (never beyond the longest password the app accepts), else 20.
 */
export function newPasswordLimit(policies: readonly Policy[], type: string): number {
  const max = asNumber(policies.find((p) => p.propertyName === `${type}_MAX_LENGTH_OF_PASSWORD`)?.propertyValue);
  if (max === undefined || max <= LENGTH.SIGNIN_PASSWORD_MAX) return LENGTH.SIGNIN_PASSWORD_MAX;
  return Math.min(Math.floor(max), LENGTH.PASSWORD_MAX);
}

/** What the new-password fields keep: the printable ASCII characters of the typed text. */
export function filterPassword(text: string): string {
  return text.replace(new RegExp(regexTable.reverseAllPassword.source, 'g'), '');
}

const CYRILLIC = /[а-яА-ЯЁёӨөҮү]/;

export interface PasswordValues {
  oldPassword: string;
  newPassword: string;
  newPasswordRepeat: string;
}

export type PasswordErrors = Partial<Record<keyof PasswordValues, string>>;

/** Validates the three fields against the rule list; returns the messages and the rule list's new states. */
export function checkValidation(
  values: PasswordValues,
  rules: readonly RuleEntry[],
  policies: readonly Policy[],
  type: string,
  t: Translate,
): { errors: PasswordErrors; rules: RuleEntry[] } {
  const errors: PasswordErrors = {};
  const { oldPassword, newPassword: p, newPasswordRepeat: repeat } = values;
  if (!oldPassword) errors.oldPassword = t('m_oldPasswordRequired');
  if (!p) errors.newPassword = t('m_newPasswordBlank');
  if (!repeat) errors.newPasswordRepeat = t('l_ConfirmNewPassword');
  const next = rules.map((rule) => ({ ...rule, error: true }));
  const charset = policies.find((x) => x.propertyName === `${type}_PWD_SPECIAL_CHARSET`)?.propertyValue;
  for (const rule of next) {
    const v = rule.propertyValue ?? '';
    const suffix = suffixOf(rule.propertyName);
    let fails = false;
    if (suffix === '_MIN_LENGTH_OF_PASSWORD') {
      const n = asNumber(v);
      fails = p !== '' && n !== undefined && p.length < n;
    } else if (suffix === '_MAX_LENGTH_OF_PASSWORD') {
      const n = asNumber(v);
      fails = p !== '' && n !== undefined && p.length > n;
    } else if (suffix === '_PWD_SPECIAL_CHAR_MANDATORY') {
      fails = v === 'Y' && p !== '' && charset !== undefined && ![...charset].some((c) => p.includes(c));
    } else if (suffix === '_PWDDIGITMAND') {
      fails = v === 'Y' && p !== '' && !/[0-9]/.test(p);
    } else if (suffix === '_PWDALPHAMAND') {
      fails = v === 'Y' && p !== '' && !/[a-zA-Z]/.test(p);
    }
    rule.error = fails;
    if (fails) errors.newPassword = t('m_PasswordDoesNotMeetsPolicyRequirements');
  }
  if (CYRILLIC.test(p)) errors.newPassword = t('l_passCyrillicError');
  if (CYRILLIC.test(repeat)) errors.newPasswordRepeat = t('l_passCyrillicError');
  if (!p) for (const rule of next) rule.error = true;
  if (p !== repeat) errors.newPasswordRepeat = t('m_repeatPasswordSame');
  return { errors, rules: next };
}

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
