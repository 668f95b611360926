import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { showTotalConfirmation } from '@components/confirmation/TotalConfirmationSheet';
import { transactionAction } from '@core/actions/transactionAction';
import { DATE_FORMAT_12 } from '@core/limits';
import type { AccountRecord } from '@core/models/accountRecord';
import { getAccountBalance } from '@core/services/accountBalance';
import { transactionService, type BankRecord, type FeeReply } from '@core/services/transactionService';
import { translateWith, type Translate } from '@core/utils/translate';
import type { TaxType } from '../logic/paymentCodes';
import type { TaxInvoice } from '../api/paymentReplies';
import { taxService } from '../api/taxService';
import { showDetailSheet, showPaymentConfirmation, showPaymentPrompt } from '../components/paymentSheetShows';
import { showFailure, showPaymentResult } from '../components/paymentResult';
import { taxDetailItems } from '../logic/detailRows';
import { taxFeeRequest, taxSum } from '../logic/billEntries';
import { taxOutcome } from '../logic/paymentOutcomes';
import { paysYearTogether, taxSelectionLines } from '../logic/taxSelection';
import type { SessionFields } from '../logic/session';
import type { Step } from './screenBindings';

const tr = (t: Translate, key: string) => translateWith(t, key);
const withStop = (t: Translate, key: string) => `${tr(t, key)}.`;

// back to the payments dashboard already under the road: the list and the search it was paid from go
const toPaymentDashboard = () => navigationService.navigate('PaymentRoutes', { screen: 'PaymentDashboard', pop: true });

/** Opens the authorisation prompt; its submit gets the code as typed. */
function openPrompt(onSubmit: (code: string) => void): void {
  showPaymentPrompt({ kind: 'prompt', onSubmit: ({ password }) => onSubmit(password) });
}

/**
 * The fee of a tax payment: the sum of the invoices, from the paying account to the invoices' state
 * account. Rejects without a reason when the request fails.
 */
export async function getPaymentFee(account: AccountRecord | undefined, auth: SessionFields | undefined, invoices: readonly TaxInvoice[]): Promise<FeeReply> {
  try {
    return await transactionService.getFee(taxFeeRequest(account, invoices, auth));
  } catch {
    return Promise.reject();
  }
}

/** Whether a failure is the bank's refusal (its reply carries a code), not a lost connection. */
function isBankRefusal(error: unknown): boolean {
  const data = (error as { response?: { data?: unknown } } | undefined)?.response?.data;
  return typeof data === 'object' && data !== null && typeof (data as { code?: unknown }).code === 'string' && (data as { code: string }).code !== '';
}

/**
 * The fee of paying the invoices, or 'refused' when the bank will not price them: the form says so beside
 * the amount. A failed connection rejects (the HTTP client has told it).
 */
export async function askTaxFee(
  account: AccountRecord | undefined,
  auth: SessionFields | undefined,
  invoices: readonly TaxInvoice[],
  signal?: AbortSignal,
): Promise<FeeReply | 'refused'> {
  try {
    return await transactionService.getFee(taxFeeRequest(account, invoices, auth), signal);
  } catch (error) {
    if (isBankRefusal(error)) return 'refused';
    throw error;
  }
}

export interface TaxSearchForm {
  taxType: TaxType;
  invoiceNumber?: string;
  vehicleRegNumber?: string;
}

/** Finds the taxes of an invoice number or a plate; one invoice opens its payment, any other count the list. */
export async function taxPaymentSearch(form: TaxSearchForm, fee?: number): Promise<TaxInvoice[]> {
  let taxList: TaxInvoice[];
  try {
    taxList = await taxService.getTaxInvoice(form.taxType, form.invoiceNumber, form.vehicleRegNumber);
  } catch {
    return Promise.reject();
  }
  const screen = taxList.length === 1 ? 'TaxPaymentPending' : 'TaxPaymentPendingVehicle';
  navigationService.navigate('PaymentRoutes', { screen, params: fee === undefined ? { taxList, taxType: form.taxType } : { taxList, taxType: form.taxType, fee } });
  return taxList;
}

