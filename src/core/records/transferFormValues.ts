import type { AccountRecord, CodeReferenceData } from '../models/accountRecord';

/** The values of a filled-in transfer form and their parts, as the request records and the forms read them. */

/** The reply of the exchange-rate calculation, kept by transfer forms as `calculatedCurrency`. */
export interface RateQuote {
  fixedCurrency?: CodeReferenceData;
  variableCurrency?: CodeReferenceData;
  fromAmount?: number;
  toAmount?: number;
  fromRate?: number;
  toRate?: number;
  [key: string]: unknown;
}

export interface FrequentTransaction {
  isFrequentTransaction?: boolean;
  /** The start date and the end date. */
  frequentDates?: (Date | string | undefined)[];
  /** A frequency code: "0" once, "1" daily, "2" weekly, "4" monthly, "7" annually. */
  frequency?: string;
}

export interface RecipientAccount {
  accountNumber?: string;
  accountName?: string;
  currency?: string;
  iban?: unknown;
  loanLine?: boolean;
  [key: string]: unknown;
}

export interface SourceCard {
  cardHolder?: string;
  primaryCardNumber?: string;
  accountCurrency?: Partial<CodeReferenceData>;
  cardMaskNumber?: string;
  cardType?: string;
  [key: string]: unknown;
}

export interface RecipientCard {
  cardId?: string;
  cardMaskNumber?: string;
  currency?: string;
  ownerNameEN?: string;
  ownerNameMN?: string;
  [key: string]: unknown;
}

export interface CardListEntry {
  primaryCardNumber?: string;
  availableBalance?: { amount?: number; currency?: string };
  [key: string]: unknown;
}

/** The values of a filled-in transfer form, as the request records read them. */
export interface TransferFormValues {
  trType?: number;
  referenceId?: string;
  loanLine?: boolean;
  toAmount?: number | string;
  rate?: { currency?: string; [key: string]: unknown };
  frequentTransaction?: FrequentTransaction;
  saveToPersonalPayee?: boolean;
  payeeNickName?: string;
  description?: string;
  iban?: unknown;
  calculatedCurrency?: RateQuote;
  fromAccount?: AccountRecord;
  toAccount?: (AccountRecord & RecipientAccount) | RecipientAccount;
  toBank?: { bankClearingCode?: string; bankName?: string; [key: string]: unknown };
  fromCard?: SourceCard;
  toCard?: RecipientCard;
  [key: string]: unknown;
}

export function rateCurrency(values: TransferFormValues): string | undefined {
  return values.rate?.currency;
}
