import React from 'react';
import dayjs from 'dayjs';
import { Decimal } from 'decimal.js';
import { modalContext } from '@app/modal/modalContext';
import { tellNotConfirmed } from '@app/api/interceptors/appInterceptor';
import { navigationService } from '@app/navigation/navigationService';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { regexTable } from '@core/regex';
import type { BankRecord, CodeOperation } from '@core/services/transactionService';
import { transactionService } from '@core/services/transactionService';
import { Base64 } from '@core/utils/encoding';
import { translateWith, type Translate } from '@core/utils/translate';
import globalStyles from '@theme/globalStyles';
import { TransactionSuccessSheet } from '../components/TransactionSuccessSheet';
import type { FormReader } from '../logic/transferForm';
import {
  alipayDigits,
  alipayValidateConvert,
  getAlipayFeeData,
  getAlipayRateData,
  getAlipayValidateData,
  type AlipayFormValues,
  type AlipayPurposeItem,
  type AlipayRateReply,
  type AlipayScannedCode,
} from './alipayRequestBuilders';
import type { AlipayTransferData, AlipayValidateFields } from '@core/models/alipayTransfer';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/*
 * The actions behind the Alipay screens: limits, purposes, rate and fee, the partner's recipient check,
 * the limit check and transfer, the history and its cancel, and the card lookup of card transfers. Each
 * takes the caller's setters and reports through the global modal host.
 */

/** The outcome codes of the partner's pre-check and cancel replies. */
export const AlipayStatus = Object.freeze({ SUCCESS: 'S', FAILURE: 'F', UNSETTLED: 'U' });

/** One entry of the purpose catalogue. */
export interface AlipayPurposeEntry {
  key: string;
  segment?: string;
  segmentName?: string;
  channel?: string;
  purpose: string;
  purposeKey: string;
  subPurpose: string | null;
  subPurposeKey: string | null;
  itrs: string | null;
  itrsSub: string | null;
}

/** The filter of the transfer history. */
export interface AlipayInquiryFilter {
  account?: string;
  startDate?: string;
  endDate?: string;
  minAmount?: string;
  maxAmount?: string;
  reference?: string;
  fullName?: string;
}

export interface AlipayCancelData {
  transferRequestId: string;
  cancelReason: string;
}

/** The card lookup's reply, in the fields the card transfer reads. */
export interface CardAccountInfo {
  cardId?: string;
  cardMaskNumber?: string;
  cardAcctNumber?: string;
  ownerNameMN?: string;
  ownerNameEN?: string;
  currency?: string;
  [key: string]: unknown;
}

type SetFlag = (value: boolean) => void;
/** The form's setter for the fields these actions write. */
export type AlipayFieldSetter = (name: string, value: unknown) => void;

type ResultReply = { result?: { resultStatus?: string; resultCode?: string } } | null | undefined;

/** The recipient's side of the success sheet: the partner, as a bank record. */
const ALIPAY_BANK: BankRecord = Object.freeze({
  bankName: 'alipay',
  branchAddress: { address: '', city: 'Beijing', zipCode: '065001', country: { codeType: 'China', cmCode: 'China', codeDescription: '' } },
  network: { codeType: 'China', cmCode: 'China', codeDescription: '' },
  bankClearingCode: '',
  bankRefNo: '',
  bankCode: 'alipay',
  branchName: 'Head office',
  order: 1,
});

const failureTitle = (t: Translate) => `${translateWith(t, 'l_failed')}.`;

function showFailure(t: Translate, subtitle: string): void {
  modalContext.hide();
  showResult({ kind: 'failure', title: failureTitle(t), subtitle, button: { onPress: () => modalContext.hide() } });
}

const accessCode = (code: string) => Base64.btoa(code);

/** Where a transfer and a cancellation go, which their codes are asked for. */
const ALIPAY_TRANSFER_PATH = '/omni/transfer/ux/international/alipay/transfer';
const ALIPAY_CANCEL_PATH = '/omni/transfer/ux/international/alipay/cancel';

const orNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const orEmpty = (value: string | null) => value ?? '';

/** Opens the prompt for the code; for customers who authorise by a sent code, the code is sent first. */
function promptForCode(authMode: string, title: string, operation: CodeOperation, onCode: (code: string) => void): void {
  const prompt = () =>
    showSheet(
      <PasswordInputModal
        title={title}
        onSubmit={({ password }) => {
          // closed at once, so the same code cannot be sent twice from it
          modalContext.hide();
          onCode(password);
        }}
      />,
      { dismissible: false, style: globalStyles.bottomModal },
    );
  void requestCodeThenPrompt({ authMode, operation, prompt });
}

export async function getAlipayLimits(setLoading: SetFlag, setMinimum: (value: number) => void, setMaximum: (value: number) => void): Promise<void> {
  setLoading(true);
  try {
    const reply = await transactionService.getAliPayTransactionLimits();
    setMinimum(Number(reply?.minLimit ?? 0) || 0);
    setMaximum(Number(reply?.maxLimit ?? 0) || 0);
  } catch {
    // the setters keep what the form started with
  } finally {
    setLoading(false);
  }
}

export async function getAlipayPurpose(setEntries: (entries: AlipayPurposeEntry[]) => void): Promise<void> {
  let reply: unknown;
  try {
    reply = await transactionService.getAlipayPurpose<unknown>();
  } catch {
    return;
  }
  const list = Array.isArray(reply) ? (reply as Record<string, unknown>[]) : [];
  setEntries(
    list.map((entry) => ({
      key: String(entry.key ?? ''),
      segment: entry.segment as string | undefined,
      segmentName: entry.segmentName as string | undefined,
      channel: entry.channel as string | undefined,
      purpose: String(entry.purpose ?? ''),
      purposeKey: String(entry.purposeKey ?? ''),
      subPurpose: orNull(entry.subPurpose),
      subPurposeKey: orNull(entry.subPurposeKey),
      itrs: orNull(entry.itrs),
      itrsSub: orNull(entry.itrsSub),
    })),
  );
}

/**
 * The picker items of the main purposes (`main`) or of the sub-purposes, in the catalogue's order, each
 * described by the catalogue's own text.
 */
export function getProductCategoryItems(entries: readonly AlipayPurposeEntry[], main = true): AlipayPurposeItem[] {
  return entries
    .filter((entry) => (entry.subPurpose === null) === main)
    .map((entry) => ({
      codeDescription: main ? entry.purpose : (entry.subPurpose ?? ''),
      cmCode: main ? entry.purposeKey : orEmpty(entry.subPurposeKey),
      codeType: entry.key,
      itrs: orEmpty(entry.itrs),
      itrsSub: orEmpty(entry.itrsSub),
      purposeKey: entry.purposeKey,
    }));
}

/** Fills the pickers, and from a scanned code its purposes; a form filled from a code is locked. */
export function updateFormValuesFromQr(
  qrData: AlipayScannedCode | null | undefined,
  entries: readonly AlipayPurposeEntry[],
  setField: AlipayFieldSetter,
  setEditable: SetFlag,
): void {
  setEditable(!qrData);
  if (entries.length === 0) return;
  const mainItems = getProductCategoryItems(entries, true);
  setField('mainItems', mainItems);
  const subItems = getProductCategoryItems(entries, false);
  let narrowed: AlipayPurposeItem[] = [];
  if (qrData?.subTransferPurpose) {
    setField('subTransferPurpose', subItems.find((item) => item.cmCode === qrData.subTransferPurpose) ?? '');
  }
  if (qrData?.transferPurpose) {
    setField('transferPurpose', mainItems.find((item) => item.cmCode === qrData.transferPurpose) ?? '');
    narrowed = subItems.filter((item) => item.purposeKey === qrData.transferPurpose);
  }
  setField('subItems', narrowed.length > 0 ? narrowed : subItems);
}

