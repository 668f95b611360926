import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { sendsCode } from '@components/transaction/transactionModeData';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { Base64 } from '@core/utils/encoding';
import { type Translate, translateWith } from '@core/utils/translate';
import { serverMessage } from '@modules/accounts/public';
import { changeDone, contractSource, coversMinimum, productCodeOf, type LinkedPaymentRow } from '../logic/typeChangeRules';
import { showCodePrompt, showLinkedPayments, showLoadingSheet } from '../components/sheets';
import { showResult } from '@components/result/showResult';

/** The failure card of the first-generation screens: the text given, else the bank's message of the failure, else "Failed". */
export function showFailure(t: Translate, text?: string, error?: unknown): void {
  showResult({
    kind: 'failure',
    title: text ?? serverMessage(error) ?? translateWith(t, 'l_failed'),
    button: { label: translateWith(t, 'l_close'), onPress: () => modalContext.hide() },
  });
}

export interface ContinueChange {
  account: AccountRecord;
  /** The chosen option's value ("10000011|SBA"). */
  target: string;
  /** Its label as shown. */
  label: string;
  /** The target's minimum balance, as its detail gave it. */
  minimum: number | string | null | undefined;
}

/**
 * Continue of the choice: the balance against the target's minimum, then the payment services linked to
 * the account (any stop the change), then the target's contract, which opens the contract screen.
 */
export async function continueChange({ account, target, label, minimum }: ContinueChange, t: Translate, dispatch: AppDispatch): Promise<void> {
  if (!coversMinimum(account, minimum)) {
    showFailure(t, translateWith(t, 'l_AccountTypeChangeError'));
    return;
  }
  const code = productCodeOf(target);
  const source = account.accountDesc?.cmCode ?? '';
  dispatch(transactionAction.block());
  let linked: LinkedPaymentRow[];
  try {
    linked = (await accountService.checkLinkedPayments<LinkedPaymentRow[]>(account.accountId, source, code)) ?? [];
  } catch (error) {
    dispatch(transactionAction.unblock());
    if (serverMessage(error)) showFailure(t, undefined, error);
    return;
  }
  if (!Array.isArray(linked)) linked = [];
  if (linked.length > 0) {
    dispatch(transactionAction.unblock());
    showLinkedPayments(linked, translateWith(t, 'l_unlink_payment_warning', { account: account.accountId }));
    return;
  }
  try {
    const detail = await accountService.getProductSub(code);
    const { documentContractContent } = await accountService.getContract(contractSource(detail, code, label));
    dispatch(transactionAction.unblock());
    // by the screen's own name: the stack's first route is named "AccountTypeChange" too, and takes that name
    navigationService.navigate('AccountTypeChangeContract', { fromAccount: account, cmCode: target, contract: documentContractContent ?? '' });
  } catch {
    // the HTTP client has told the customer
    dispatch(transactionAction.unblock());
  }
}

export interface SendChange {
  account: AccountRecord;
  cmCode: string;
  authMode: string | undefined;
  /** The main account, which the refreshed list keeps. */
  mainAccountId: string | undefined;
}

/** The change with the code: "SUCCESS" refreshes the accounts and opens the result page; anything else failed. */
async function sendWithCode({ account, cmCode, mainAccountId }: SendChange, code: string, t: Translate, dispatch: AppDispatch): Promise<void> {
  showLoadingSheet();
  let reply: { message?: string };
  try {
    reply = await accountService.changeProduct(account, cmCode, Base64.btoa(code));
  } catch (error) {
    showFailure(t, undefined, error);
    return;
  }
  if (!changeDone(reply)) {
    showFailure(t, translateWith(t, 'dep_m_changeFailed'));
    return;
  }
  dispatch(transactionAction.block());
  await dispatch(accountAction.getAccounts(undefined, false, mainAccountId));
  dispatch(transactionAction.unblock());
  modalContext.hide();
  navigationService.navigate('AccountTypeChangeSuccessful');
}

/**
 * Proceed of the contract: an SMS customer first has the bank text the code (a change sent without
 * one), then the prompt of the customer's mode takes the code, with which the change goes out.
 */
export async function proceedChange(change: SendChange, t: Translate, dispatch: AppDispatch): Promise<void> {
  const sms = sendsCode(change.authMode);
  const askForCode = async (): Promise<boolean> => {
    try {
      await accountService.changeProduct(change.account, change.cmCode, '');
      return true;
    } catch (error) {
      showFailure(t, undefined, error);
      return false;
    }
  };
  if (sms && !(await askForCode())) return;
  showCodePrompt({
    authMode: change.authMode,
    buttonText: 'l_AccountTypeChangeSubmit',
    testID: 'ACCTYPECHANGECODE',
    onCode: (code) => {
      modalContext.hide();
      void sendWithCode(change, code, t, dispatch);
    },
    onResend: sms ? () => void askForCode() : undefined,
  });
}
