import type { CodeReferenceData } from '../models/accountRecord';

/** What the records read of the transaction slice. */
export interface TransferState {
  pmfrCodes?: CodeReferenceData[];
  journal?: number | string;
  formValues?: { edit?: boolean; [key: string]: unknown };
  transactionToOwnAccount?: { transactionDetails?: { transactionType?: string } };
  transactionToOtherAccount?: { transactionType?: string };
  swiftBanks?: { bankClearingCode?: string; bankRefNo?: string; [key: string]: unknown }[];
  [key: string]: unknown;
}
