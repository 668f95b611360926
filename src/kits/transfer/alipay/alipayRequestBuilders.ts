import { Decimal } from 'decimal.js';
import type { AccountRecord } from '@core/models/accountRecord';
import type { FeeRequest } from '@core/services/transactionService';
import type { TranslationKey } from '@i18n/keys';
import {
  AllTransactionType,
  AlipayValiateStatus,
  InternationalChannel,
  InternationalTransactionType,
} from '@core/transactionEnums';
import type { AlipayQrData } from '../logic/alipayForm';
import type { FormReader } from '../logic/transferForm';
import type { AlipayFormFields } from '../logic/transferValidators';
import type { AlipayTransferData, AlipayValidateFields } from '@core/models/alipayTransfer';

/*
 * The records of an Alipay transfer's chain of calls (rate, fee, recipient check, transfer), made from
 * the Alipay form's values. Nothing here calls the bank.
 */

/** A purpose or sub-purpose as the Alipay form's pickers hold it. */
export interface AlipayPurposeItem {
  /** The catalogue's text of the purpose, which the picker shows and the transfer record carries. */
  codeDescription: string;
  cmCode: string;
  codeType: string;
  itrs: string;
  itrsSub: string;
  purposeKey: string;
}

/** The Alipay form's values, as the builders and actions read and write them. */
export interface AlipayFormValues extends AlipayFormFields {
  /** The transfer currency: yuan on this form. */
  transactionCurrency?: string;
  /** The source currency's mid rate in tugrik, from the rate lookup. */
  midRate?: number | string;
  /** The amount in tugrik the rate lookup answered. */
  baseAmount?: number | string;
  transferPurpose?: AlipayPurposeItem | '';
  subTransferPurpose?: AlipayPurposeItem | '';
  mainItems?: AlipayPurposeItem[];
  subItems?: AlipayPurposeItem[];
}

/** A scanned Alipay code: the fields the form takes over, and the recipient's address. */
export interface AlipayScannedCode extends AlipayQrData {
  userAddress?: { city?: string; province?: string } | null;
  transferPurpose?: string;
  subTransferPurpose?: string;
}

/** The body of the recipient check. */
export interface AlipayValidateRequest {
  account: string | undefined;
  customerId: string | undefined;
  firstName: string;
  lastName: string;
  fullName: string;
  amount: string;
  transferPurpose: string | undefined;
  subTransferPurpose: string | undefined;
  scannedQr: boolean;
}

/** The body of the conversion into yuan. */
export interface AlipayRateRequest {
  fromCurrency: string;
  toCurrency: 'CNY';
  currency: 'CNY';
  amount: number | undefined;
}

/** The reply of the conversion, in the fields the rate line shows. */
export interface AlipayRateReply {
  fromAmount?: number | string | null;
  fromCurrency?: string | null;
  fromRate?: number | string | null;
  toAmount?: number | string | null;
  toCurrency?: string | null;
  toRate?: number | string | null;
  baseAmount?: number | string | null;
  [key: string]: unknown;
}

type Reader = FormReader<AlipayFormValues>;

const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** The amount text read as a number; nothing for a text that is not a decimal. */
function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = String(value ?? '');
  return DECIMAL_TEXT.test(text) ? new Decimal(text.trim()).toNumber() : undefined;
}

const purposeOf = (item: AlipayPurposeItem | '' | undefined): AlipayPurposeItem | undefined => (item ? item : undefined);

function customerIdOf(account: AccountRecord | undefined): string | undefined {
  const id = account?.customerId;
  return typeof id === 'string' ? id : undefined;
}

export function getAlipayTransactionData(values: Reader, qrData: AlipayScannedCode | null | undefined, scannedQr: boolean): AlipayTransferData {
  const account = values('fromAccount');
  const purpose = purposeOf(values('transferPurpose'));
  const subPurpose = purposeOf(values('subTransferPurpose'));
  return {
    channel: InternationalChannel.ALIPAY,
    fromAccount: account?.accountId,
    fromRate: account?.accountCurrency?.cmCode,
    toAmount: decimalOf(values('amount')),
    toRate: values('transactionCurrency'),
    rateAmount: values('exchange'),
    transactionType: subPurpose?.itrsSub,
    customerType: 'customer',
    toAccountId: values('customerId'),
    payeeFirstName: values('firstName')?.toUpperCase(),
    payeeLastName: values('lastName')?.toUpperCase(),
    payeeAddressLine: '',
    payeeCountry: 'CN',
    payeeCity: qrData?.userAddress?.city ?? '',
    payeeState: qrData?.userAddress?.province ?? '',
    adhocBankAddress: 'wallet',
    chargeCode: InternationalTransactionType.OUR,
    feeAccountNumber: account?.accountId,
    feeAccountCurrency: account?.accountCurrency?.cmCode,
    scannedQr,
    alipayPurpose: purpose?.cmCode,
    alipaySubPurpose: subPurpose?.cmCode,
    alipayTransactionTypeMN: subPurpose?.codeDescription,
  };
}

