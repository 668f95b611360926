import type { AccountRecord } from '@core/models/accountRecord';
import { AlipayTransactionType } from '@core/transactionEnums';
import { palette } from '@theme/palette';
import type { Theme } from '@theme/theme';

/** The tag of an Alipay transfer's status: background and text colours of the theme, label key, icon colour. */
export interface AlipayTag {
  bgColor: keyof Theme['colors'];
  textColor: keyof Theme['colors'];
  label: string;
  iconColor: string;
}

const SUCCESS_TAG: AlipayTag = { bgColor: 'lightPrimary', textColor: 'mediumGreen', label: 'l_alipay_inq_success', iconColor: palette.green500 };
const FAILED_TAG: AlipayTag = { bgColor: 'lightRed', textColor: 'errorRed', label: 'l_alipay_inq_reject', iconColor: palette.red500 };
const WARNING_TAG: AlipayTag = { bgColor: 'warningSoft', textColor: 'warningDefault', label: 'l_alipay_inq_warning', iconColor: palette.orange500 };
const CANCELLED_TAG: AlipayTag = { bgColor: 'lightRed', textColor: 'errorRed', label: 'l_alipay_cancel', iconColor: palette.red500 };
const PENDING_TAG: AlipayTag = { bgColor: 'infoSoft', textColor: 'infoDefault', label: 'l_alipay_inq_pending', iconColor: palette.blue500 };

const FAILED_STATUSES: readonly string[] = [
  AlipayTransactionType.ALIPAY_REJECTED,
  AlipayTransactionType.REJECTED,
  AlipayTransactionType.ORDER_IS_CANCELLED,
  AlipayTransactionType.FAILED,
  AlipayTransactionType.COMPLIANCE_REJECTED,
];

/** The tag of an Alipay transfer status ("CANCEL" for a history entry marked cancelled); in process for any other. */
export function getAlipayTagStatus(status: string | undefined): AlipayTag {
  if (status === AlipayTransactionType.ALIPAY_SUCCESS) return SUCCESS_TAG;
  if (status !== undefined && FAILED_STATUSES.includes(status)) return FAILED_TAG;
  if (status === AlipayTransactionType.CANCEL) return WARNING_TAG;
  if (status === AlipayTransactionType.USER_CANCELLED) return CANCELLED_TAG;
  return PENDING_TAG;
}

/** A scanned Alipay code, in the fields that prefill the Alipay form. */
export interface AlipayQrData {
  transferToAmount?: string | number;
  customerId?: string;
  firstName?: string;
  lastName?: string;
  transferPurpose?: unknown;
  subTransferPurpose?: unknown;
  [key: string]: unknown;
}

export interface AlipayFormDefaults {
  transactionCurrency: 'CNY';
  amount?: string | number;
  customerId?: string;
  firstName?: string;
  lastName?: string;
  transferPurpose?: unknown;
  subTransferPurpose?: unknown;
  fromAccount?: AccountRecord;
}

/** The Alipay form's starting values: yuan, and with a scanned code its amount (0 when blank), recipient and purpose. */
export function getToAliPayTransactionDefault(account: AccountRecord | undefined, qrData?: AlipayQrData | null): AlipayFormDefaults {
  if (!qrData) return { transactionCurrency: 'CNY' };
  const amount = qrData.transferToAmount;
  return {
    amount: amount === undefined || amount === null || String(amount).trim() === '' ? 0 : amount,
    transactionCurrency: 'CNY',
    customerId: qrData.customerId,
    firstName: qrData.firstName,
    lastName: qrData.lastName,
    transferPurpose: qrData.transferPurpose,
    subTransferPurpose: qrData.subTransferPurpose,
    fromAccount: account,
  };
}
