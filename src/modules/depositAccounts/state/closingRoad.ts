import { CommonActions } from '@react-navigation/native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { AppDispatch } from '@app/store/types';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { accountService } from '@core/services/accountService';
import { profileService } from '@modules/auth/public';
import { closingBody } from '../api/closingBodies';
import type { AccountCloseInfo } from '../logic/closingForm';
import { confirmWithCode } from './codeRoad';
import { showResult } from '@components/result/showResult';

/**
 * The primary account once the lists are read again: the one it was, or, when that one is the account
 * just closed, the one the customer's preferences now name.
 */
async function primaryAfterClosing(closedId: string, primaryId: string | undefined): Promise<string | undefined> {
  if (primaryId !== closedId) return primaryId;
  try {
    const preferences = (await profileService.getPreferencens()) as { primaryAccountNumber?: { cmCode?: string } } | undefined;
    return preferences?.primaryAccountNumber?.cmCode ?? undefined;
  } catch {
    return undefined;
  }
}

/** After the closing: the lists read again, a primary account kept, and the stack back to the list alone. */
function afterClosing(dispatch: AppDispatch, closedId: string, primaryId: string | undefined): void {
  modalContext.hide();
  dispatch(transactionAction.block());
  void (async () => {
    const primary = await primaryAfterClosing(closedId, primaryId);
    await Promise.resolve(dispatch(accountAction.getAccounts(undefined, false, primary))).catch(() => undefined);
    dispatch(accountAction.setMainAccount(primary));
    dispatch(transactionAction.unblock());
    navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AccountList' }] }));
  })();
}

/** Closes the account behind the customer's code and reports it. */
export function closeDepositAccount(info: AccountCloseInfo, authMode: string | undefined, t: (key: string) => string, dispatch: AppDispatch, primaryId: string | undefined) {
  return confirmWithCode({
    t,
    authMode,
    testID: 'ACCCLOSECONFIRMTRANSACTIONPASSWORD',
    title: 'l_transactionPassword',
    buttonText: 'l_enableTransaction',
    send: (code) => accountService.accountClose(closingBody(info, code)),
    operation: { path: '/omni/transfer/deposit-accountclosure', body: closingBody(info, '') },
    onDone: () =>
      showResult({
        kind: 'success',
        title: t('l_Success'),
        subtitle: t('l_accountCloseSuccess'),
        button: { label: t('h_done_btn'), onPress: () => afterClosing(dispatch, info.accountCloseId, primaryId) },
      }),
  });
}
