import type { AccountRecord } from '@core/models/accountRecord';
import { GOVERNMENT_ACCOUNT_CODE } from '@core/limits';
import { getSwiftAccountNumberLength, rateValidatingFields, stripForbiddenCharacter, validateSwiftCharacters } from '@core/services/transferChecks';
import type { IntlTransferFormValues, RateRecord } from '@kits/transfer/logic/classicDefaults';

/* Rules of the wizard's steps that its widgets apply: masks, lists, fills and the currency change. */

type Values = Partial<IntlTransferFormValues>;

/** The longest account number, and the IBAN length assumed while the country is not known. */
const LONGEST_ACCOUNT = 34;

/** The IBAN length the account number's country asks for, once more than two characters are typed. */
export function expectedIbanLength(text: string): number | undefined {
  const plain = text.replace(/\s/g, '');
  return plain.length > 2 ? getSwiftAccountNumberLength(plain.substring(0, 2)) : undefined;
}

/** The expected IBAN length as the account field is typed: by its country, once more than two characters are in. */
export const setBankAccountLength = expectedIbanLength;

/**
 * The account field's mask: "S" a letter or digit, "A" a letter. A plain account takes 34 of either; an IBAN
 * opens with its two country letters and is shown in groups of four.
 */
export function getMask(isIban: boolean, expected: number | undefined): string {
  if (!isIban) return 'S'.repeat(LONGEST_ACCOUNT);
  const n = expected ?? LONGEST_ACCOUNT;
  const places = `AA${'S'.repeat(Math.max(n - 2, 0))}`;
  return (places.match(/.{1,4}/g) ?? []).join(' ');
}

/** The account field's longest text, its blanks included: an IBAN is shown in groups of four. */
export function accountMaxLength(isIban: boolean, expected: number | undefined): number {
  if (!isIban) return LONGEST_ACCOUNT;
  const n = expected ?? LONGEST_ACCOUNT;
  return n + Math.floor((n - 1) / 4);
}

/** An IBAN as it is shown: groups of four separated by one blank. */
export function groupIban(text: string): string {
  return (text.replace(/\s/g, '').match(/.{1,4}/g) ?? []).join(' ');
}

/** What the account field keeps of a typed text: letters and digits, upper-cased, within the IBAN length. */
export function accountText(typed: string, isIban: boolean, expected: number | undefined): string {
  const plain = typed.replace(/[^0-9a-zA-Z]/g, '').toUpperCase();
  if (!isIban) return plain.slice(0, LONGEST_ACCOUNT);
  const letters = plain.slice(0, 2).replace(/[^A-Z]/g, '');
  const rest = letters.length < 2 ? '' : plain.slice(2);
  return (letters + rest).slice(0, expected ?? LONGEST_ACCOUNT);
}

/** The recipient's contact number keeps digits, blanks and the SWIFT punctuation only. */
export function contactNumber(text: string): string {
  return text.replace(/[^\d()\-+/:,.?@\s]/g, '');
}

/** The source accounts of the first step: the transfer accounts without government ones. */
export function wizardSourceAccounts(accounts: readonly AccountRecord[] | undefined): AccountRecord[] {
  return (accounts ?? []).filter((account) => account.accountDesc?.cmCode !== GOVERNMENT_ACCOUNT_CODE);
}

/** A rouble account cannot send an international transfer. */
export const refusesSource = (account: AccountRecord) => account.accountCurrency?.cmCode === 'RUB';

/** What a currency button is told: the bank's currencies and how to pick among them. */
export interface RateButtonInput {
  currencies: readonly RateRecord[] | undefined;
  /** Offer every currency and choose none. */
  all?: boolean;
  /** The code of a currency to force. */
  constValue?: string;
  fromCurrency?: string;
  toCurrency?: string;
  /** Codes never offered; the rouble is never offered either. */
  excludeCurrencies?: readonly string[];
}

/** What a currency button does by itself once the currencies are in: nothing, a choice, or the current value told again. */
export type RateButtonChoice = { kind: 'none' } | { kind: 'choose'; rate: RateRecord | undefined } | { kind: 'again' };

/**
 * The currencies a currency button offers and its own choice: every currency with `all` (no choice);
 * with a forced code, that currency; else the two accounts' currencies, the first of them chosen when
 * both accounts have one currency, the current value told again when they differ.
 */
export function rateButtonChoice({ currencies, all = false, constValue, fromCurrency, toCurrency, excludeCurrencies = [] }: RateButtonInput): { offered: RateRecord[]; choice: RateButtonChoice } {
  const every = currencies ?? [];
  let list: readonly RateRecord[];
  let choice: RateButtonChoice;
  if (all) {
    list = every;
    choice = { kind: 'none' };
  } else if (constValue === undefined) {
    list = every.filter((entry) => entry.currency === toCurrency || entry.currency === fromCurrency);
    choice = toCurrency === fromCurrency ? { kind: 'choose', rate: list[0] } : { kind: 'again' };
  } else {
    const forced = every.find((entry) => entry.currency === constValue);
    list = forced ? [forced] : [];
    choice = { kind: 'choose', rate: forced };
  }
  const offered = list.filter((entry) => entry.currency !== 'RUB' && !excludeCurrencies.includes(entry.currency ?? ''));
  return { offered, choice };
}