export async function getRate(
  fromCurrency: string,
  amount: string,
  setField: AlipayFieldSetter,
  setRateResult: (reply: AlipayRateReply) => void,
): Promise<void> {
  let reply: AlipayRateReply;
  try {
    reply = (await transactionService.rateCalculate<AlipayRateReply>({ ...getAlipayRateData(fromCurrency, amount) })) ?? {};
  } catch {
    return;
  }
  setRateResult(reply);
  transactionService.getRate(fromCurrency).then(
    (mid) => setField('midRate', mid?.midRate),
    () => setField('midRate', reply.fromRate),
  );
  setField('exchange', reply.fromRate);
  setField('fromAmount', reply.fromAmount);
  setField('baseAmount', reply.baseAmount);
}

export async function getFee(values: FormReader<AlipayFormValues>, setField: AlipayFieldSetter): Promise<void> {
  try {
    const reply = await transactionService.getFeeInternational({ ...getAlipayFeeData(values) });
    const fee = alipayDigits(reply?.amountMNT === undefined || reply?.amountMNT === null ? undefined : Number(reply.amountMNT), 2);
    if (fee !== undefined) setField('feeAmount', fee);
  } catch {
    // the fee stays as it was
  }
}

/** The partner's check of the recipient; on "S" the confirmation opens, else the reason is shown. */
export async function alipayTransferValidate(
  setLoading: SetFlag,
  setAccepted: SetFlag,
  record: AlipayTransferData,
  fields: AlipayValidateFields,
  t: Translate,
): Promise<void> {
  setLoading(true);
  let reply: ResultReply;
  try {
    reply = await transactionService.alipayValidate<ResultReply>({ ...getAlipayValidateData(record, fields) });
  } catch {
    // the HTTP client has shown the bank's message
    return;
  } finally {
    setLoading(false);
  }
  if (reply?.result?.resultStatus === AlipayStatus.SUCCESS) {
    // the terms are to be accepted again for the next transfer
    setAccepted(false);
    navigationService.navigate('TransactionStack', { screen: 'AlipayConfirmation', params: { data: record, validateData: fields } });
    return;
  }
  showFailure(t, `${translateWith(t, alipayValidateConvert(reply?.result?.resultCode))}.`);
}

/** The base amount in tugrik as the limit check reads it: no grouping, no trailing zero decimals. */
function plainAmount(text: string): string | undefined {
  const bare = text.replace(/,/g, '').trim();
  if (!/^\d+(\.\d+)?$/.test(bare)) return undefined;
  return new Decimal(bare).toString();
}

const statusOf = (error: unknown): number | undefined => (error as { response?: { status?: number } } | undefined)?.response?.status;

/** The limit check, the code, the transfer; the success sheet only for a transfer the partner gave a reference. */
export async function alipayTransfer(setLoading: SetFlag, record: AlipayTransferData, baseAmount: string, authMode: string, t: Translate): Promise<void> {
  const amount = plainAmount(baseAmount);
  if (amount === undefined) {
    showFailure(t, `${translateWith(t, 'm_Requestfailed')}.`);
    return;
  }
  setLoading(true);
  try {
    await transactionService.limitValidate({ transactionId: '', accountId: record.fromAccount ?? '', currency: 'MNT', amount });
  } catch (error) {
    setLoading(false);
    showFailure(t, `${translateWith(t, statusOf(error) === 401 ? 'l_alipay_limit_error' : 'm_Requestfailed')}.`);
    return;
  }
  setLoading(false);
  const operation = { path: ALIPAY_TRANSFER_PATH, body: { data: { ...record } } };
  promptForCode(authMode, 'l_transactionPwd', operation, (code) => void sendTransfer(setLoading, record, code, authMode, t));
}