/** A tax invoice's details in a sheet; rows without a value are left out. */
export function showTaxDetails(invoiceNo: string, t: Translate) {
  return async (dispatch: AppDispatch): Promise<void> => {
    dispatch(transactionAction.block());
    let invoice: TaxInvoice | undefined;
    try {
      invoice = await taxService.getTaxDetails(invoiceNo);
    } catch {
      return;
    } finally {
      dispatch(transactionAction.unblock());
    }
    const rows = invoice ? taxDetailItems(t, invoice).filter((row) => row.value !== undefined && row.value !== null) : [];
    showDetailSheet({ kind: 'details', title: tr(t, 'b_More'), rows, testID: 'MORE' });
  };
}

/** Whether the account's available balance covers the selected taxes; a sum equal to it is refused. */
export async function checkBalance(selected: readonly TaxInvoice[], account: AccountRecord | undefined, t: Translate): Promise<true> {
  if (taxSum(selected) < getAccountBalance(account)) return true;
  showFailure(withStop(t, 'l_failed'), tr(t, 'l_LowBalance'));
  return Promise.reject();
}

/** The customer fields the tax payment carries. */
function taxPayer(auth: SessionFields | undefined) {
  return { userId: auth?.principal_id, registerNo: auth?.register_no, phone: auth?.phone_number, email: auth?.email };
}

/** Has the bank send the code of a tax payment: the payment itself, sent without a code. */
function taxCodeRequest(account: AccountRecord, invoices: readonly TaxInvoice[], auth: SessionFields | undefined) {
  const { userId, registerNo, phone, email } = taxPayer(auth);
  return () => taxService.transferTaxOtp(account, invoices, false, userId, undefined, registerNo, phone, email);
}


export interface TaxConfirmationOptions {
  account: AccountRecord;
  selectedTaxList: readonly TaxInvoice[];
  auth: SessionFields | undefined;
  t: Translate;
  pending?: boolean;
  authMode: string | undefined;
  start: Step;
  end: Step;
}

/** Pays the selected taxes after the code: a result card whose button leads to the dashboard. */
export async function taxPaymentTransactionConfirmation({ account, selectedTaxList, auth, t, pending, authMode, start, end }: TaxConfirmationOptions): Promise<void> {
  const { userId, registerNo, phone, email } = taxPayer(auth);
  const submit = async (code: string) => {
    modalContext.setLoading(true);
    try {
      const outcome = taxOutcome(await taxService.confirmTaxTransaction(account, selectedTaxList, code, pending, userId, registerNo, phone, email));
      if (outcome.paid) showPaymentResult({ succeeded: true, title: withStop(t, 'l_Success'), onClose: toPaymentDashboard });
      else showFailure(withStop(t, 'l_failed'), outcome.message ?? tr(t, 'm_paymentResultUnknown'), toPaymentDashboard);
    } catch {
      // the HTTP client has shown the server's message
    } finally {
      modalContext.setLoading(false);
    }
  };
  start();
  try {
    await requestCodeThenPrompt({ authMode, preSend: taxCodeRequest(account, selectedTaxList, auth), prompt: () => openPrompt((code) => void submit(code)) });
  } finally {
    end();
  }
}

/**
 * The invoices a list payment covers, before the secret: each invoice with its amount, their sum, the fee
 * the bank asks for them from this account, and the total. Its button goes on to the authorisation. A fee
 * the bank will not price is told and nothing is sent; a lost connection has been told by the HTTP client.
 */
