import { LENGTH } from '@core/limits';
import { copyPattern, regexTable } from '@core/regex';
import { PatternValidator } from '@theme/validators';

/** The authorisation modes that have inputs of their own; every other mode asks for the transaction password. */
export const SMS_MODE = 'SOTP';
export const EMAIL_MODE = 'EOTP';
export const TOKEN_MODE = 'VSID';

/** The modes whose code the bank sends for the operation asked (by SMS, by e-mail) before it is entered. */
export const SENT_CODE_MODES: ReadonlySet<string> = new Set([SMS_MODE, EMAIL_MODE]);

/** Whether the bank sends a customer of this mode the code of each operation (SMS, e-mail). */
export const sendsCode = (mode: string | null | undefined): boolean => typeof mode === 'string' && SENT_CODE_MODES.has(mode);

/** What an input for one authorisation mode needs. */
export interface TransactionModeData {
  /** Dictionary key of the field's label. */
  name: string;
  /** Keyboard kind the field wants. */
  type: 'number' | 'text';
  /** Greatest number of characters. */
  length: number;
  /** An entry must match this to be accepted. */
  pattern: RegExp;
  /** Characters matching this (global) are stripped while typing. */
  replace: RegExp;
  /** Dictionary key of the message for an empty or unacceptable entry. */
  error: string;
  /** Ready-made validators with translated messages; empty without a translate function. */
  validators: PatternValidator[];
}

export type ModeTranslate = (key: string) => string;

/** The dictionary keys of the transaction password's prompt, which the other modes' prompts replace. */
export const PASSWORD_PROMPT = { title: 'l_transactionPwd', subtitle: 'l_enterTransactionPassword' } as const;

/**
 * The title and the line of the code prompt for an authorisation mode, as dictionary keys: what the
 * customer is asked for (the texted code, the code e-mailed, the token's code, else the transaction password).
 */
export function codePromptTexts(mode?: string | null): { title: string; subtitle: string } {
  if (mode === SMS_MODE) return { title: 'l_OTP', subtitle: 'l_otpDesc' };
  if (mode === EMAIL_MODE) return { title: 'l_OTP', subtitle: 'l_otpTextEmail' };
  if (mode === TOKEN_MODE) return { title: 'l_vascoToken', subtitle: 'm_vascoMandatory' };
  return { ...PASSWORD_PROMPT };
}

/**
 * Copies of the shared patterns, so a caller can never disturb the shared table; like the table's own,
 * a copy gives the same answer every time it is tested, global flag or not.
 */
const copy = copyPattern;

export const TransactionModeHelper = {
  /**
   * The data of the second-factor field for `mode` (compared exactly; absent counts as ""): a code the
   * bank sends (texted or e-mailed) and a token's code are digits on the number pad, anything else the
   * transaction password.
   */
  getTransactionModeData(mode?: string | null, translate?: ModeTranslate): TransactionModeData {
    if (sendsCode(mode) || mode === TOKEN_MODE) {
      const sms = mode !== TOKEN_MODE;
      return {
        name: sms ? 'l_OTP' : 'l_vascoToken',
        type: 'number',
        length: sms ? LENGTH.OTP : LENGTH.PASSWORD_MAX,
        pattern: copy(regexTable.digitOnly),
        replace: copy(regexTable.digitOnlyRev),
        error: sms ? 'l_enterOTP' : 'm_vascoMandatory',
        validators: translate ? [new PatternValidator(copy(regexTable.digitOnly), translate('m_NumbersOnly'), false)] : [],
      };
    }
    return {
      name: 'l_transactionPassword',
      type: 'text',
      length: LENGTH.PASSWORD_MAX,
      pattern: copy(regexTable.transactionPassword),
      replace: copy(regexTable.reverseAllPassword),
      error: 'm_TPWDMandatory',
      validators: translate
        ? [
            new PatternValidator(copy(regexTable.reverseAllPassword), translate('l_forbiddenCharacter'), true),
            new PatternValidator(copy(regexTable.cyrillic), translate('m_cyrillicNotAllowed'), true),
          ]
        : [],
    };
  },
};

export const getTransactionModeData = TransactionModeHelper.getTransactionModeData;
