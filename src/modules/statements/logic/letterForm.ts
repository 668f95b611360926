import { LENGTH } from '@core/limits';
import { regexTable } from '@core/regex';

/** A currency of the verification catalogue. */
export interface VerificationCurrency {
  key: string;
  valueEn?: string;
  valueMn?: string;
}

/** The currency a letter with the balance is written in until another is chosen. */
export const tugrik: VerificationCurrency = Object.freeze({ key: 'MNT', valueEn: 'MONGOLIAN TUGRIK', valueMn: 'МОНГОЛ ТӨГРӨГ' });

/** The reference letter's address rules, the first failing one giving the message: given, an address, at most 80 characters. */
export function letterEmailError(email: string): 'l_accDefEmail' | 'l_paymentWrongEmail' | 'l_accDefEmailLimit' | undefined {
  if (email.length === 0) return 'l_accDefEmail';
  if (!regexTable.email.test(email)) return 'l_paymentWrongEmail';
  if (email.length > LENGTH.STATEMENT_EMAIL_MAX) return 'l_accDefEmailLimit';
  return undefined;
}

/** The catalogue's currencies whose code begins with the typed text, any case; all of them for no text. */
export function currenciesStartingWith(currencies: readonly VerificationCurrency[], typed: string | undefined): VerificationCurrency[] {
  const prefix = (typed ?? '').toUpperCase();
  return currencies.filter((entry) => entry.key.toUpperCase().startsWith(prefix));
}