export async function confirmTaxSelection(options: TaxConfirmationOptions): Promise<void> {
  const { account, selectedTaxList, auth, t, start, end } = options;
  start();
  let fee: Awaited<ReturnType<typeof askTaxFee>>;
  try {
    fee = await askTaxFee(account, auth, selectedTaxList);
  } catch {
    return;
  } finally {
    end();
  }
  if (fee === 'refused') {
    showFailure(withStop(t, 'l_failed'), tr(t, 'payment_feeRefused'));
    return;
  }
  showTotalConfirmation({
    testModule: 'PAYMENT',
    testID: 'TAXTOTAL',
    note: paysYearTogether(selectedTaxList) ? tr(t, 'payment_taxYearTogether') : undefined,
    lines: taxSelectionLines(selectedTaxList),
    amount: taxSum(selectedTaxList),
    fee: Number(fee?.amount) || 0,
    currency: 'MNT',
    onConfirm: () => void taxPaymentTransactionConfirmation(options),
  });
}

/** Pays one tax invoice with the code: the success sheet, or a failure card leading to the dashboard. */
export function paymentOtpTransaction(account: AccountRecord, invoice: TaxInvoice, code: string, auth: SessionFields | undefined, t: Translate) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const { userId, registerNo, phone, email } = taxPayer(auth);
    modalContext.hide();
    dispatch(transactionAction.block());
    try {
      const outcome = taxOutcome(await taxService.confirmTaxTransaction(account, [invoice], code, false, userId, registerNo, phone, email));
      if (!outcome.paid) {
        showFailure(withStop(t, 'l_failed'), outcome.message ?? tr(t, 'm_paymentResultUnknown'), toPaymentDashboard);
        return;
      }
      showPaymentResult({
        succeeded: true,
        title: tr(t, 'l_transactionSuccessful'),
        testModule: 'TXN',
        testID: 'SUCCCESSSHEET',
        details: {
          amount: outcome.amount,
          currency: 'MNT',
          date: dayjs().format(DATE_FORMAT_12),
          fromAccountId: account.accountId,
          recipientMaskedName: invoice.stateAccountName,
          recipientAccountId: invoice.stateAccount,
          recipientAccountCurrency: 'MNT',
          description: invoice.invoiceNo,
        },
      });
    } catch {
      // the HTTP client has shown the server's message
    } finally {
      dispatch(transactionAction.unblock());
    }
  };
}

export interface TaxFormConfirmOptions {
  fee: number;
  invoices: TaxInvoice;
  auth: SessionFields | undefined;
  /** The state fund's bank record (clearing code "900000"). */
  paymentBank: BankRecord | null | undefined;
  formValues: { account: AccountRecord; amount: number | string };
  t: Translate;
  authMode: string | undefined;
  /** Where the form authorises in its own way (the code sent by SMS): run once the customer confirms. */
  onConfirmed?: () => void;
}

/** One tax invoice from its form: confirmation, the code (sent first where the bank sends it), payment, result. */
export function taxPaymentTransactionFormConfirm({ fee, invoices: invoice, auth, paymentBank, formValues, t, authMode, onConfirmed }: TaxFormConfirmOptions) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const authorise = async () => {
      dispatch(transactionAction.block());
      try {
        await requestCodeThenPrompt({
          authMode,
          preSend: taxCodeRequest(formValues.account, [invoice], auth),
          prompt: () => openPrompt((code) => void dispatch(paymentOtpTransaction(formValues.account, invoice, code, auth, t))),
        });
      } finally {
        dispatch(transactionAction.unblock());
      }
    };
    showPaymentConfirmation({
      kind: 'confirmation',
      testModule: 'TXN_GOV_TAX',
      testID: 'CONFIRMATION_GOV_TAX',
      data: {
        bank: paymentBank?.bankCode ?? '',
        accountName: invoice.stateAccountName ?? '',
        accountNumber: invoice.stateAccount ?? '',
        amount: formValues.amount,
        description: invoice.invoiceNo,
        transactionCurrency: 'MNT',
        fee,
      },
      onConfirm: () => (onConfirmed ? onConfirmed() : void authorise()),
    });
  };
}
