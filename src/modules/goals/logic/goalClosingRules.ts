import dayjs from 'dayjs';
import type { AccountRecord } from '@core/models/accountRecord';
import { getGoalSavingRates, type GoalRateRow, type GoalRates } from '@core/utils/goalSavings';
import { GoalPeriod, type GoalStatus } from './goalRules';

/** The accounts a goal's savings may be paid out to: the customer's tugrik operative accounts but the goal's own. */
export function receivingAccounts(accounts: readonly AccountRecord[] | null | undefined, goalAccountNumber: string | number): AccountRecord[] {
  return (accounts ?? []).filter(
    (account) => account.accountType?.codeType === 'OPR' && account.accountCurrency?.cmCode === 'MNT' && String(account.accountId) !== String(goalAccountNumber),
  );
}

/** The rates of a goal's whole term, from the day it was opened to its end date, as the rate table gives them. */
export function goalTermRates(rows: GoalRateRow[] | null | undefined, createdDate: string | undefined, closeDate: string): GoalRates {
  const created = dayjs(createdDate);
  return getGoalSavingRates(rows, created.isValid() ? dayjs(created.format('YYYY-MM-DD')) : createdDate, closeDate);
}

/** The close screen's message: the cup for a goal met at its end, the pig in every other case. */
export function closingMessage(status: GoalStatus): 'award' | 'pig' {
  return status.percent >= 100 && status.period === GoalPeriod.COMPLETED ? 'award' : 'pig';
}
