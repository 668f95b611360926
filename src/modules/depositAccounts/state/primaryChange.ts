import { modalContext } from '@app/modal/modalContext';
import type { AppDispatch } from '@app/store/types';
import { showResult } from '@components/result/showResult';
import { accountAction } from '@core/actions/accountAction';
import { accountService } from '@core/services/accountService';
import { profileService } from '@modules/auth/public';
import type { OlderAccountDetail } from '../logic/detailCards';

interface PreferenceRecord {
  primaryAccountNumber?: { cmCode?: string; codeType?: string };
  showHideBalance?: { cmCode?: string };
  nickName?: unknown;
  [key: string]: unknown;
}

const closeCard = () => modalContext.hide();
const failure = (title: string) => showResult({ kind: 'failure', title, button: { onPress: closeCard } });

/** Transfers on for the account, where they are off; true when they are on at the end. */
async function enableTransfers(accountId: string): Promise<{ ok: boolean; changed: boolean }> {
  try {
    const rows = await accountService.getAccountSettings();
    const row = (Array.isArray(rows) ? rows : []).find((entry) => entry.accountNumber === accountId);
    if (!row || row.isTransferEnabled) return { ok: true, changed: false };
    await accountService.enDisTransfer({ ...row, isTransferEnabled: true });
    return { ok: true, changed: true };
  } catch {
    return { ok: false, changed: false };
  }
}

/** The preferences saved with the account as the primary one; false when reading or saving failed. */
async function savePrimary(accountId: string): Promise<boolean> {
  try {
    const preferences = ((await profileService.getPreferencens()) ?? {}) as PreferenceRecord;
    await profileService.changePreferences(
      {
        ...preferences,
        primaryAccountNumber: { cmCode: accountId, codeType: preferences.primaryAccountNumber?.codeType ?? '' },
        // the nick name goes back as it was read: a new primary account renames nobody
        nickName: typeof preferences.nickName === 'string' ? preferences.nickName : undefined,
      },
      preferences.showHideBalance?.cmCode ?? '',
    );
    return true;
  } catch {
    return false;
  }
}

export interface PrimaryChange {
  /** What the switch would move to: true makes the account primary. */
  next: boolean;
  detail: OlderAccountDetail | undefined;
  dispatch: AppDispatch;
  setLoading: (loading: boolean) => void;
  /** Called once the preferences name the account. */
  onPrimary: () => void;
}

/**
 * The primary-account switch of the older details page. Off is refused: a customer keeps one primary
 * account. On enables the account's transfers and saves the preferences side by side; the result
 * shows once both are over, and the account lists are read again with this account as the primary.
 */
export async function changePrimaryAccount({ next, detail, dispatch, setLoading, onPrimary }: PrimaryChange): Promise<void> {
  if (!next) {
    failure('m_CantRmvPrmAct');
    return;
  }
  const accountId = detail?.accountId;
  if (!accountId || !detail?.accountName) return;
  setLoading(true);
  const [transfers, saved] = await Promise.all([enableTransfers(accountId), savePrimary(accountId)]);
  setLoading(false);
  if (saved) {
    dispatch(accountAction.setMainAccount(accountId));
    onPrimary();
  }
  if (saved || transfers.changed) {
    const primary = saved ? accountId : undefined;
    void dispatch(accountAction.getAccounts(undefined, false, primary));
  }
  if (!saved || !transfers.ok) {
    failure('m_FailedServReq');
    return;
  }
  showResult({ kind: 'success', title: 'l_PrimaryAccountUpdatedSuccessfully', button: { onPress: closeCard } });
}
