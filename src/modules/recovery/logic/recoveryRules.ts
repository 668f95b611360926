import * as yup from 'yup';
import { copyPattern, regexTable } from '@core/regex';
import { translateWith, type Translate } from '@core/utils/translate';
import { checkUserNameDetailSignUp, type SignUpRecord } from '@core/utils/userNames';

/** The identification tab: 0 a citizen by register number, 1 a foreigner by passport number. */
export type IdentificationTab = 0 | 1;

/**
 * The rules of the recovery and registration forms. A field's rules run in the order listed and the
 * first that fails gives the message shown; a rule marked `filled` passes an empty value (the presence
 * rule, where the field has one, speaks for it).
 */

const matches = (pattern: RegExp): ((value: string) => boolean) => {
  const own = copyPattern(pattern);
  return (value) => own.test(value);
};
const cyrillic = matches(regexTable.cryllicLogUsername);
const userNameChars = matches(regexTable.allowUsername);
const registerNumber = matches(regexTable.register);
const passportNumber = matches(regexTable.passport);
const eightDigits = matches(regexTable.phoneNumber);
const accountLike = matches(regexTable.nvAccountRegex);
const cardLike = matches(regexTable.cardNumberRegex);
const latinLetter = matches(regexTable.latinPassword);
const eightToTwenty = matches(regexTable.minEigthMaxTwentyChar);
const letterAndDigit = matches(regexTable.atLeasts);

type Rule = [key: string, passes: (value: string) => boolean];

const present = (value: string) => value !== '';

/** A text field whose rules run in order; the message is the first failing rule's key, translated. */
function ordered(t: Translate, rules: Rule[]): yup.StringSchema<string | undefined> {
  return yup.string().test('ordered', '', function check(value) {
    const text = value ?? '';
    const failed = rules.find(([, passes]) => !passes(text));
    return failed ? this.createError({ message: translateWith(t, failed[0]) }) : true;
  });
}

const noCyrillic = (value: string) => !cyrillic(value);

const usernameRules: Rule[] = [
  ['l_loginName', noCyrillic],
  ['m_usernameValidation', userNameChars],
  ['l_EnterUserName', present],
];

/**
 * The identification of a recovery road, for the tab shown: the register number on the citizen tab, the
 * passport number on the other; the user name on the password roads. The hidden field is not checked.
 */
export function identificationSchema(t: Translate, tab: IdentificationTab, withUsername: boolean) {
  return yup.object({
    ...(withUsername ? { username: ordered(t, usernameRules) } : {}),
    ...(tab === 0
      ? { registrationNumber: ordered(t, [['m_enterRegNum', present], ['m_invalidRegisterId', registerNumber]]) }
      : { passportId: ordered(t, [['m_enterForeignRegNum', present], ['т_latinNumber', passportNumber]]) }),
  });
}

/** The code of every road: exactly six characters. */
export const codeSchema = (t: Translate) => yup.object({ password: ordered(t, [['l_otpErrorText', (value) => value.length === 6]]) });

export interface PasswordRule {
  passes: (value: string) => boolean;
  key: string;
  values?: Record<string, string>;
}

/** The three rules of a new password, listed under its field as they pass. */
export const newPasswordRules: readonly PasswordRule[] = [
  { passes: latinLetter, key: 'l_mustBeLatin' },
  { passes: eightToTwenty, key: 'l_minMaxLength', values: { min: '8', max: '20' } },
  { passes: letterAndDigit, key: 'l_atLeastOneCharAndDigit' },
];

export const passesNewPasswordRules = (value: string | undefined): boolean => newPasswordRules.every((rule) => rule.passes(value ?? ''));

/** A new password and its confirmation: the rules (shown by the list, no message) and equality. */
const passwordPair = (first: string, second: string) => ({
  [first]: yup.string().test('rules', '', (value) => passesNewPasswordRules(value)),
  [second]: yup.string().test('same', '', (value, context) => (value ?? '') === ((context.parent as Record<string, unknown>)[first] ?? '')),
});

export const newPasswordSchema = () => yup.object(passwordPair('password', 'passwordRetype'));

/** What typing keeps of a transaction password: the printable ASCII characters, "!" to "~". */
export const filterTransactionPassword = (text: string): string => text.replace(regexTable.reverseAllPassword, '');

