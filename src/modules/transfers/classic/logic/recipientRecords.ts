import type { ClassicRecipient } from '@kits/transfer/logic/classicDefaults';
import { regexTable } from '@core/regex';

/** The reply of the same-bank and loan lookups, in what the recipient blocks read of it. */
export interface AccountLookupReply {
  counterpartyName?: string;
  accountDetails?: { accountId?: string; accountCurrency?: { cmCode?: string } };
  loanLine?: boolean;
}

/** A number of this bank: ten digits, the first a 5. */
export const isOwnBankNumber = (number: string) => new RegExp(regexTable.nvAccountRegex.source).test(number);

/** The record of a typed number that was not looked up, or whose lookup failed. */
export const typedRecipient = (accountNumber: string): ClassicRecipient => ({ accountNumber, accountName: '', currency: '' });

/** The record a lookup answered: the bank's number, the holder's name and currency, and the loan-line flag. */
export function lookedUpRecipient(reply: AccountLookupReply): ClassicRecipient {
  return {
    accountName: reply.counterpartyName ?? '',
    accountNumber: reply.accountDetails?.accountId ?? '',
    currency: reply.accountDetails?.accountCurrency?.cmCode ?? '',
    loanLine: reply.loanLine,
  };
}

/** The currency a recipient's lookup reply names. */
export const replyCurrency = (reply: AccountLookupReply) => reply.accountDetails?.accountCurrency?.cmCode;
