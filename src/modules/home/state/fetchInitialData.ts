import type { AuthState } from '@app/store/slices/auth';
import type { TransactionState } from '@app/store/slices/transaction';
import type { AppDispatch } from '@app/store/types';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { getMenus } from '@modules/menu/public';
import { confidentialAction } from './confidentialAction';

/**
 * The loads a signed-on session starts with, all sent at once: the menus, the amounts preference, the
 * accounts (the main account becomes the sign-on's primary one), the access channels while the list is
 * there and empty, and the banks. Each load keeps its own failure in its slice; nothing is shown.
 *
 * The dashboard sends the same loads split in two: what it draws with the token reply
 * (`startDashboardReads`), the rest once the app is idle (`sendIdleReads`).
 */
export function FetchInitialData({ dispatch, auth, transaction }: { dispatch: AppDispatch; auth: Pick<AuthState, 'auth'>; transaction: Pick<TransactionState, 'accessChannels'> }): void {
  void dispatch(getMenus());
  void dispatch(confidentialAction.getPreference());
  void dispatch(accountAction.getAccounts(() => undefined, false, String(auth.auth?.primary_account_id ?? '')));
  if (Array.isArray(transaction.accessChannels) && transaction.accessChannels.length === 0) void dispatch(transactionAction.getAccessChannels());
  void dispatch(transactionAction.getBankCodes());
}
