import dayjs from 'dayjs';
import { currencyFormatter } from '@core/formatters';
import type { PFMDayGroup, PFMTransaction } from '../api/pfmReplies';
import { mergePages, type PFMListParams } from './transactionLists';

/** What the search asks for: the list's accounts, bounds and days, the page, and the query, in this order. */
export function searchQuery(params: PFMListParams & { sortDirection?: string }, page: number, query: string) {
  const day = (value: string | undefined) => (value ? dayjs(value).format('YYYY-MM-DD') : '');
  const amount = params.amount ? { gte: params.amount.gte, lte: params.amount.lte } : '';
  return {
    accounts: params.accounts ?? '',
    amount,
    date: { from: day(params.date?.from), to: day(params.date?.to) },
    lang: params.lang ?? '',
    pagination: { size: 50, page },
    sort: params.sortDirection ? { direction: params.sortDirection } : {},
    filter: params.categoryId ? { by: 'CATEGORY', value: params.categoryId } : { by: 'MERCHANT', value: params.merchantId ?? '' },
    search: { query },
  };
}

const rows = (groups: readonly PFMDayGroup[]) => groups.reduce((n, g) => n + g.data.length, 0);

/**
 * The shown groups and count after a page: the first page replaces them; a later page joins a day that
 * goes on and adds its rows; an empty later page changes nothing. The count is of the rows received.
 */
export function nextResults(shown: { groups: PFMDayGroup[]; count: number }, incoming: readonly PFMDayGroup[], page: number) {
  if (page === 1) return { groups: [...incoming], count: rows(incoming) };
  if (incoming.length === 0) return shown;
  return { groups: mergePages(shown.groups, incoming, page), count: shown.count + rows(incoming) };
}

/** A row's title: its merchant when it has one, else its category. */
export const searchTitle = (row: Pick<PFMTransaction, 'merchantId' | 'merchantName' | 'categoryName'>) => (row.merchantId ? (row.merchantName ?? '') : (row.categoryName ?? ''));

/** A row's amount: "+" on an income list, two decimals and " ₮". */
export const searchAmount = (amount: number, isIncome: boolean | undefined) => `${isIncome ? '+' : ''}${currencyFormatter(amount, true)} ₮`;

/** A row's description: its first 20 characters. */
export const searchDescription = (text: string | undefined) => (text ?? '').slice(0, 20);

/** Where the back button leads: the category list when the search is of a category, else the merchant's. */
export const searchBackRoute = (params: Pick<PFMListParams, 'categoryId'>) => (params.categoryId ? 'PFMTransactionsListCategory' : 'PFMTransactionsListMerchant');
