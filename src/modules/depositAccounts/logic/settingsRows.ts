import type { AccountRecord } from '@core/models/accountRecord';
import type { AccountSettingsRecord } from '@core/services/accountService';

/** A row of the settings list as the older screen reads it. */
export interface SettingsRow extends AccountSettingsRecord {
  accountNickname?: string;
  isTransactionAccount?: boolean;
  isJointAccount?: string;
  registeredCam?: boolean;
  iban?: string;
}

export type SettingSwitch = 'usage' | 'transfer';

const LOAN = 'LAA';

/** Deposit rows first, loan rows below, each in the reply's order. */
export function splitSettings(rows: readonly SettingsRow[]): { deposits: SettingsRow[]; loans: SettingsRow[] } {
  return { deposits: rows.filter((row) => row.accountType !== LOAN), loans: rows.filter((row) => row.accountType === LOAN) };
}

/**
 * The values a press asks for: switching use off switches transfers off too, switching it on keeps
 * them; switching transfers either way puts the account in use.
 */
export function switchedValues(row: SettingsRow, which: SettingSwitch): SettingsRow {
  if (which === 'usage') return { ...row, isInUse: !row.isInUse, isTransferEnabled: row.isInUse ? false : row.isTransferEnabled };
  return { ...row, isInUse: true, isTransferEnabled: !row.isTransferEnabled };
}

/** Whether the row shows the alias line: an own, non-savings account that can move money. */
export function showsAlias(row: SettingsRow): boolean {
  return row.isTransactionAccount === true && row.isJointAccount !== 'Y' && row.accountType !== 'SBA';
}

/** The IBAN the alias screen gets: the row's own once registered, else the account list's, absent when unknown. */
export function aliasIban(row: SettingsRow, accounts: readonly AccountRecord[]): string | undefined {
  if (row.registeredCam) return row.iban;
  return accounts.find((account) => account.accountId === row.accountNumber)?.ibanNo ?? undefined;
}
