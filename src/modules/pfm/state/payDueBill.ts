import type { AppDispatch } from '@app/store/types';
import { requestCodeThenPrompt } from '@components/confirmation/requestCodeThenPrompt';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { translateWith, type Translate } from '@core/utils/translate';
import { onPaymentSubmit } from '@modules/payments/public';
import { showBillPaySheet, showPayPrompt, showPayQuestion } from '../components/bills/billSheets';
import { payRefusal, type DueBill } from '../logic/dueBills';

/** What paying a bill reads of the store, and what it does once the payment has settled. */
export interface DueBillContext {
  accounts: readonly AccountRecord[];
  customerNo: string | undefined;
  authMode: string | undefined;
  dispatch: AppDispatch;
  t: Translate;
  /** Asks the bank for the bill list again: after every payment that reached it, whatever its outcome. */
  reload: () => void;
  testID: string;
}

/**
 * The payment once the customer said yes: the code step, then the password check and the payment of
 * the payments feature. A reply that tells nothing is never sent again: the customer reads that the
 * result is not confirmed, and the list is asked for again, so a bill that was paid leaves it.
 */
async function authorise(bill: DueBill, context: DueBillContext): Promise<void> {
  const { dispatch, t, authMode, customerNo, reload } = context;
  const start = () => void dispatch(transactionAction.block());
  const end = () => void dispatch(transactionAction.unblock());
  const submit = async (code: string) => {
    await onPaymentSubmit(bill, customerNo, () => ShowSuccessModal(true, translateWith(t, 'l_pfm_bill_paid')), start, end, t, code, authMode || 'TPWD');
    reload();
  };
  start();
  try {
    await requestCodeThenPrompt({ authMode, prompt: () => showPayPrompt((code) => void submit(code)) });
  } finally {
    end();
  }
}

/**
 * "Pay" of a bill's card: the paying account must be the customer's and the bill the one due now; then
 * the payment sheet, its question, and the second factor.
 */
export function payDueBill(bill: DueBill, context: DueBillContext): void {
  const refusal = payRefusal(bill, context.accounts);
  if (refusal) {
    ShowSuccessModal(false, translateWith(context.t, refusal));
    return;
  }
  const account = context.accounts.find((entry) => entry.accountId === bill.customerAccount)!;
  showBillPaySheet({
    bill,
    account,
    testID: `${context.testID}BILL`,
    onSubmit: () => showPayQuestion(() => void authorise(bill, context), `${context.testID}BILLTRANSFERMODAL`),
  });
}
