import { useTypedSelector } from '@app/store/useTypedSelector';
import type { AccountRecord } from '@core/models/accountRecord';

/** The accounts a QR payment may be paid from: operative accounts that are not inactive. */
export function qrTransactionAccounts(accounts: readonly AccountRecord[]): AccountRecord[] {
  return accounts.filter((account) => account.accountType?.codeType === 'OPR' && (account.accountAccessIndicator as { cmCode?: string } | undefined)?.cmCode !== 'I');
}

/** The accounts eligible for QR payments, from the store as it is now. */
export function useQPayHook() {
  const accounts = useTypedSelector((state) => state.account.accounts);
  return { QRTransactionAccounts: qrTransactionAccounts(accounts) };
}
