import type { Auth } from '@app/store/slices/auth';
import type { AccountRecord } from '@core/models/accountRecord';
import { AliasTypes } from '@core/models/accountConstants';
import { AlipayTransactionType, FrequencyTypes } from '@core/transactionEnums';
import { translateWith, type Translate } from '@core/utils/translate';
import { palette } from '@theme/palette';
import type { Theme } from '@theme/theme';
import type { CodeItem } from './transferForm';

/** A code-list entry: the translated label, the code as `cmCode` and again as `codeType`. */
function codeItem(t: Translate, code: string, key: string): CodeItem {
  return { codeDescription: translateWith(t, key), cmCode: code, codeType: code };
}

/** The quick remarks: food, purchase, service payment and, when it has a text, "from" the customer's first name. */
export function getDescriptionList({ t, language, auth }: { t: Translate; language: string; auth: Auth | undefined }): string[] {
  const list = [translateWith(t, 'l_txnDescFood'), translateWith(t, 'l_txnDescPurchase'), translateWith(t, 'l_txnDescService')];
  const fname = language === 'mn' ? auth?.first_name : auth?.first_name_en;
  const fromName = translateWith(t, 'l_FromName', { fname });
  if (fromName) list.push(fromName);
  return list;
}

const WEEKDAYS: readonly [string, string][] = [
  ['1', 'l_monday'],
  ['2', 'l_tuesday'],
  ['3', 'l_wednesday'],
  ['4', 'l_thursday'],
  ['5', 'l_friday'],
  ['6', 'l_saturday'],
  ['0', 'l_sunday'],
];

/** The weekdays of a weekly schedule, Monday first; Sunday is code "0" and comes last. */
export function getWeekDayItems(t: Translate): CodeItem[] {
  return WEEKDAYS.map(([code, key]) => codeItem(t, code, key));
}

const FREQUENCY_KEYS: Readonly<Record<string, string>> = {
  [FrequencyTypes.Once]: 'l_Once',
  [FrequencyTypes.Daily]: 'l_OnceInDay',
  [FrequencyTypes.Weekly]: 'l_OnceInWeek',
  [FrequencyTypes.Monthly]: 'l_OnceInMonth',
  [FrequencyTypes.Annually]: 'l_OnceInYear',
};

const frequencyItems = (t: Translate, codes: readonly string[]) => codes.map((code) => codeItem(t, code, FREQUENCY_KEYS[code] ?? ''));

/** Every frequency code: once, daily, weekly, monthly, yearly. */
export function getFrequencyItems(t: Translate): CodeItem[] {
  return frequencyItems(t, [FrequencyTypes.Once, FrequencyTypes.Daily, FrequencyTypes.Weekly, FrequencyTypes.Monthly, FrequencyTypes.Annually]);
}

/** The frequencies offered for scheduled transfers and goal top-ups, daily first. */
export function getGSFrequencyItems(t: Translate): CodeItem[] {
  return frequencyItems(t, [FrequencyTypes.Daily, FrequencyTypes.Weekly, FrequencyTypes.Monthly]);
}

/** The label key of an alias kind; the phone for any kind without one of its own. */
export function getAliasText(kind: string | undefined): 'l_Phone' | 'l_Email' | 'home_phone' {
  if (kind === AliasTypes.MAIL) return 'l_Email';
  if (kind === AliasTypes.HOME_PHONE) return 'home_phone';
  return 'l_Phone';
}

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
