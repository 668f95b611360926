import { customerTextOf } from '@app/api/refusalText';
import React from 'react';
import * as yup from 'yup';
import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { PasswordInputModal } from '@components/confirmation/PasswordInputModal';
import { CODE_SENDING_MODES, requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { currencyFormat } from '@core/formatters';
import { DATE_FORMAT_15 } from '@core/limits';
import type { AccountRecord } from '@core/models/accountRecord';
import type { RateQuote } from '@core/records/transferFormValues';
import { getAccountBalance } from '@core/services/accountBalance';
import { transactionService } from '@core/services/transactionService';
import { translateWith, type Translate } from '@core/utils/translate';
import globalStyles from '@theme/globalStyles';
import { TransactionConfirmationSheet } from '@kits/transfer/components/TransactionConfirmationSheet';
import { TransactionSuccessSheet } from '@kits/transfer/components/TransactionSuccessSheet';
import type { TransactionSuccessDetails } from '@kits/transfer/logic/requestBuilders';
import { qpayService } from '../api/qpayService';
import { QPayTransactionStatus, type QPayPayeeLine, type QPayQRRecord } from '../api/qpayReplies';
import { type QPayPaymentRequest } from '../api/qpayBodies';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';

/** The values of the payment form. */
export interface QPayFormValues {
  fromAccount?: AccountRecord;
  amount?: string;
  description?: string;
  exchangeRate?: RateQuote;
}

/** The payee of a proposal: its first payment line. */
export const payeeOf = (record: QPayQRRecord | undefined): QPayPayeeLine => record?.payment_line?.[0] ?? {};

/** The proposal's amount is fixed by the merchant (above 0), else the payer types it. */
export const isFixedAmount = (record: QPayQRRecord | undefined) => Number(record?.amount ?? 0) > 0;

const readNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').replace(/,/g, ''));
  return Number.isFinite(n) ? n : NaN;
};

/**
 * The amount in the paying account's currency. The rate reply's `fromRate` is the rate of the payment
 * currency (the fixed side) and `toRate` that of the account's currency, both in tugrik.
 */
export function convertedAmount(amount: unknown, rate: RateQuote | undefined): number {
  const value = readNumber(amount);
  if (!rate) return value;
  const from = Number(rate.fromRate ?? 0);
  const to = Number(rate.toRate ?? 0);
  if (!(from > 0) || !(to > 0)) return value;
  return (value * from) / to;
}

/** The rate lookup between the account's and the payment's currencies, under the busy flag. */
export async function getExchangeRate(accountCurrency: string, paymentCurrency: string, amount: unknown, dispatch: AppDispatch): Promise<RateQuote> {
  dispatch(transactionAction.block());
  try {
    const typed = readNumber(amount);
    return await transactionService.calculateRate(paymentCurrency, Number.isFinite(typed) ? typed : 0, accountCurrency, paymentCurrency, false);
  } finally {
    dispatch(transactionAction.unblock());
  }
}

/** The rules of the payment form, each with its message. */
export function validateQPayTransaction(t: Translate) {
  const tr = (key: string) => translateWith(t, key);
  return yup.object({
    fromAccount: yup
      .mixed<AccountRecord>()
      .test('account', tr('m_selectFromAccount'), (account) => Boolean(account?.accountId)),
    amount: yup
      .string()
      .required(tr('m_EnterAmount'))
      .test('number', tr('m_EnterAmount'), (value) => Number.isFinite(readNumber(value)))
      .test('above', tr('m_AmountZeroValidation'), (value) => readNumber(value) > 0.99)
      .test('balance', tr('m_insufficientBalance'), function covered(value) {
        const { fromAccount, exchangeRate } = this.parent as QPayFormValues;
        return getAccountBalance(fromAccount) >= convertedAmount(value, exchangeRate);
      }),
    description: yup.string().required(tr('m_enterTransactionPurpose')),
    exchangeRate: yup.mixed<RateQuote>(),
  });
}

/** The payment call's body: the form's amount and description, the first linked item, the scanned text. */
export function buildPaymentRequest(values: QPayFormValues, record: QPayQRRecord, qrCode: string | undefined): QPayPaymentRequest {
  const item = record.linked_items?.[0];
  return {
    amount: readNumber(values.amount),
    description: values.description ?? '',
    from_account: values.fromAccount?.accountId ?? '',
    object_id: item?.object_id ?? '',
    object_type: item?.object_type ?? '',
    qPay_QRcode: qrCode ?? '',
    additional_fields: [],
  };
}

/** What the success sheet shows of a payment. */
export function getQPaySuccessDetails(amount: number | string, description: string, payee: QPayPayeeLine): TransactionSuccessDetails {
  return {
    amount,
    currency: payee.currency_code ?? '',
    date: dayjs().format(DATE_FORMAT_15),
    recipientMaskedName: payee.account_name ?? '',
    recipientAccountId: payee.account_number ?? '',
    recipientAccountCurrency: payee.currency_code ?? '',
    description,
  };
}