/** The entries whose text, in any case, begins with the searched text; an empty search keeps all. */
export function byPrefix<T>(list: readonly T[], search: string, textOf: (entry: T) => string | undefined): T[] {
  const needle = search.toLowerCase();
  return list.filter((entry) => (textOf(entry) ?? '').toLowerCase().startsWith(needle));
}

/** The charge options offered for the currency: "GOUR" only for US dollars. */
export function chargeOptions(currency: string | undefined): readonly ('GOUR' | 'OUR' | 'BEN')[] {
  return currency === 'USD' ? ['GOUR', 'OUR', 'BEN'] : ['OUR', 'BEN'];
}

const accountCurrencyOf = (values: Values) => values.fromAccount?.accountCurrency?.cmCode;

/** The schedule block shows only when no conversion is involved. */
export function showsSchedule(values: Values): boolean {
  const from = accountCurrencyOf(values);
  const to = values.rate?.currency;
  return Boolean(from && to && from === to);
}

/** The conversion panel shows for a source account in another currency and an amount above nothing. */
export function showsConversion(values: Values): boolean {
  const from = accountCurrencyOf(values);
  const to = values.rate?.currency;
  return Boolean(to && from && from !== to && Number(values.toAmount) > 0);
}

/** A bank of the SWIFT list, as the bank-list service answers it. */
export interface SwiftBank {
  bankName?: string;
  branchName?: string;
  bankClearingCode?: string;
  branchAddress?: { address?: string };
  [key: string]: unknown;
}

/** The listed bank of a typed SWIFT code, compared in lower case. */
export function listedBank(banks: readonly SwiftBank[] | undefined, code: string): SwiftBank | undefined {
  const wanted = code.toLowerCase();
  return (banks ?? []).find((bank) => (bank.bankClearingCode ?? '').toLowerCase() === wanted);
}

/** The recipient bank's fields for a chosen bank, or cleared when there is none (the typed code stays). */
export function recipientBankFill(bank: SwiftBank | undefined): Values {
  if (!bank) return { payeeBankIdentifier: '', adhocBankName: '', adhocBankAddress: '', isExistingBank: false, isExistingIntBank: false };
  return {
    payeeBankIdentifier: bank.bankClearingCode ?? '',
    adhocSwiftCode: bank.bankClearingCode ?? '',
    adhocBankName: bank.bankName ?? '',
    adhocBankAddress: bank.branchAddress?.address ?? '',
    isExistingBank: true,
    isExistingIntBank: true,
  };
}

/** The intermediary bank's fields for a chosen bank, or cleared when there is none (the typed code stays). */
export function intermediaryBankFill(bank: SwiftBank | undefined): Values {
  if (!bank) return { intermediaryBankIdentifier: '', adhocIntBankName: '', adhocIntBankAddress: '', isExistingIntBank: false };
  return {
    intermediaryBankIdentifier: bank.bankClearingCode ?? '',
    adhocIntSwiftCode: bank.bankClearingCode ?? '',
    adhocIntBankName: bank.bankName ?? '',
    adhocIntBankAddress: bank.branchAddress?.address ?? '',
    isExistingIntBank: true,
  };
}

/**
 * A new transfer currency: the currency-bound texts (`fields`, by default every text the currency binds)
 * lose the characters it does not allow (each such field gets the message key), whole-unit currencies cut
 * the amount to its whole part, and leaving roubles empties the fields only roubles show. Changes and
 * messages come back; nothing is written.
 */
export function currencyChange(
  values: Values,
  rate: RateRecord | undefined,
  fields: readonly string[] = rateValidatingFields,
): { change: Values; messages: Record<string, string> } {
  const change: Record<string, unknown> = {};
  const messages: Record<string, string> = {};
  const currency = rate?.currency;
  if (rate) {
    for (const field of fields) {
      const text = values[field as keyof Values];
      const typed = typeof text === 'string' ? text : '';
      const message = validateSwiftCharacters(currency, typed);
      if (message) messages[field] = message;
      change[field] = stripForbiddenCharacter(currency, typed);
    }
    if (currency === 'KRW' || currency === 'JPY') {
      const whole = Math.trunc(Number(values.toAmount) || 0);
      change.toAmount = whole.toFixed(2);
    }
  }
  change.rate = rate;
  if (values.rate?.currency === 'RUB' && currency !== 'RUB') {
    change.payeeAddressLine1 = '';
    change.intermediaryAccountId = '';
  }
  return { change: { ...(change as Values), ...dependentsReset({ ...values, rate }) }, messages };
}

/**
 * After a change of the transfer or the account currency: a choice the new currencies no longer offer
 * is dropped, so that a hidden "GOUR" or a hidden schedule is not sent.
 */
export function dependentsReset(values: Values): Values {
  const reset: Values = {};
  if (values.chargesCode === 'GOUR' && values.rate?.currency !== 'USD') reset.chargesCode = '';
  const schedule = values.frequentTransaction;
  if (schedule?.isFrequentTransaction && !showsSchedule(values)) reset.frequentTransaction = { ...schedule, isFrequentTransaction: false };
  return reset;
}
