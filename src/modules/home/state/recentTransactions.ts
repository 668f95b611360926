import { dashboardService, type RecentTransaction } from '@core/services/dashboardService';
import { groupByArray } from '@core/utils/grouping';
import type { RecentSection } from '../components/RecentTransaction';

/**
 * The main account's recent transactions, one section a day in the order the days first come. `sent` is
 * the same read already on its way (sent with the sign-on's reads), taken over instead of asking again.
 * A failure keeps the sections shown.
 */
export async function getRecentTransactions(
  accountId: string,
  setRecentLoading: (loading: boolean) => void,
  setGroupByDate: (sections: RecentSection[]) => void,
  sent?: Promise<RecentTransaction[]>,
): Promise<void> {
  setRecentLoading(true);
  try {
    const reply: unknown = await (sent ?? dashboardService.recentTransaction(accountId));
    setGroupByDate(groupByArray(Array.isArray(reply) ? (reply as RecentTransaction[]) : [], 'tranDate') as RecentSection[]);
  } catch {
    // the sections shown stay
  }
  setRecentLoading(false);
}
