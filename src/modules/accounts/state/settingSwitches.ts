import { accountService, type AccountSettingsRecord } from '@core/services/accountService';

/** Usage switch: off also switches transfers off; on leaves the transfer flag as it was. */
export async function toggleInUse(
  row: AccountSettingsRecord,
  onSuccess: (changed: AccountSettingsRecord) => void,
  onFailure: () => void,
): Promise<void> {
  const changed = { ...row, isInUse: !row.isInUse, isTransferEnabled: row.isInUse ? false : row.isTransferEnabled };
  try {
    await accountService.enDisUsage(changed);
  } catch {
    onFailure();
    return;
  }
  onSuccess(changed);
}

/** Transfer switch: inverts transfers and always sends the account as in use. */
export async function toggleTransfer(
  row: AccountSettingsRecord,
  onSuccess: (changed: AccountSettingsRecord) => void,
  onFailure: () => void,
): Promise<void> {
  const changed = { ...row, isInUse: true, isTransferEnabled: !row.isTransferEnabled };
  try {
    await accountService.enDisTransfer(changed);
  } catch {
    onFailure();
    return;
  }
  onSuccess(changed);
}
