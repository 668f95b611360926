import type { DateRange } from '../logic/periods';

/** The query of the aggregated calls, in the order the bank reads it; the defaults are sent as they are. */
export interface AggregatedQuery {
  lang: string;
  accounts: string;
  date: DateRange | { from: string } | [];
  aggregateBy: string;
  limit?: number | string;
  type: string;
  pagination: { size: number; page: number } | [];
  amount: { gte: string; lte: string } | [];
  categoryId?: string;
}

export type Direction = 'INCOME' | 'EXPENSE';

/** A fresh aggregated query with its defaults, then the fields given. */
export function aggregatedQuery(fields: Partial<AggregatedQuery>): AggregatedQuery {
  const query: AggregatedQuery = { lang: 'MN', accounts: '', date: [], aggregateBy: '', limit: '', type: '', pagination: [], amount: [] };
  const merged = { ...query, ...fields };
  // the category goes after the defaults, and only when one is given
  const { categoryId, ...rest } = merged;
  return categoryId === undefined ? rest : { ...rest, categoryId };
}

/** The donut's query of one period and direction: the top six categories by month. */
export function donutQuery(accounts: string, isIncome: boolean, language: string, date: DateRange): AggregatedQuery {
  return aggregatedQuery({ accounts, type: isIncome ? 'INCOME' : 'EXPENSE', lang: language.toUpperCase(), aggregateBy: 'MONTH', limit: 6, date });
}

/** One category's months, pages of fifty, no limit. */
export function categoryMonthsQuery(accounts: string, isIncome: boolean, language: string, categoryId: string, months: readonly string[], lastDay: string): AggregatedQuery {
  const query = aggregatedQuery({
    accounts,
    type: isIncome ? 'INCOME' : 'EXPENSE',
    lang: language.toUpperCase(),
    pagination: { size: 50, page: 1 },
    aggregateBy: 'MONTH',
    date: { from: months[0] ?? '', to: lastDay },
    categoryId,
  });
  delete query.limit;
  return query;
}

/** The balance chart's query: the language in lower case, the accounts, then the period. */
export function summaryQuery(language: string, accounts: string, date: DateRange | { from: string }) {
  return { lang: language, accounts, date };
}

/** The merchants of one month: the accounts, the direction, the year and the month without a leading zero. */
export interface MerchantQuery {
  accounts: string;
  type: string;
  year: string;
  month: string;
}

export function merchantQuery(accounts: string, type: string, year = '', month = ''): MerchantQuery {
  return { accounts, type, year, month };
}
