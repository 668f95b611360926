import type { UseFormSetValue } from 'react-hook-form';
import type { AccountRecord } from '@core/models/accountRecord';
import type { BankRecord } from '@core/services/transactionService';

/** An entry of the app's own code lists (frequencies, weekdays): the label, and the code twice. */
export interface CodeItem {
  cmCode: string;
  codeDescription: string;
  codeType?: string;
}

/** A card the customer pays from, in the fields the transfer forms read. */
export interface TransferCard {
  primaryCardNumber?: string;
  accountId?: string;
  accountCurrency?: { cmCode?: string };
  cardMaskNumber?: string;
  availableBalance?: { amount?: number | string | null; currency?: string };
  status?: string;
  productNumber?: string;
  [key: string]: unknown;
}

/** The recipient card as the card lookup answers it. */
export interface RecipientCard {
  cardId?: string;
  cardMaskNumber?: string;
  /** The account behind the card. */
  cardAcctNumber?: string;
  [key: string]: unknown;
}

/** The reply of the exchange calculation; amounts and rates come as numbers or as numeric text. */
export interface RateCalculationResult {
  fromAmount?: number | string | null;
  fixedCurrency?: { cmCode?: string | null } | null;
  fromRate?: number | string | null;
  toAmount?: number | string | null;
  variableCurrency?: { cmCode?: string | null } | null;
  toRate?: number | string | null;
  [key: string]: unknown;
}

/** The values of a per-type transfer form, as the builders, the lookups and the validators read them. */
export interface TransferFormFields {
  /** A decimal text without grouping separators. */
  amount?: string;
  bank?: BankRecord | null;
  description?: string;
  mainAccount?: AccountRecord;
  fromAccount?: AccountRecord;
  /** Own-account transfers: the destination account. */
  toAccount?: AccountRecord;
  fromCard?: TransferCard;
  toCard?: RecipientCard;
  /** The typed account number, card number or IBAN digits. */
  recipient?: string;
  /** The IBAN found by a recipient lookup. */
  iban?: string;
  accountName?: string;
  accountFullName?: string;
  toCurrency?: string;
  transactionCurrency?: string;
  segment?: string;
  frequency?: CodeItem;
  startDate?: string;
  endDate?: string;
  weekday?: CodeItem;
  day?: string;
  /** The customer record a card fee request takes its customer number from; no screen holds it yet. */
  main?: { customerId?: string };
  exchange?: RateCalculationResult | null;
  fetching?: boolean;
  alias?: string;
  aliasTypeIndex?: number;
  recipientBank?: string;
}

/**
 * The form's value reader (react-hook-form's `getValues`): with a field name that field's current
 * value, without one all values at once.
 */
export interface FormReader<Values = TransferFormFields> {
  (): Values;
  <Name extends keyof Values & string>(name: Name): Values[Name];
}

/** The form's value setter (react-hook-form's `setValue`), for the fields the lookups write. */
export type FormWriter = UseFormSetValue<TransferFormFields>;
