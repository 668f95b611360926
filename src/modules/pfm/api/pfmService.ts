import { api } from '@app/api/api';
import { encodeNestedQuery } from '@app/api/nestedQuery';
import { getSettings } from '@app/config/env';
import type { IconFolder } from '../logic/chartData';
import type { AggregatedQuery, ArticleListBodyBodyParams, MerchantQuery, TransactionListBodyParams, TransactionsQuery } from './pfmBodies';
import type { PFMExpensePage, PFMMerchantAggregate, PFMMerchantMonth, PFMMonthAggregate, PFMMonthlySummary, PFMTransactionPage } from './pfmReplies';

type Query = Readonly<Record<string, unknown>>;

const get = <T>(path: string, query: Query, signal?: AbortSignal) => api.get(`${path}?${encodeNestedQuery(query)}`, { signal }) as unknown as Promise<T>;

/** The address of a category icon on the icon host. */
export function getIconURL(slug: string, folder: IconFolder): string {
  const host = getSettings().PFM_ICON_URL.replace(/\/+$/, '');
  return `${host}/v1/customer-finance/assets/pfm/${folder}/${encodeURIComponent(slug)}.svg`;
}

/** The personal-finance calls: income and expense of the customer's accounts by period and category. */
export const PFMService = {
  getBalanceChart: (query: Query, signal?: AbortSignal) => get<PFMMonthlySummary[]>('/customer-finance/transactions/monthly-summary', query, signal),
  getAggregatedTransactions: (query: AggregatedQuery, signal?: AbortSignal) => get<PFMMonthAggregate[]>('/customer-finance/transactions/aggregated', { ...query }, signal),
  getTransactions: (query: TransactionsQuery | Query, signal?: AbortSignal) => get<PFMTransactionPage>('/customer-finance/transactions', { ...query }, signal),
  getMerchantTransaction: (query: MerchantQuery, signal?: AbortSignal) => get<PFMMerchantAggregate[]>('/customer-finance/transactions/aggregated/merchant', { ...query }, signal),
  getMerchantTransactionById: (merchantId: string, query: AggregatedQuery, signal?: AbortSignal) =>
    get<PFMMerchantMonth[]>(`/customer-finance/transactions/aggregated/merchant/${encodeURIComponent(merchantId)}`, { ...query }, signal),
  /** Postings over every category and merchant that match a text, in the date order asked. */
  getSearch: (query: TransactionListBodyParams | Query, signal?: AbortSignal) => get<PFMTransactionPage>('/customer-finance/search', { ...query }, signal),
  /** The period's spending, one posting a row, the largest first. */
  getTransactionExpenses: (query: TransactionListBodyParams | Query, signal?: AbortSignal) =>
    get<PFMExpensePage>('/customer-finance/transactions/expenses/sorted', { ...query }, signal),
  getArticles: (query: ArticleListBodyBodyParams | Query, signal?: AbortSignal) => get<unknown>('/articles', { ...query }, signal),
  /** The customer's saved articles, by the same query as the articles. */
  getSavedArticles: (query: ArticleListBodyBodyParams | Query, signal?: AbortSignal) => get<unknown>('/articles/saved', { ...query }, signal),
  /** Saves an article by its id, or unsaves it when it is saved. */
  saveArticle: (id: string | number) => api.post(`/articles/saved/${encodeURIComponent(String(id))}`, {}) as unknown as Promise<{ id?: number; saved?: boolean }>,
  /** No request: the address of a category icon (`getIconURL` above). */
  getIconURL,
};
