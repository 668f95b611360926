import { AliasTypes } from '@core/models/accountConstants';
import { regexTable } from '@core/regex';
import type { LookupReply } from '@core/services/accountService';
import { getBankCode } from '@core/utils/lookups';

/** The bank code of this bank inside an IBAN. */
export const OWN_IBAN_BANK_CODE = '0005';

const fresh = (pattern: RegExp) => new RegExp(pattern.source, pattern.flags.replace('g', ''));

/** The alias text without the characters an alias may not hold, trimmed. */
export function cleanAlias(text: string | undefined): string {
  return (text ?? '').replace(new RegExp(regexTable.camAlias.source, 'g'), '').trim();
}

/** Whether the text holds a character outside the alias set. */
export const hasForbiddenAliasCharacter = (text: string) => fresh(regexTable.camAlias).test(text);

/** The alias kind of a text: eight digits a phone, an address an e-mail, anything else "other". */
export function aliasKindOf(text: string): string {
  if (fresh(regexTable.phoneNumber).test(text)) return AliasTypes.PHONE;
  if (fresh(regexTable.email).test(text)) return AliasTypes.MAIL;
  return AliasTypes.OTHER;
}

/** An alias counts as found only with the account, the full name and the IBAN in the reply. */
export const aliasFound = (reply: LookupReply | undefined) => Boolean(reply?.account) && Boolean(reply?.fullName) && reply?.iban !== undefined && reply?.iban !== null && reply?.iban !== '';

/** An IBAN the registry does not know: no account, no IBAN, no name. */
export const ibanNotRegistered = (reply: LookupReply | undefined) => (reply?.account ?? null) === null && !reply?.iban && !reply?.fullName;

/** An account found at the chosen bank: its number and the holder's name. */
export const bankAccountFound = (reply: LookupReply | undefined) => Boolean(reply?.account) && Boolean(reply?.fullName);

/** Whether a found IBAN is of this bank (the own-bank offer follows). */
export const isOwnBankIban = (iban: string | undefined) => getBankCode(iban ?? '') === OWN_IBAN_BANK_CODE;

/** The settings of the account field by mode. */
export function accountFieldSettings(ibanMode: boolean) {
  return ibanMode
    ? { label: 'l_IBANNumber', mask: 'MN99 9999 9999 9999 9999', maxLength: 24, dismissCount: 20, keyboardType: 'default' as const }
    : { label: 'l_ToAcc', mask: '999999999999', maxLength: 12, dismissCount: 12, keyboardType: 'numeric' as const };
}
