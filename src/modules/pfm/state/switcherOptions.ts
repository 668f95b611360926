import { getLocalStorage, setLocalStorage } from '@core/deviceStorage';
import { donutQuery } from '../api/pfmBodies';
import { isAggregateReply } from '../api/pfmReplies';
import { getIconURL, PFMService } from '../api/pfmService';
import { generateDate, type DateRange } from '../logic/periods';
import { cachedReply, pieCacheKey, type PieCacheEntry } from '../logic/pieCache';
import { switcherOptions, type PFMCategoryOption } from '../logic/transactionLists';

export interface SwitcherInput {
  /** The signed-on customer's CIF: the cache is the customer's own. */
  cif: string;
  accounts: string;
  date: DateRange;
  isIncome: boolean;
  language: string;
}

/**
 * The categories of the listed month: from the customer's own month cache (the dashboard's), else
 * asked and kept there. "no-accounts" when nothing is cached and there are no accounts to ask for; a
 * failed request gives none.
 */
export async function loadSwitcherOptions({ cif, accounts, date, isIncome, language }: SwitcherInput): Promise<PFMCategoryOption[] | 'no-accounts'> {
  const entry = pieCacheKey(cif, date.from, 'month', isIncome, language);
  const cached = cachedReply(await getLocalStorage(entry));
  if (cached) return switcherOptions(cached, getIconURL);
  if (accounts === '') return 'no-accounts';
  try {
    const reply = await PFMService.getAggregatedTransactions(donutQuery(accounts, isIncome, language, generateDate(date.from)));
    if (!isAggregateReply(reply)) return [];
    const kept: PieCacheEntry = { activeMonth: date.to, data: reply, isInCome: isIncome };
    void setLocalStorage(entry, kept);
    return switcherOptions(reply, getIconURL);
  } catch {
    return [];
  }
}
