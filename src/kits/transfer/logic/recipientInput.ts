import { AliasTypes } from '@core/models/accountConstants';
import { regexTable } from '@core/regex';
import type { BankRecord } from '@core/services/transactionService';
import { getBankCode } from '@core/utils/lookups';
import { IBAN_PREFIX } from '@app/store/slices/transaction';
import type { FormWriter } from './transferForm';

/** How the recipient is given: by account number, by IBAN or by alias (with the reverse lookup). */
export const RecipientType = Object.freeze({
  ACCOUNT: 0,
  IBAN: 1,
  ALIAS: 2,
  0: 'ACCOUNT',
  1: 'IBAN',
  2: 'ALIAS',
} as const);
export type RecipientTypeValue = 0 | 1 | 2;

/** Where a card transfer goes: to another card or to an account of the bank (with the reverse lookup). */
export const CardTransactionType = Object.freeze({
  CARD: 0,
  ACCOUNT: 1,
  0: 'CARD',
  1: 'ACCOUNT',
} as const);
export type CardTransactionTypeValue = 0 | 1;

/** The bank's own code inside IBANs. */
export const OWN_BANK_CODE = '0005';

/** The recipient kind of a picker index; any other index is the account kind. */
export function getRecipientType(index: number): RecipientTypeValue {
  if (index === RecipientType.IBAN) return RecipientType.IBAN;
  if (index === RecipientType.ALIAS) return RecipientType.ALIAS;
  return RecipientType.ACCOUNT;
}

/** The longest text the recipient input takes for the kind (an IBAN: eighteen digits and two blanks). */
export function getRecipientInputLength(kind: number): number {
  if (kind === RecipientType.IBAN) return 20;
  if (kind === RecipientType.ALIAS) return 35;
  return 12;
}

const nonDigits = (text: string) => text.replace(regexTable.numberOnly, '');

/** The typed recipient cleaned for its kind: digits, "MN" and digits, or the alias characters. */
export function formatRecipient(text: string, kind: number): string {
  if (kind === RecipientType.IBAN) return `${IBAN_PREFIX}${nonDigits(text)}`;
  if (kind === RecipientType.ALIAS) return text.replace(regexTable.camAlias, '');
  return nonDigits(text);
}

/** IBAN digits with the last eighteen grouped 2, 4 and 12; "MN" in front when asked for. */
export function validateInput(text: string, prefix: boolean): string {
  const grouped = nonDigits(text).replace(regexTable.otherBankIban, '$1 $2 $3');
  return prefix ? `${IBAN_PREFIX}${grouped}` : grouped;
}

/** Alias picker indexes: 0 phone, 1 e-mail, 2 home phone. */
const PHONE_INDEX = 0;
const EMAIL_INDEX = 1;
const HOME_PHONE_INDEX = 2;
const OTHER_INDEX = 3;

/** The typed alias cleaned for its kind: digits for the two phone kinds, an e-mail address as it is. */
export function formatAliasMobileRecipient(alias: string, aliasTypeIndex: number): string {
  return aliasTypeIndex === PHONE_INDEX || aliasTypeIndex === HOME_PHONE_INDEX ? nonDigits(alias) : alias;
}

/** The placeholder key of the alias input. */
export function getPlaceholderNameByAliasType(aliasTypeIndex: number): 'l_mobile_no' | 'l_EmailAddress' | 'home_phone' {
  if (aliasTypeIndex === EMAIL_INDEX) return 'l_EmailAddress';
  if (aliasTypeIndex === HOME_PHONE_INDEX) return 'home_phone';
  return 'l_mobile_no';
}

export type LookupAliasKind = 'phone' | 'email' | 'home_phone' | 'other';

/** The alias kind of a picker index, as the lookup path names it; any other index is the phone. */
export function getAliasType(index: number): LookupAliasKind {
  if (index === EMAIL_INDEX) return AliasTypes.MAIL;
  if (index === HOME_PHONE_INDEX) return AliasTypes.HOME_PHONE;
  if (index === OTHER_INDEX) return AliasTypes.OTHER;
  return AliasTypes.PHONE;
}

/** Empties the recipient, its name and its IBAN. */
export function clearReceipentForm(setValue: FormWriter): void {
  setValue('recipient', '');
  setValue('accountName', '');
  setValue('iban', '');
}

/** A phone-book number as an alias: only letters, digits and "_", without a leading country code 976. */
export function clearMobile(text: string): string {
  const cleaned = text.replace(/[^A-Za-z0-9_]/g, '');
  return cleaned.startsWith('976') && cleaned.length > 8 ? cleaned.slice(3) : cleaned;
}

/** The bank of an IBAN's bank code ("0004" is clearing code "040000") in the interbank list. */
export function bankOfIban(iban: string | undefined, banks: readonly BankRecord[] | undefined): BankRecord | undefined {
  const clearingCode = `${getBankCode(iban ?? '').substring(2, 4)}0000`;
  return banks?.find((bank) => bank.bankClearingCode === clearingCode);
}
