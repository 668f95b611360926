import type { Dispatch } from 'redux';
import { ui } from '@app/store/slices/ui';
import { categoryMonthsQuery, merchantMonthsQuery, MerchantTransactionBodyParams } from './pfmBodies';
import type { PFMMerchantAggregate, PFMMerchantMonth, PFMMonthAggregate } from './pfmReplies';
import { PFMService } from './pfmService';
import { formatMonth, formatYear, generateDate } from '../logic/periods';

/**
 * The three reads several screens repeat. Each hands the reply to `callback` on success only, so a caller
 * keeps what it showed when a read fails; the promise still settles (a failure rejects) for a caller that
 * shows its own busy state or failure notice.
 */

const lastDayOf = (months: readonly string[]) => generateDate(months[months.length - 1]).to;

/** The merchants of one month, under the full-screen loader, which is dropped either way. */
export async function getMerchantTransaction(
  dispatch: Dispatch,
  accounts: string,
  type: string,
  date: string,
  callback: (reply: PFMMerchantAggregate[]) => void,
  signal?: AbortSignal,
): Promise<PFMMerchantAggregate[]> {
  dispatch({ type: ui.BLOCK });
  try {
    const reply = await PFMService.getMerchantTransaction({ ...new MerchantTransactionBodyParams(accounts, type, formatYear(date), formatMonth(date)) }, signal);
    callback(reply);
    return reply;
  } finally {
    dispatch({ type: ui.UNBLOCK });
  }
}

/** One merchant's monthly totals over the months given, oldest first. */
export async function getMerchantTransactions(
  accounts: string,
  months: readonly string[],
  merchantId: string | number,
  callback: (reply: PFMMerchantMonth[]) => void,
  signal?: AbortSignal,
): Promise<PFMMerchantMonth[]> {
  const reply = await PFMService.getMerchantTransactionById(String(merchantId), merchantMonthsQuery(accounts, months, lastDayOf(months)), signal);
  callback(reply);
  return reply;
}

/** One category's monthly aggregate over the months given, one side of the books. */
export async function getChartDataTransactions(
  accounts: string,
  isIncome: boolean,
  language: string,
  categoryId: string,
  months: readonly string[],
  callback: (reply: PFMMonthAggregate[]) => void,
  signal?: AbortSignal,
): Promise<PFMMonthAggregate[]> {
  const reply = await PFMService.getAggregatedTransactions(categoryMonthsQuery(accounts, isIncome, language, categoryId, months, lastDayOf(months)), signal);
  callback(reply);
  return reply;
}