/** The first step of self-registration. */
export function registerSchema(t: Translate) {
  return yup.object({
    email: ordered(t, [
      ['m_emailIdError', (value) => value === '' || yup.string().email().isValidSync(value)],
      ['m_cyrillicNotAllowed', noCyrillic],
      ['m_enterEmail', present],
    ]),
    phoneNumber: ordered(t, [
      ['l_phoneNumberErr', eightDigits],
      ['l_phoneNumberErr', present],
    ]),
    register: ordered(t, [
      ['m_enterRegNum', present],
      ['m_invalidRegisterId', registerNumber],
    ]),
  });
}

/** The user name and both passwords of self-registration. */
export function registrationSchema(t: Translate) {
  return yup.object({
    // the rules listed under the field only inform: the user name is held to its own rules alone
    username: ordered(t, usernameRules),
    ...passwordPair('loginPassword', 'loginPasswordRetype'),
    ...passwordPair('transPassword', 'transPasswordRetype'),
  });
}

/** The key of the personal datum a new user name holds (phone, register digits, e-mail, birthday), or "". */
export const personalDataInUsername = (record: SignUpRecord | undefined, username: string): string =>
  checkUserNameDetailSignUp(record, username.toUpperCase());

/** The key refusing a user name that looks like one of the bank's account or card numbers, or "". */
export function numberLookAlike(username: string): string {
  if (accountLike(username)) return 'l_usernameSameAsAccountNumber';
  if (cardLike(username)) return 'l_usernameSameAsCardNumber';
  return '';
}

export interface RecoveryOption {
  label: string;
  icon: string;
  passwordType: 'NAME' | 'SPWD' | 'TPWD';
  screen: 'UsernameVerification' | 'PasswordVerification';
}

/** What can be recovered, in the order the start screen lists it. */
export const recoveryOptions: readonly RecoveryOption[] = [
  { label: 'l_Username', icon: 'userCheck', passwordType: 'NAME', screen: 'UsernameVerification' },
  { label: 'l_loginPassword', icon: 'lock', passwordType: 'SPWD', screen: 'PasswordVerification' },
  { label: 'l_transactionPasswordReset', icon: 'transaction', passwordType: 'TPWD', screen: 'PasswordVerification' },
];

/** The stepper page of the code screen: the last of three where the code ends the road. */
export function codeStepPage(passwordType: string | undefined, unblock: boolean | undefined): 2 | 3 {
  if (passwordType === undefined || passwordType === 'NAME') return 3;
  if (unblock === true && passwordType === 'SPWD') return 3;
  return 2;
}

/**
 * The first identification tab: the citizen's in both languages. Most customers who read the app in
 * English are citizens too; a foreigner picks the passport tab.
 */
export const firstTab = (_languageId: string): IdentificationTab => 0;

// The names other parts of the system call these rules by.

/** The recovery choices, in their order. */
export const getRecoveryOptions = (): readonly RecoveryOption[] => recoveryOptions;

/** The user-name road's identification, for the tab shown. */
export const unameVerifvalidation = (t: Translate, tab: IdentificationTab) => identificationSchema(t, tab, false);

/** A password road's identification (the user name too), for the tab shown. */
export const passVerifvalidation = (t: Translate, tab: IdentificationTab) => identificationSchema(t, tab, true);

/** Self-registration's user name and both passwords. */
export const RegistrationVSchema = (t: Translate) => registrationSchema(t);

/** The rules of a new password as {validationRegex, validationDescription}, their texts in the language of `t`. */
export const getNewPasswordValidations = (t: Translate): { validationRegex: RegExp; validationDescription: string }[] => [
  { validationRegex: copyPattern(regexTable.latinPassword), validationDescription: translateWith(t, 'l_mustBeLatin') },
  { validationRegex: copyPattern(regexTable.minEigthMaxTwentyChar), validationDescription: translateWith(t, 'l_minMaxLength', { min: '8', max: '20' }) },
  { validationRegex: copyPattern(regexTable.atLeasts), validationDescription: translateWith(t, 'l_atLeastOneCharAndDigit') },
];

/** The key self-registration's first step keeps what was typed under while the road lasts. */
export const REGISTER_KEPT = 'recovery-register';

/** The key the credentials step keeps the user name typed under (never the passwords). */
export const REGISTER_USERNAME_KEPT = 'recovery-register-username';

