import type { AppDispatch } from '@app/store/types';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { transactionService } from '@core/services/transactionService';
import { translateWith, type Translate } from '@core/utils/translate';
import { billPaymentOperation, onPaymentSubmit, type PresentedBill } from '@modules/payments/public';
import { showBillPaySheet, showPayPrompt, showPayQuestion } from '../components/bills/billSheets';
import { dueBillFeeRequest } from '../api/pfmBodies';
import { billCharge, payRefusal, type BillCharge, type DueBill } from '../logic/dueBills';
import { showResult } from '@components/result/showResult';

/** What paying a bill reads of the store, and what it does once the payment has settled. */
export interface DueBillContext {
  accounts: readonly AccountRecord[];
  customerNo: string | undefined;
  /** The customer's segment, which the bank's fee depends on. */
  segment?: string;
  authMode: string | undefined;
  dispatch: AppDispatch;
  t: Translate;
  /** Asks the bank for the bill list again: after every payment that reached it, whatever its outcome. */
  reload: () => void;
  testID: string;
  /** Runs once the customer has closed the result of a payment the bank confirmed. */
  onPaid?: () => void;
}

/**
 * The payment once the customer said yes: the code step, then the password check and the payment of
 * the payments feature. A reply that tells nothing is never sent again: the customer reads that the
 * result is not confirmed, and the list is asked for again, so a bill that was paid leaves it.
 */
async function authorise(bill: DueBill, context: DueBillContext): Promise<void> {
  const { dispatch, t, authMode, customerNo, reload, onPaid } = context;
  const start = () => void dispatch(transactionAction.block());
  const end = () => void dispatch(transactionAction.unblock());
  const submit = async (code: string) => {
    await onPaymentSubmit(bill as PresentedBill, customerNo, () => showResult({
      kind: 'success',
      layout: 'sheet',
      title: translateWith(t, 'l_YouHavePaid'),
      onClose: onPaid,
    }), start, end, t, code, authMode || 'TPWD');
    reload();
  };
  start();
  try {
    await requestCodeThenPrompt({ authMode, operation: billPaymentOperation(bill as PresentedBill, customerNo), prompt: () => showPayPrompt((code) => void submit(code)) });
  } finally {
    end();
  }
}

/**
 * The bank's fee for the bill, asked before the question so that the customer reads what will leave the
 * account. Nothing when the bank could not tell it: the HTTP client has told why, or the customer is.
 */
async function askCharge(bill: DueBill, context: DueBillContext): Promise<BillCharge | undefined> {
  const { dispatch, t, customerNo, segment } = context;
  dispatch(transactionAction.block());
  try {
    const reply = await transactionService.getFee(dueBillFeeRequest(bill, { cif: customerNo, segment_code: segment }));
    const fee = reply && typeof reply === 'object' ? (reply as { amount?: unknown }).amount : undefined;
    if (typeof fee !== 'number' && (typeof fee !== 'string' || fee.trim() === '' || !Number.isFinite(Number(fee)))) {
      showResult({ kind: 'failure', layout: 'sheet', title: translateWith(t, 'l_pfm_bill_fee_failed') });
      return undefined;
    }
    return billCharge(bill, fee);
  } catch {
    // the HTTP client has told the failure
    return undefined;
  } finally {
    dispatch(transactionAction.unblock());
  }
}

/**
 * The payment sheet's "Pay" for the account chosen: the bank's fee, the question with what leaves the
 * account, then the second factor; the chosen account is the one paid from.
 */
export function payFromAccount(bill: DueBill, account: AccountRecord, context: DueBillContext): void {
  const paid = account.accountId && account.accountId !== bill.customerAccount ? { ...bill, customerAccount: account.accountId } : bill;
  void askCharge(paid, context).then((charge) => {
    if (charge) showPayQuestion(charge, () => void authorise(paid, context), `${context.testID}BILLTRANSFERMODAL`);
  });
}

/**
 * "Pay" of a bill's card: the paying account must be the customer's and the bill the one due now; then
 * the payment sheet, its question, and the second factor.
 */
export function payDueBill(bill: DueBill, context: DueBillContext): void {
  const refusal = payRefusal(bill, context.accounts);
  if (refusal) {
    showResult({ kind: 'failure', layout: 'sheet', title: translateWith(context.t, refusal) });
    return;
  }
  const account = context.accounts.find((entry) => entry.accountId === bill.customerAccount)!;
  showBillPaySheet({ bill, account, testID: `${context.testID}BILL`, onSubmit: (chosen) => payFromAccount(bill, chosen, context) });
}
