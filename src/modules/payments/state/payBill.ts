import dayjs from 'dayjs';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { DATE_FORMAT_15 } from '@core/limits';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { getAccountBalance } from '@core/services/accountBalance';
import type { AuthRecord } from '@core/session/authRecord';
import { transactionService, type BankRecord, type CodeOperation } from '@core/services/transactionService';
import { Base64 } from '@core/utils/encoding';
import type { SessionFields } from '../logic/session';
import { translateWith, type Translate } from '@core/utils/translate';
import { PaymentFormWrapper } from '../api/paymentBodies';
import type { PresentedBill } from '../api/paymentReplies';
import { paymentService } from '../api/paymentService';
import { billFeeRequest, paymentEntryOf } from '../logic/billEntries';
import { showDetailSheet, showPaymentConfirmation, showPaymentPrompt } from '../components/paymentSheetShows';
import { showFailure, showPaymentResult } from '../components/paymentResult';
import type { Step } from './screenBindings';

const tr = (t: Translate, key: string) => translateWith(t, key);

/** The fee of paying a presented bill. */
export async function getTransactionFee(bill: PresentedBill, auth: Pick<AuthRecord, 'segment_code' | 'cif'> | undefined): Promise<number> {
  const reply = await transactionService.getFee(billFeeRequest(bill, auth));
  return Number(reply.amount);
}

/** The payment of one presented bill as its code is asked for: the path it is sent to and its body. */
export function billPaymentOperation(bill: PresentedBill, customerNo: string | undefined): CodeOperation {
  const wrapper = new PaymentFormWrapper();
  wrapper.entryDetails.push(paymentEntryOf(bill, customerNo));
  return { path: paymentService.initiatePaymentPath, body: wrapper };
}

/**
 * Pays one presented bill with the code the customer typed: the code is checked first, and only a
 * passed check sends the payment. Resolves with the bill when it was paid, with nothing on every
 * other outcome (the customer has been told why); it never rejects.
 */
export async function onPaymentSubmit(
  bill: PresentedBill,
  customerNo: string | undefined,
  onPaid: (bill: PresentedBill) => void,
  start: Step,
  end: Step,
  t: Translate,
  code: string,
  authorizationMode: string | undefined,
): Promise<PresentedBill | undefined> {
  start();
  const wrapper = new PaymentFormWrapper();
  wrapper.entryDetails.push(paymentEntryOf(bill, customerNo));
  modalContext.setLoading(true);
  try {
    const check = await transactionService.checkTpwd({ accessCode: Base64.btoa(code), authorizationMode: authorizationMode || 'TPWD' });
    if (check?.tranAuthStatus !== 'Y') {
      showFailure(tr(t, 'b_failed'), tr(t, 'b_cam_tpwd_error'));
      return undefined;
    }
    const reply = await paymentService.initiatePayment(wrapper);
    const first = reply?.bills?.[0];
    if (!first) {
      showFailure(tr(t, 'l_failed'), tr(t, 'm_paymentResultUnknown'));
      return undefined;
    }
    if (first.txnStatusCode !== 'payment_success') {
      showFailure(first.txnStatusMessage || tr(t, 'l_failed'));
      return undefined;
    }
    onPaid(bill);
    return bill;
  } catch {
    // the HTTP client has shown the server's message
    return undefined;
  } finally {
    end();
    modalContext.setLoading(false);
  }
}

/** The details of a presented bill, in a sheet. */
export async function getCustomerPaymentDetail(bill: PresentedBill, dispatch: AppDispatch, t: Translate): Promise<void> {
  dispatch(transactionAction.block());
  try {
    const reply = await paymentService.getBillDetails({ billId: bill.billId, invoiceId: bill.invoiceId, billKey: bill.billKey });
    const rows = (reply?.billDetails ?? []).map((line) => ({ title: line.title, value: line.itemValue }));
    showDetailSheet({ kind: 'details', title: tr(t, 'payment_more'), rows, testID: 'MORE' });
  } catch {
    // the HTTP client has shown the server's message
  } finally {
    dispatch(transactionAction.unblock());
  }
}