async function sendTransfer(setLoading: SetFlag, record: AlipayTransferData, code: string, authMode: string, t: Translate): Promise<void> {
  setLoading(true);
  let reply: { reference?: unknown } | null | undefined;
  try {
    reply = await transactionService.alipayTransaction({
      data: { ...record },
      preAuthorizeRequest: { accessCode: accessCode(code), authorizationMode: authMode ?? '' },
    });
  } catch {
    // the HTTP client has shown the bank's message
    return;
  } finally {
    setLoading(false);
  }
  const reference = reply?.reference;
  if (typeof reference !== 'string' || reference === '') {
    // no reference: nobody knows whether the transfer went out, so it is told as not confirmed
    modalContext.hide();
    tellNotConfirmed('history');
    return;
  }
  showSheet(
    <TransactionSuccessSheet
      title="l_alipay_transfer_request_successful"
      testModule=""
      testID=""
      transactionDetails={{
        amount: record.toAmount,
        currency: record.toRate,
        date: dayjs().format('YYYY/MM/DD HH:mm'),
        recipientMaskedName: `${record.payeeFirstName ?? ''} ${record.payeeLastName ?? ''}`,
        recipientAccountId: record.toAccountId,
        recipientAccountCurrency: record.feeAccountCurrency,
        recipientBank: ALIPAY_BANK,
        reference,
        description: '',
      }}
    />,
    { dismissible: false, style: globalStyles.bottomModal, blur: true },
  );
}

/** Back to the history from its start, so that it reloads. */
function closeToInquiry(): void {
  modalContext.hide();
  navigationService.replace('AlipayInquiry');
}

/**
 * One read of the transfer history for the filter: the reply goes to the list setter; a failure, which the
 * HTTP client has told, leaves the list as it was. Settles either way.
 */
export async function getAlipayInquiryList<T = unknown>(setLoading: SetFlag, filter: AlipayInquiryFilter, setList: (list: T) => void): Promise<void> {
  setLoading(true);
  try {
    const reply = await transactionService.getAlipayInquiry<T>({ ...filter });
    setList(reply);
  } catch {
    // the HTTP client has told the customer
  } finally {
    setLoading(false);
  }
}

export function alipayCancelation(setLoading: SetFlag, data: AlipayCancelData, authMode: string, t: Translate): void {
  const operation = { path: ALIPAY_CANCEL_PATH, body: { data: { ...data } } };
  promptForCode(authMode, 'l_alipay_inq_warning_title', operation, (code) => void sendCancel(setLoading, data, code, authMode, t));
}

async function sendCancel(setLoading: SetFlag, data: AlipayCancelData, code: string, authMode: string, t: Translate): Promise<void> {
  setLoading(true);
  let reply: ResultReply;
  try {
    reply = await transactionService.alipayCancelation<ResultReply>({
      data: { ...data },
      preAuthorizeRequest: { accessCode: accessCode(code), authorizationMode: authMode ?? '' },
    });
  } catch {
    return;
  } finally {
    setLoading(false);
  }
  switch (reply?.result?.resultStatus) {
    case AlipayStatus.SUCCESS:
      showResult({ kind: 'success', title: `${translateWith(t, 'l_alipay_cancel_success')}.`, button: { onPress: closeToInquiry } });
      break;
    case AlipayStatus.FAILURE:
      showResult({
        kind: 'failure',
        title: failureTitle(t),
        subtitle: `${translateWith(t, 'l_alipay_cancel_error')}.`,
        button: { onPress: closeToInquiry },
      });
      break;
    case AlipayStatus.UNSETTLED:
      showResult({
        kind: 'warning',
        title: 'l_alipay_cancel_warning_title',
        subtitle: 'l_alipay_cancel_warning',
        button: { label: 'l_close', onPress: closeToInquiry },
        onClose: closeToInquiry,
        testModule: 'ALP',
        testID: 'CANCELWARNING',
      });
      break;
    default:
      break;
  }
}

/** The account behind a card of the bank, by its 16-digit number; anything else is refused unsent. */
export async function fetchCardAccountInfo(cardNumber: string, setLoading?: SetFlag): Promise<CardAccountInfo> {
  if (!regexTable.cardNumberRegex.test(cardNumber)) throw undefined;
  setLoading?.(true);
  try {
    return (await transactionService.getCard<CardAccountInfo>(cardNumber)) ?? {};
  } finally {
    setLoading?.(false);
  }
}
