import type { FeatureTextKey } from './featureTexts';
import type { laterMnTranslation } from './laterMn';
import type { mnTranslation } from './mn';

/**
 * Every key the dictionaries hold (the first screens' and the later ones, the app's and the features'
 * own); `t()` accepts only these.
 */
export type TranslationKey = keyof typeof mnTranslation | keyof typeof laterMnTranslation | FeatureTextKey;

/**
 * Keys only the Mongolian dictionary holds: the English interface would show their Mongolian text
 * through the fallback. None: every key a screen shows is in both dictionaries.
 */
export const mongolianOnlyKeys: readonly string[] = [];

/**
 * Keys whose English entry holds Cyrillic on purpose: the language's own name in the language choice,
 * the letters a field refuses, a vehicle number as it is written, and the older account screens' fixed Mongolian
 * title of the repayment schedule, failure text, alias refusal and renewal-product prompt, which read the same in both languages. Any other Cyrillic in
 * English is a mistake.
 */
export const cyrillicInEnglishKeys: readonly string[] = [
  'l_mongolian', 'm_charNotAllowed', 'l_beneNotAccepted', 'ins_hint_carno',
  'dep_h_loanRepaymentSchedule', 'dep_m_changeFailed', 'dep_m_aliasNeedsInUse', 'dep_m_chooseMainProduct',
];

/** Keys that code asks for and no dictionary holds: the text shown is the key itself. */
export const keysHeldByNoDictionary = [
  // the QR payment tab's label
  'QR',
] as const satisfies readonly string[];

/** A key that code asks for and no dictionary holds. */
export type KeyHeldByNoDictionary = (typeof keysHeldByNoDictionary)[number];

const LOAN_STATUS_PREFIX = 'l_loanStatus_';

/** The loan request statuses that have a text; any other status shows its built key. */
export const loanStatusCodes: readonly string[] = ['canceled', 'sent', 'allowed', 'approved', 'err'];

/** Keys that code builds at run time (a prefix joined with a code); the code scan cannot see them. */
export const runtimeKeys: readonly string[] = loanStatusCodes.map((code) => LOAN_STATUS_PREFIX + code);

/** The key of a loan request status: "l_loanStatus_" and the status in lower case. */
export function loanStatusKey(status: string): TranslationKey {
  // A status without an entry shows the built key itself, which is what the screen wants.
  return (LOAN_STATUS_PREFIX + status.toLowerCase()) as TranslationKey;
}