/** What the pay step reads of the store when the customer taps "Pay". */
export interface PayBillContext {
  transferAccounts: readonly AccountRecord[];
  auth: SessionFields | undefined;
  authMode: string | undefined;
  mainAccountId: string | undefined;
  dispatch: AppDispatch;
  t: Translate;
  /** The bank's own record, the recipient bank of the success sheet. */
  ownBank?: BankRecord | null;
  /** Reloads the bill list once a bill is paid. */
  onRefresh: () => void;
}

/** The success step: the success sheet (the balances follow the bank after every money move). */
function paid(bill: PresentedBill, context: PayBillContext): void {
  const { t } = context;
  showPaymentResult({
    succeeded: true,
    title: translateWith(t, 'l_transactionSuccessful'),
    testModule: 'PAYMENT',
    testID: 'SUCCCESSSHEET',
    details: {
      recipientMaskedName: bill.billerName,
      recipientName: bill.billerName,
      amount: Number(bill.totalAmount.amount),
      currency: bill.totalAmount.currency,
      recipientAccountCurrency: bill.totalAmount.currency,
      // the receipt is dated when the payment is booked, as the other payment receipts are
      date: dayjs().format(DATE_FORMAT_15),
      recipientAccountId: bill.billerAccount,
      recipientBank: context.ownBank,
      description: bill.billKey,
    },
  });
}

/** Opens the prompt (after the bank was asked for a code, for customers whose code it sends); the submit pays. */
async function authorise(bill: PresentedBill, context: PayBillContext): Promise<void> {
  const { dispatch, t, auth, authMode, onRefresh } = context;
  const start = () => void dispatch(transactionAction.block());
  const end = () => void dispatch(transactionAction.unblock());
  const submit = async ({ password }: { password: string }) => {
    const result = await onPaymentSubmit(bill, auth?.cif ?? '', (done) => paid(done, context), start, end, t, password, authMode || 'TPWD');
    if (result) onRefresh();
  };
  start();
  try {
    await requestCodeThenPrompt({
      authMode,
      operation: billPaymentOperation(bill, auth?.cif ?? ''),
      prompt: () => showPaymentPrompt({ kind: 'prompt', onSubmit: (values) => void submit(values) }),
    });
  } finally {
    end();
  }
}

/**
 * The "Pay" button of a presented bill: the paying account and its balance are checked, the fee is
 * asked for, and the confirmation shows; its button leads to the authorisation and the payment.
 */
export async function payPresentedBill(bill: PresentedBill, context: PayBillContext): Promise<void> {
  const { dispatch, t, transferAccounts, auth } = context;
  dispatch(transactionAction.block());
  try {
    const account = transferAccounts.find((a) => a.accountId === bill.customerAccount);
    if (!account) {
      showFailure(translateWith(t, 'l_paymentAccountNotFound'));
      return;
    }
    if (Number(bill.totalAmount.amount) >= getAccountBalance(account)) {
      showFailure(translateWith(t, 'm_insufficientBalance'));
      return;
    }
    const fee = await getTransactionFee(bill, auth);
    if (bill.canPay !== '1') {
      showFailure(translateWith(t, 'm_payPendingBills'));
      return;
    }
    showPaymentConfirmation({
      kind: 'confirmation',
      data: {
        transactionCurrency: bill.totalAmount.currency,
        accountName: bill.billerName,
        accountNumber: bill.billerAccount,
        amount: bill.totalAmount.amount,
        bank: 'nv',
        fee,
        description: bill.billKey,
      },
      onConfirm: () => void authorise(bill, context),
    });
  } catch {
    // the fee request failed: the HTTP client has shown the server's message
  } finally {
    dispatch(transactionAction.unblock());
  }
}
