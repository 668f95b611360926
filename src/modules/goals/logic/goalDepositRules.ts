import type { AccountRecord } from '@core/models/accountRecord';
import { availableBalance } from './goalAccounts';

/** The accounts a deposit into a goal may come from: tugrik operating accounts other than the goal's own. */
export function depositSources(accounts: readonly AccountRecord[] | null | undefined, goalAccountId: string | number): AccountRecord[] {
  return (accounts ?? []).filter(
    (account) => account.accountType?.codeType === 'OPR' && String(account.accountId) !== String(goalAccountId) && account.accountCurrency?.cmCode === 'MNT',
  );
}

export type DepositField = 'amount' | 'account' | 'description';

/**
 * The deposit form's messages by field: the required values, then the ordered checks, of which only the
 * first that fails speaks (over the required message of its field).
 */
export function depositMessages(form: { amount: string; account?: AccountRecord; description: string }): Partial<Record<DepositField, string>> {
  const messages: Partial<Record<DepositField, string>> = {};
  if (form.amount === '') messages.amount = 'l_EnterAmount';
  if (!form.account) messages.account = 'm_selectFromAccount';
  if (form.description === '') messages.description = 'm_enterTransactionPurpose';
  const amount = Number(form.amount) || 0;
  const balance = availableBalance(form.account);
  if (amount === 0) messages.amount = 'l_EnterAmount';
  else if (amount < 1) messages.amount = 'l_goalSaving_invalidTransactionAmount';
  else if (form.description === '') messages.description = 'm_enterTransactionPurpose';
  else if (form.account && balance !== undefined && balance < amount) messages.account = 'm_insufficientBalance';
  return messages;
}
