import type { AccountRecord } from '@core/models/accountRecord';

/** The account a transfer form starts from, when the opener chose one. */
type FromAccount = { initFromAccount?: AccountRecord } | undefined;

/** A transfer to an account at a bank: from a chosen account, or to a saved recipient (its account, name and bank). */
type ToAccount = { initFromAccount?: AccountRecord; initAccount?: string; initAccountName?: string; initBank?: unknown } | undefined;

/** The transfers stand-in stack ("TranTopStack", root route "TransactionStack", and the transfer tab). */
export type TranTopStackParamList = {
  TransactionIndex: undefined;
  NvTransaction: ToAccount;
  OwnTransaction: FromAccount;
  InterbankTransaction: ToAccount;
  /** `transactionType`: the transfer kind, from the transfer-type enumeration; `counterpartyId`: a saved recipient. */
  TransactionCreate: { transactionType: number; counterpartyId?: string | number } | undefined;
  AlipayTransaction: FromAccount;
  RecursiveTransaction: undefined;
  DigitalBankIndex: undefined;
  ConfirmIntl: undefined;
  TransactionSuccessful: undefined;
};
