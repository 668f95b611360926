/** The transfer record: the data of the recipient check, the confirmation and the transfer. */
export interface AlipayTransferData {
  channel: string;
  fromAccount: string | undefined;
  fromRate: string | undefined;
  toAmount: number | undefined;
  toRate: string | undefined;
  rateAmount: number | string | null | undefined;
  transactionType: string | undefined;
  customerType: 'customer';
  toAccountId: string | undefined;
  payeeFirstName: string | undefined;
  payeeLastName: string | undefined;
  payeeAddressLine: '';
  payeeCountry: 'CN';
  payeeCity: string;
  payeeState: string;
  adhocBankAddress: 'wallet';
  chargeCode: string;
  feeAccountNumber: string | undefined;
  feeAccountCurrency: string | undefined;
  scannedQr: boolean;
  alipayPurpose: string | undefined;
  alipaySubPurpose: string | undefined;
  alipayTransactionTypeMN: string | undefined;
}

/** The priced figures the confirmation screen shows. */
export interface AlipayValidateFields {
  /** The fee in tugrik, a plain decimal text. */
  feeAmount: string | undefined;
  fromAmount: number | string | undefined;
  rate: number | string | null | undefined;
  transferPurpose: string | undefined;
  subTransferPurpose: string | undefined;
  midRate: number | string | undefined;
  scannedQr: boolean;
}
