import type { FeeRequest } from '@core/services/transactionService';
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

/**
 * The aggregated query with the defaults the bank reads when a caller sets nothing: every caller makes
 * it empty and sets fields. The category, when one is set, goes after the others.
 */
export class TransactionListAggregatedBodyParams implements AggregatedQuery {
  lang = 'MN';
  accounts = '';
  date: AggregatedQuery['date'] = [];
  aggregateBy = '';
  limit?: number | string = '';
  type = '';
  pagination: AggregatedQuery['pagination'] = [];
  amount: AggregatedQuery['amount'] = [];
}

/** The query of the merchants of one month: the year in four digits, the month without a leading zero. */
export class MerchantTransactionBodyParams {
  constructor(
    public accounts: string,
    public type = '',
    public year = '',
    public month = '',
  ) {}
}

/**
 * The query of a list of postings, in the order the bank reads it. An absent field is left out of the
 * query; pages default to an empty text.
 */
export class TransactionListBodyParams {
  constructor(
    public lang: string,
    public accounts: string,
    public date: DateRange,
    public type?: string,
    public pagination: { size: number; page: number } | '' = '',
    public amount?: { gte: string; lte: string } | '',
    public sort?: { direction: SortDirection },
    public search?: { query: string },
    public filter?: { by: 'CATEGORY' | 'MERCHANT'; value: string },
  ) {}
}

export type SortDirection = 'ASC' | 'DESC';

/** The query of a page of articles: always in Mongolian, from the article numbered `from`, `limit` of them. */
export class ArticleListBodyBodyParams {
  lang = 'MN';
  from: string | number = '2021-09-03';
  limit = 10;
}

/** A fresh aggregated query with its defaults, then the fields given. */
export function aggregatedQuery(fields: Partial<AggregatedQuery>): AggregatedQuery {
  const merged = { ...new TransactionListAggregatedBodyParams(), ...fields };
  // the category goes after the defaults, and only when one is given
  const { categoryId, ...rest } = merged;
  return categoryId === undefined ? rest : { ...rest, categoryId };
}

/**
 * The donut's query of one period and direction: every category of the period by month, so that the
 * centre's total is the period's whole income or spending (a limit would drop the smaller categories from
 * it without a word).
 */
export function donutQuery(accounts: string, isIncome: boolean, language: string, date: DateRange): AggregatedQuery {
  return aggregatedQuery({ accounts, type: isIncome ? 'INCOME' : 'EXPENSE', lang: language.toUpperCase(), aggregateBy: 'MONTH', date });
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
  return { ...new MerchantTransactionBodyParams(accounts, type, year, month) };
}

/** What a page of postings is asked with, in the order the bank reads it. */
export interface TransactionsQuery {
  accounts: string;
  amount?: { gte: string; lte: string } | '';
  date: DateRange;
  lang: string;
  pagination: { size: number; page: number };
  filter: { by: 'CATEGORY' | 'MERCHANT'; value: string };
  search: { query: string };
}

/**
 * A page of one category's or one merchant's postings. A category's page leaves the amount out when no
 * bounds are set; a merchant's sends it empty.
 */
export function transactionsQuery(fields: {
  accounts: string;
  amount?: { gte: string; lte: string };
  date: DateRange;
  language: string;
  page: number;
  size: number;
  by: 'CATEGORY' | 'MERCHANT';
  value: string;
  query: string;
}): TransactionsQuery {
  const amount = fields.amount ?? (fields.by === 'MERCHANT' ? '' : undefined);
  return {
    accounts: fields.accounts,
    ...(amount === undefined ? {} : { amount }),
    date: fields.date,
    lang: fields.language.toUpperCase(),
    pagination: { size: fields.size, page: fields.page },
    filter: { by: fields.by, value: fields.value },
    search: { query: fields.query },
  };
}

/** One merchant's months: the defaults but the accounts and the six months, always in Mongolian. */
export function merchantMonthsQuery(accounts: string, months: readonly string[], lastDay: string): AggregatedQuery {
  return aggregatedQuery({ lang: 'MN', accounts, date: { from: months[0] ?? '', to: lastDay } });
}

/** One category's months for its list's chart: no limit, no pages. */
export function categoryChartQuery(accounts: string, isIncome: boolean, language: string, categoryId: string, months: readonly string[], lastDay: string): AggregatedQuery {
  const query = aggregatedQuery({ lang: language.toUpperCase(), accounts, date: { from: months[0] ?? '', to: lastDay }, aggregateBy: 'MONTH', type: isIncome ? 'INCOME' : 'EXPENSE', categoryId });
  delete query.limit;
  return query;
}

/** The fee question of paying a due bill in full, from its own account to the biller's. */
export function dueBillFeeRequest(
  bill: { totalAmount?: { amount?: number | string; currency?: string }; customerAccount: string; billerAccount: string },
  auth: { segment_code?: string; cif?: string } | undefined,
): FeeRequest {
  const currency = bill.totalAmount?.currency ?? '';
  return {
    amount: Number(bill.totalAmount?.amount),
    feeType: 'TPA',
    channel: 'G',
    fromAccount: bill.customerAccount,
    fromCurrency: currency,
    toCurrency: currency,
    toAccount: bill.billerAccount,
    segment: auth?.segment_code ?? '',
    cif: auth?.cif ?? '',
  };
}
