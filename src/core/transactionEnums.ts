/* The vocabulary of money movement. Text values are back-end codes, letter for letter. */

/** The kind of transfer chosen in the transfer form (`trType`). */
export const TransactionTypes = Object.freeze({
  NvTransaction: 1,
  OwnTransaction: 2,
  InterbankTransaction: 3,
  CardToCardTransaction: 4,
  CardToAccountTransaction: 5,
  LoanOwnTransaction: 6,
  LoanOtherTransaction: 7,
  LoanOwnOtherAccountTransaction: 9,
  InternationalTransaction: 8,
  DepositTransaction: 10,
  AlipayTransaction: 11,
} as const);
export type TransactionTypesValue = (typeof TransactionTypes)[keyof typeof TransactionTypes];

/** The back end's transaction type codes. */
export const AllTransactionType = Object.freeze({
  OWN: 'OWN',
  LAP: 'LAP',
  LAPO: 'LAPO',
  TPA: 'TPA',
  XFR: 'XFR',
  OCT: 'OCT',
  RMT: 'RMT',
} as const);
export type AllTransactionTypeValue = (typeof AllTransactionType)[keyof typeof AllTransactionType];

/** `cmCode` of a transfer's `transactionStatus`. */
export const TransactionStatuses = Object.freeze({
  SUCCESS: 'SUC',
  SCHEDULE_TRANSACTION: 'AAC',
  SUSPECT_TRANSACTION: 'SUS',
} as const);
export type TransactionStatusesValue = (typeof TransactionStatuses)[keyof typeof TransactionStatuses];

/** The same status field as QR, transfer and bill payment screens read it. */
export const QPayTransactionStatus = Object.freeze({
  FAIL: 'FAL',
  SUCCESS: 'SUC',
} as const);
export type QPayTransactionStatusValue = (typeof QPayTransactionStatus)[keyof typeof QPayTransactionStatus];

/** Repetition of a transfer. */
export const FrequencyTypes = Object.freeze({
  Once: '0',
  Daily: '1',
  Weekly: '2',
  Annually: '7',
  Monthly: '4',
} as const);
export type FrequencyTypesValue = (typeof FrequencyTypes)[keyof typeof FrequencyTypes];

/** How a row of a detail list shows its value. */
export const DetailTypeEnum = Object.freeze({
  ACCOUNT: 0,
  BALANCE: 1,
  TRANSLATION: 2,
} as const);
export type DetailTypeEnumValue = (typeof DetailTypeEnum)[keyof typeof DetailTypeEnum];

export const InternationalChannel = Object.freeze({
  ALIPAY: 'ALIPAY',
  SWIFT: 'SWIFT',
} as const);
export type InternationalChannelValue = (typeof InternationalChannel)[keyof typeof InternationalChannel];

/** Who bears the fees of an international transfer. */
export const InternationalTransactionType = Object.freeze({
  BEN: 'BEN',
  OUR: 'OUR',
  GOUR: 'GOUR',
} as const);
export type InternationalTransactionTypeValue = (typeof InternationalTransactionType)[keyof typeof InternationalTransactionType];

/** States of an Alipay transfer in the transfer history. */
export const AlipayTransactionType = Object.freeze({
  ALIPAY_SUCCESS: 'ALIPAY_SUCCESS',
  ALIPAY_REJECTED: 'ALIPAY_REJECTED',
  REJECTED: 'REJECTED',
  FAILED: 'FAILED',
  COMPLIANCE_REJECTED: 'COMPLIANCE_REJECTED',
  USER_CANCELLED: 'USER_CANCELLED',
  ORDER_IS_CANCELLED: 'ORDER_IS_CANCELED',
  NEW: 'NEW',
  CANCEL: 'CANCEL',
} as const);
export type AlipayTransactionTypeValue = (typeof AlipayTransactionType)[keyof typeof AlipayTransactionType];

/** Result codes of the check of an Alipay recipient. */
export const AlipayValiateStatus = Object.freeze({
  INVALID_CLIENT: 'INVALID_CLIENT',
  USER_NOT_EXIST: 'USER_NOT_EXIST',
  USER_INFO_NOT_MATCH: 'USER_INFO_NOT_MATCH',
  USER_NO_KYC: 'USER_NO_KYC',
  USER_ACCOUNT_ABNORMAL: 'USER_ACCOUNT_ABNORMAL',
  AMOUNT_EXCEED_LIMIT: 'AMOUNT_EXCEED_LIMIT',
  REQUEST_TRAFFIC_EXCEED_LIMIT: 'REQUEST_TRAFFIC_EXCEED_LIMIT',
  UKNOWN_EXCEPTION: 'UKNOWN_EXCEPTION',
  INVALID_ACCESS_TOKEN: 'INVALID_ACCESS_TOKEN',
  PROCESS_FAIL: 'PROCESS_FAIL',
  KEY_NOT_FOUND: 'KEY_NOT_FOUND',
  ACCESS_DENIED: 'ACCESS_DENIED',
  INVALID_API: 'INVALID_API',
  INVALID_SIGNATURE: 'INVALID_SIGNATURE',
  METHOD_NOT_SUPPORTED: 'METHOD_NOT_SUPPORTED',
  MEDIA_TYPE_NOT_ACCEPTABLE: 'MEDIA_TYPE_NOT_ACCEPTABLE',
  INVALID_COUPON: 'INVALID_COUPON',
  INVALID_PROMO_ID: 'INVALID_PROMO_ID',
  BUSINESS_NOT_SUPPORT: 'BUSINESS_NOT_SUPPORT',
  RISK_REJECT: 'RISK_REJECT',
  PARAM_ILLEGAL: 'PARAM_ILLEGAL',
} as const);
export type AlipayValiateStatusValue = (typeof AlipayValiateStatus)[keyof typeof AlipayValiateStatus];

/** The bank's own code inside a Mongolian IBAN (the four characters after "MN" and the check digits). */
export const TransactionBankCode = Object.freeze({
  Ruzuzovuri: '0005',
} as const);

/** Interbank codes of banks and financial institutions, six digits held as text. */
export const Banks = Object.freeze({
  ARD_CREDIT: '520000',
  ARIG_BANK: '210000',
  BOGD_BANK: '380000',
  CAPITAL_BANK: '020000',
  CAPITRON_BANK: '300000',
  CENTRAL_SECURITIES_DEPOSITORY: '950000',
  CREDIT_BANK: '220000',
  CHINGGIS_KHAN_BANK: '330000',
  DEVELOPMENT_BANK: '360000',
  GOLOMT_BANK: '150000',
  HI_PAYMENT: '510000',
  RUZUZOVURI: '050000',
  M_BANK: '390000',
  MOBI_FINANCE: '500000',
  MONGOL_BANK: '010000',
  NATIONAL_INVESTMENT_BANK: '290000',
  STATE_BANK: '340000',
  STATE_FUND: '900000',
  SETTLEMENT_CLEARING_HOUSE: '940000',
  TDB: '040000',
  TRANS_BANK: '190000',
  UBC_BANK: '260000',
  XAC_BANK: '320000',
  NET_CAPITAL: '540000',
  TOKI: '580000',
} as const);
export type BanksValue = (typeof Banks)[keyof typeof Banks];
export { BankNames } from './enums';
