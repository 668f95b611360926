import type { Policy } from '@app/store/slices/auth';
import { copyPattern, regexTable } from '@core/regex';
import { checkValidation, passwordPolicyNames, ruleList } from '@modules/auth/public';
import { Base64 } from '@core/utils/encoding';
import { translateWith, type Translate } from '@core/utils/translate';

/** Which password a change is for: the sign-on password or the transaction password. */
export type PasswordOption = 'SPWD' | 'TPWD';

/** The three fields of a password change, as typed. */
export interface PasswordValues {
  passwordOld: string;
  passwordNew: string;
  passwordNewRepeat: string;
}

/** The fields of a password change in the order the screen shows them and the focus follows. */
export const PASSWORD_FIELDS: readonly { name: keyof PasswordValues; placeholder: string; id: string }[] = [
  { name: 'passwordOld', placeholder: 'l_OldPassword', id: 'OLDPASSWORD' },
  { name: 'passwordNew', placeholder: 'l_NewPassword', id: 'NEWPASSWORD' },
  { name: 'passwordNewRepeat', placeholder: 'l_retypeNewPassword', id: 'NEWPASSWORDREPEAT' },
];

/** The password change's fields as {name, placeholder}, in the order drawn and focused. */
export const getPasswordInput: readonly { name: keyof PasswordValues; placeholder: string }[] = PASSWORD_FIELDS.map(({ name, placeholder }) => ({ name, placeholder }));

/** One tick under a new password or user name: the pattern the value is tested against, and what it says. */
export interface ValueRule {
  validationRegex: RegExp;
  validationDescription: string;
}

/** One tick of the bank's published password policy: whether the value meets it, and what it says. */
export interface PolicyRule {
  id: string;
  test: (value: string) => boolean;
  description: string;
}

/** Whether a value meets a rule's pattern (a pattern held by the table is never advanced). */
export function meetsRule(rule: ValueRule, value: string): boolean {
  return copyPattern(rule.validationRegex).test(value);
}


/** The translate function as the policy checks call it. */
const policyTexts = (t: Translate) => (key: string, values?: Record<string, unknown>) => translateWith(t, key, values);

/** Whether a new password meets every rule of the bank's password policy for the option. */
export function meetsPasswordPolicy(policies: readonly Policy[], option: PasswordOption, t: Translate): (value: string) => boolean {
  const texts = policyTexts(t);
  const rules = ruleList(policies, texts);
  return (value) => value !== '' && checkValidation({ oldPassword: '-', newPassword: value, newPasswordRepeat: value }, rules, policies, option, texts).rules.every((rule) => !rule.error);
}

/**
 * The ticks of a new password: the rules of the bank's password policy for the option, the same the
 * forced password steps after sign-on show and apply, one tick each.
 */
export function passwordRules(policies: readonly Policy[], option: PasswordOption, t: Translate): PolicyRule[] {
  const texts = policyTexts(t);
  return ruleList(policies, texts).map((rule) => ({
    id: rule.propertyName,
    test: (value: string) => value !== '' && checkValidation({ oldPassword: '-', newPassword: value, newPasswordRepeat: value }, [rule], policies, option, texts).rules[0]?.error === false,
    description: rule.propertyDescription ?? '',
  }));
}

/** The held policies of the bank that make up the password policy of the option. */
export function passwordPolicies(held: readonly Policy[] | undefined, option: PasswordOption): Policy[] {
  const names = passwordPolicyNames(option);
  return (held ?? []).filter((policy) => names.includes(policy.propertyName));
}

/** The ticks of a new password: a Latin letter, 8 to 20 characters, a letter and a digit. */
export function getPasswordValidations(t: Translate): ValueRule[] {
  return [
    { validationRegex: regexTable.latinPassword, validationDescription: translateWith(t, 'l_passwordLatin') },
    { validationRegex: regexTable.minEigthMaxTwentyChar, validationDescription: translateWith(t, 'l_minMaxLength', { min: '8', max: '20' }) },
    { validationRegex: regexTable.atLeasts, validationDescription: translateWith(t, 'l_atLeastOneCharAndDigit') },
  ];
}

/** The ticks of a new user name: 8 to 20 characters, a letter and a digit. */
export function getUsernameValidations(t: Translate): ValueRule[] {
  return getPasswordValidations(t).slice(1);
}

export const userNameRules = getUsernameValidations;

/** The notes under a password change: the two passwords differ, no old one again, the change is told to the phone and e-mail. */
export const getPasswordChangeInfo = ['profile_changePwdInfo_1', 'profile_changePwdInfo_2', 'profile_changePwdInfo_3'] as const;
/** The notes under a user-name change. */
export const getChangeUserNameInfo = ['profile_usernameChangeInfo_1', 'profile_usernameChangeInfo_2', 'profile_usernameChangeInfo_3', 'profile_usernameChangeInfo_4'] as const;

/** What a new transaction password keeps of a typed text: printable ASCII only ("!" to "~"). */
export function printableOnly(text: string): string {
  return text.replace(/[^!-~]/g, '');
}

/** The three passwords of a change, each the base64 of its text. */
type PasswordCodes = { oldPassword: string; newPassword: string; confirmPassword: string };

/** The body of a password change: the details under the member of the password changed. */
export type ChangePasswordRequest = {
  channelId: 'G';
  changePasswordOption: PasswordOption;
  signOnPasswordDetails?: PasswordCodes;
  transactionPasswordDetails?: PasswordCodes;
};

/** The body of a password change: the three passwords, each base64 of its text exactly as typed. */
export function passwordChangeBody(option: PasswordOption, values: PasswordValues): ChangePasswordRequest {
  const details = {
    oldPassword: Base64.btoa(values.passwordOld),
    newPassword: Base64.btoa(values.passwordNew),
    confirmPassword: Base64.btoa(values.passwordNewRepeat),
  };
  return {
    channelId: 'G',
    changePasswordOption: option,
    ...(option === 'SPWD' ? { signOnPasswordDetails: details } : { transactionPasswordDetails: details }),
  };
}

/** The reply code of a change that must pass a device challenge first. */
export const CHALLENGE_REQUIRED = 'FA0001';

/** The texts of a finished password change. */
export function passwordSuccessTexts(option: PasswordOption): { title: string; subtitle: string } {
  return option === 'SPWD'
    ? { title: 'profile_loginPasswordSuccess_title', subtitle: 'profile_loginPasswordSuccess_subtitle' }
    : { title: 'profile_txnPasswordSuccess_title', subtitle: 'profile_txnPasswordSuccess_subtitle' };
}

/** Where a password recovery from the settings starts: its title and type. */
export function recoveryStart(option: PasswordOption): { title: string; passwordType: PasswordOption } {
  return { title: option === 'SPWD' ? 'l_loginPassword' : 'l_transactionPasswordReset', passwordType: option };
}

