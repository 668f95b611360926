import type { Policy } from '@app/store/slices/auth';
import { LENGTH } from '@core/limits';
import { regexTable } from '@core/regex';

// The bank's password policy as the forced password change applies it, and every other password change
// with it. Kept apart from the sign-on's other steps (and their form schemas) so that a feature that
// checks a new password takes only this.

type Translate = (key: string, values?: Record<string, unknown>) => string;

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