const OWN_BANK_NAMES: ReadonlySet<string> = new Set(['Налвек банк', 'Ruzuzovuri']);

/** A payee's name for display: a name at another bank has every second character starred. */
export function maskQPayRecipientName(name: string, bankName: string): string {
  if (OWN_BANK_NAMES.has(bankName)) return name;
  return Array.from(name)
    .map((char, index) => (index % 2 === 1 ? '*' : char))
    .join('');
}

const closeCard = () => modalContext.hide();

/**
 * Sends the payment with the code and tells its outcome: "FAL" the bank's refusal, "SUC" the success
 * sheet (the accounts refreshed behind it); any other status, or none, that the result is not known yet.
 */
export async function transferQPayment(
  request: QPayPaymentRequest,
  code: string,
  dispatch: AppDispatch,
  t: Translate,
  payee: QPayPayeeLine,
  userId: string | undefined,
  mainAccountId: string | undefined,
): Promise<void> {
  try {
    const { data } = await qpayService.sendPayment(request, code, userId);
    const status = data.commonSection?.transactionStatus?.cmCode;
    if (status === QPayTransactionStatus.FAIL) {
      showResult({
        kind: 'failure',
        title: `${translateWith(t, 'l_failed')}.`,
        subtitle: customerTextOf(data.entryDetails?.[0]?.responseMessage) ?? '',
        button: { onPress: closeCard },
      });
      return;
    }
    void dispatch(accountAction.getAccounts(undefined, false, mainAccountId));
    if (status === QPayTransactionStatus.SUCCESS) {
      showSheet(
        <TransactionSuccessSheet
          transactionDetails={getQPaySuccessDetails(request.amount, request.description, payee)}
          testModule="QPY"
          testID="TRANSACTIONSUCCESS"
        />,
        { dismissible: false, style: globalStyles.bottomModal, blur: true },
      );
      return;
    }
    showResult({
      kind: 'warning',
      title: translateWith(t, 'm_transferNotConfirmed'),
      button: { label: translateWith(t, 'l_close'), onPress: closeCard },
      testModule: 'QPY',
      testID: 'UNCONFIRMED',
    });
  } catch {
    // the HTTP client has shown the bank's message; nothing moved on this side
  } finally {
    dispatch(transactionAction.unblock());
  }
}

/**
 * The confirmation sheet of a payment, then the code prompt: for every mode but the transaction
 * password the bank is first asked, by a payment without a code, to send the customer's code. One
 * confirmation sends once.
 */
export function initiateQPayment(
  request: QPayPaymentRequest,
  dispatch: AppDispatch,
  t: Translate,
  payee: QPayPayeeLine,
  userId: string | undefined,
  authMode: string | undefined,
  mainAccountId: string | undefined,
): void {
  let confirmed = false;
  let submitted = false;
  const submit = ({ password }: { password: string }) => {
    if (submitted) return;
    submitted = true;
    modalContext.setBackPress(false);
    modalContext.hide();
    dispatch(transactionAction.block());
    void transferQPayment(request, password, dispatch, t, payee, userId, mainAccountId);
  };
  const prompt = () => showSheet(<PasswordInputModal onSubmit={submit} />, { dismissible: false, style: globalStyles.bottomModal });
  const preSend = () => qpayService.sendPayment(request, '', userId);
  const confirm = () => {
    if (confirmed) return;
    confirmed = true;
    if (authMode === 'TPWD') {
      prompt();
    } else if (authMode !== undefined && CODE_SENDING_MODES.has(authMode)) {
      // the prompt opens once the bank has been asked to send the code
      void requestCodeThenPrompt({ authMode, preSend, prompt });
    } else {
      preSend().catch(() => undefined);
      prompt();
    }
  };
  showSheet(
    <TransactionConfirmationSheet
      data={{
        accountName: payee.account_name ?? '',
        accountNumber: payee.account_number ?? '',
        amount: String(request.amount),
        description: request.description,
        transactionCurrency: payee.currency_code ?? '',
        // the bank takes no fee for a QR payment: the sheet says so, and the total is the amount
        fee: 0,
        onPressConfirm: confirm,
      }}
      testModule="TRN"
      testID="CONFIRMATION"
    />,
    { style: globalStyles.bottomModal },
  );
}

/** The conversion row's figures: the amount in the account's currency, and that currency's rate in tugrik. */
export function conversionTexts(amount: unknown, rate: RateQuote, accountCurrency: string): { converted: string; rate: string } {
  return { converted: currencyFormat(convertedAmount(amount, rate), accountCurrency), rate: currencyFormat(Number(rate.toRate ?? 0), 'MNT') };
}