export function getAlipayFeeData(values: Reader): FeeRequest & { amount: number | string } {
  const account = values('fromAccount');
  return {
    amount: decimalOf(values('amount')) ?? '',
    feeType: AllTransactionType.RMT,
    interTranType: InternationalTransactionType.OUR,
    channel: InternationalChannel.ALIPAY,
    cif: customerIdOf(account) ?? '',
    fromAccount: account?.accountId ?? '',
    fromCurrency: account?.accountCurrency?.cmCode ?? '',
    toCurrency: values('transactionCurrency') ?? '',
    toAccount: '',
    segment: '',
  };
}

export function getValidateData(values: Reader, scannedQr: boolean): AlipayValidateFields {
  return {
    feeAmount: values('feeAmount')?.replace(/,/g, ''),
    fromAmount: values('fromAmount'),
    rate: values('exchange'),
    transferPurpose: purposeOf(values('transferPurpose'))?.cmCode,
    subTransferPurpose: purposeOf(values('subTransferPurpose'))?.cmCode,
    midRate: values('midRate'),
    scannedQr,
  };
}

export function getAlipayValidateData(data: AlipayTransferData, fields: AlipayValidateFields): AlipayValidateRequest {
  const firstName = data.payeeFirstName ?? '';
  const lastName = data.payeeLastName ?? '';
  return {
    account: data.fromAccount,
    customerId: data.toAccountId,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`.trim(),
    amount: data.toAmount === undefined ? '0' : String(data.toAmount),
    transferPurpose: fields.transferPurpose,
    subTransferPurpose: fields.subTransferPurpose,
    scannedQr: fields.scannedQr,
  };
}

export function getAlipayRateData(fromCurrency: string, amount: string): AlipayRateRequest {
  return { fromCurrency, toCurrency: 'CNY', currency: 'CNY', amount: decimalOf(amount) };
}

const asText = (value: number | string | null | undefined): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** The figures of the rate line (`CalculatedCurrency`) from a conversion reply; the numbers as texts. */
export function rateCalculatedCurrencyDetails(reply: AlipayRateReply | null | undefined) {
  return {
    details: {
      fromAmount: asText(reply?.fromAmount),
      fromCurrency: reply?.fromCurrency ?? undefined,
      fromRate: asText(reply?.fromRate),
      toAmount: asText(reply?.toAmount),
      toCurrency: reply?.toCurrency ?? undefined,
      toRate: asText(reply?.toRate),
    },
  };
}

/** The number in the Mongolian number format, grouped in thousands, with exactly that many decimals. */
export function alipayDigits(value: number | null | undefined, decimals: number): string | undefined {
  if (value === undefined || value === null || Number.isNaN(value)) return undefined;
  return new Intl.NumberFormat('mn-MN', { minimumFractionDigits: decimals, maximumFractionDigits: decimals }).format(value);
}

const VALIDATE_MESSAGES: Readonly<Record<string, TranslationKey>> = Object.freeze({
  [AlipayValiateStatus.INVALID_CLIENT]: 'l_alipay_invalid_client',
  [AlipayValiateStatus.USER_NOT_EXIST]: 'l_alipay_user_not_exist',
  [AlipayValiateStatus.USER_INFO_NOT_MATCH]: 'l_alipay_user_info_not_match',
  [AlipayValiateStatus.USER_NO_KYC]: 'l_alipay_user_no_kyc',
  [AlipayValiateStatus.USER_ACCOUNT_ABNORMAL]: 'l_alipay_user_account_abnormal',
  [AlipayValiateStatus.REQUEST_TRAFFIC_EXCEED_LIMIT]: 'l_alipay_uknown_exception',
  [AlipayValiateStatus.UKNOWN_EXCEPTION]: 'l_alipay_uknown_exception',
  [AlipayValiateStatus.AMOUNT_EXCEED_LIMIT]: 'l_alipay_amount_exceed_limit',
  [AlipayValiateStatus.PARAM_ILLEGAL]: 'l_alipay_param_illegal',
  [AlipayValiateStatus.RISK_REJECT]: 'l_alipay_risk_reject',
});

/** The message key of a recipient check's result code; the general one for any other code or none. */
export function alipayValidateConvert(code: string | null | undefined): TranslationKey {
  return (code !== undefined && code !== null && Object.hasOwn(VALIDATE_MESSAGES, code) ? VALIDATE_MESSAGES[code] : undefined) ?? 'l_alipay_validate';
}
