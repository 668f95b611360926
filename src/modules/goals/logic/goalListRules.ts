import type { AccountRecord } from '@core/models/accountRecord';
import type { GoalRecord } from '../api/goalSavingService';
import { GoalPeriod, goalStatusAt } from './goalRules';

/**
 * The goals the list shows, in the reply's order: with no accounts held, every goal; else those whose
 * account is one of the customer's deposit-type ("CAST") accounts.
 */
export function shownGoals<G extends GoalRecord>(goals: G[], accounts: AccountRecord[]): G[] {
  if (accounts.length === 0) return goals;
  return goals.filter((goal) => accounts.some((a) => a.accountId === String(goal.accountNumber) && a.accountDesc?.codeType === 'CAST'));
}

export type GoalLook = 'plain' | 'met' | 'exceeded';

/** How a goal's card looks: plain below its target; met from its end date on; exceeded before it. */
export function goalLook(goal: GoalRecord, accounts: AccountRecord[], referenceTime: Date): GoalLook {
  const status = goalStatusAt(goal, accounts, referenceTime);
  if (!(status.percent >= 100)) return 'plain';
  return status.period === GoalPeriod.COMPLETED ? 'met' : 'exceeded';
}
