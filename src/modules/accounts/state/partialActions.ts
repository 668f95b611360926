import { UnconfirmedReply } from '@app/api/operationKeys';
import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { showResult } from '@components/result/showResult';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { type Translate, translateWith } from '@core/utils/translate';
import type { AccountRecord } from '@core/models/accountRecord';
import { accountService } from '@core/services/accountService';
import { transactionService } from '@core/services/transactionService';
import { serverMessage } from './resultCards';
import { type DepositTransferBody, successDetails } from '../logic/partialWithdrawal';
import { showDepositConfirmation, showDepositSuccess } from '../components/depositSheets';

/** The kinds of deposit that withdraw without interest, handed to `setList`; a failed read leaves it uncalled. */
export async function getCatalogNonInterimAccounts(setList: (list: { keys: string }[]) => void): Promise<void> {
  let list: { keys: string }[];
  try {
    list = await accountService.getCatalogNonInterimAccounts<{ keys: string }[]>();
  } catch {
    return;
  }
  setList(list);
}

/** Sends the withdrawal; success reloads the accounts and shows the result, failure the server's message. */
export async function depositTransfer(
  toAccount: AccountRecord | null | undefined,
  body: DepositTransferBody,
  t: Translate,
  maskedName: string,
  fullName: string,
  dispatch: AppDispatch,
  mainAccountId?: string,
  onClosed?: () => void,
): Promise<void> {
  modalContext.setLoading(true);
  try {
    await transactionService.depositTransfer(body);
  } catch (error) {
    modalContext.setLoading(false);
    dispatch(transactionAction.unblock());
    // not confirmed: the HTTP client has told the customer where to look; "failed" would invite a second withdrawal
    if (error instanceof UnconfirmedReply) return;
    showResult({
      kind: 'failure',
      title: `${translateWith(t, 'l_failed')}.`,
      subtitle: serverMessage(error),
      button: { onPress: () => modalContext.hide() },
    });
    return;
  }
  dispatch(transactionAction.block());
  dispatch(transactionAction.unblock());
  void dispatch(
    accountAction.getAccounts(
      () => {
        modalContext.setLoading(false);
        showDepositSuccess(successDetails(body, toAccount, fullName, maskedName), onClosed);
      },
      false,
      mainAccountId,
    ),
  );
}

/** The confirmation sheet of the withdrawal; its button sends it. */
export function confirmDepositTransaction(
  toAccount: AccountRecord | null | undefined,
  bank: { bankCode?: string } | undefined,
  fullName: string,
  maskedName: string,
  body: DepositTransferBody,
  t: Translate,
  dispatch: AppDispatch,
  mainAccountId?: string,
  /** What the screen does once the booked withdrawal's result is closed. */
  onClosed?: () => void,
): void {
  showDepositConfirmation({
    accountName: fullName,
    accountNumber: body.toAccountNumber ?? '',
    amount: String(body.transactionFromAmount ?? ''),
    bank: bank?.bankCode ?? '',
    fee: 0,
    description: body.transactionRemarks ?? '',
    transactionCurrency: body.transactionFromCurrency ?? '',
    onConfirm: () => void depositTransfer(toAccount, body, t, maskedName, fullName, dispatch, mainAccountId, onClosed),
  });
}
