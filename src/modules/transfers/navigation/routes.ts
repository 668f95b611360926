import type { AccountRecord } from '@core/models/accountRecord';

/** The account a transfer form starts from, when the opener chose one. */
type FromAccount = { initFromAccount?: AccountRecord } | undefined;

/** `frequentTransaction`: the form sets up a standing order instead of sending at once. */
type Scheduled = { frequentTransaction?: boolean };

/** A transfer to an account at a bank: from a chosen account, or to a saved recipient (its account, name and bank). */
type ToAccount = ({ initFromAccount?: AccountRecord; initAccount?: string; initAccountName?: string; initBank?: unknown } & Scheduled) | undefined;

/** A transfer between the customer's own accounts; the source may be a dormant account to wake. */
type OwnAccounts = ({ initFromAccount?: AccountRecord } & Scheduled) | undefined;

/** The transfers stand-in stack ("TranTopStack", root route "TransactionStack", and the transfer tab). */
export type TranTopStackParamList = {
  TransactionIndex: undefined;
  NvTransaction: ToAccount;
  OwnTransaction: OwnAccounts;
  InterbankTransaction: ToAccount;
  /** `transactionType`: the transfer kind, from the transfer-type enumeration; `counterpartyId`: a saved recipient. */
  TransactionCreate: { transactionType: number; counterpartyId?: string | number } | undefined;
  AlipayTransaction: FromAccount;
  /** `showDetails`: open the newest order's details once the list has loaded. */
  RecursiveTransaction: { showDetails?: boolean } | undefined;
  DigitalBankIndex: undefined;
  ConfirmIntl: undefined;
  TransactionSuccessful: undefined;
};
