import Hex from 'crypto-js/enc-hex';
import SHA256 from 'crypto-js/sha256';
import { currencyFormatter } from '@core/formatters';
import type { PFMDayGroup, PFMMerchantMonth, PFMMonthAggregate } from '../api/pfmReplies';
import type { IconAddress } from './chartData';
import type { DateRange } from './periods';

/** The bank's merchant id of a posting that has no merchant. */
export const NO_MERCHANT_ID = 'Мерчантгүй';

/** How many postings a page of the lists holds. */
export const PAGE_SIZE = 50;

/** From how many postings on a list offers its search (and its filter). */
export const SEARCH_FROM = 10;

/** One category the list can switch to: its id, name, grey icon address, slug name and description. */
export interface PFMCategoryOption {
  id: string;
  title: string;
  categorySlug: string;
  categoryName: string;
  categoryDescription: string;
}

/** What the transaction lists are opened with, and hand to the filter and back. */
export interface PFMListParams {
  categoryId?: string;
  categoryTitle?: string;
  accounts?: string;
  date?: DateRange;
  isIncome?: boolean;
  dropDownCategory?: PFMCategoryOption[];
  merchantId?: string;
  merchantName?: string;
  amount?: { gte: string; lte: string };
  isFiltered?: boolean;
  from?: string;
  lang?: string;
  pagination?: Record<string, unknown>;
  filter?: Record<string, unknown>;
}

/** A text of more than 18 characters cut to `length` (18 when not given) and "...". */
export function titleSubstr(text: string, length = 18): string {
  return text.length > 18 ? `${text.slice(0, length)}...` : text;
}

/** A merchant's name as its list's title: first letter capital, the rest small; a name over 30 characters keeps its first and the next 30, then "...". */
export function merchantTitle(name: string): string {
  const head = name.charAt(0).toLocaleUpperCase();
  const rest = name.slice(1).toLocaleLowerCase();
  return name.length > 30 ? `${head}${rest.slice(0, 30)}...` : `${head}${rest}`;
}

/** A posting's description on its row: up to 20 characters, then "...". */
export function shortDescription(text: string | undefined): string {
  if (!text) return '';
  return text.length > 20 ? `${text.slice(0, 20)}...` : text;
}

/** A posting's amount on its row: "+" before every amount of an income list, two decimals, "MNT". */
export function rowAmount(amount: number, isIncome: boolean): string {
  return `${isIncome ? '+' : ''}${currencyFormatter(amount, true)} MNT`;
}

/** Rows of an income list, and postings without a merchant, open no merchant list. */
export const rowOpensMerchant = (isIncome: boolean, merchantId: string | undefined): boolean => !isIncome && !!merchantId && merchantId !== NO_MERCHANT_ID;

/** The header's buttons: search from ten postings, the filter then or whenever a filter is set. */
export function headerButtons(total: number, isFiltered: boolean | undefined): { search: boolean; filter: boolean } {
  return { search: total >= SEARCH_FROM, filter: total >= SEARCH_FROM || isFiltered === true };
}

/**
 * The groups shown after a page: the first page (or an empty list) replaces them; a page whose first
 * day is the last shown day joins that day's postings (the shown ones first); else it is appended. An
 * empty page changes nothing.
 */
export function mergePages(shown: readonly PFMDayGroup[], incoming: readonly PFMDayGroup[], page: number): PFMDayGroup[] {
  if (incoming.length === 0) return [...shown];
  if (page === 1 || shown.length === 0) return [...incoming];
  const last = shown[shown.length - 1] as PFMDayGroup;
  const [first, ...rest] = incoming as [PFMDayGroup, ...PFMDayGroup[]];
  if (first.date === last.date) return [...shown.slice(0, -1), { date: last.date, data: [...last.data, ...first.data] }, ...rest];
  return [...shown, ...incoming];
}

/** The merchant months of one month: that month's list, or the month itself when it has a count. */
export function merchantMonthEntries(list: readonly PFMMerchantMonth[], key: string): { amount: number; total: number }[] {
  const found = list.find((e) => e.date === key);
  if (!found) return [];
  if (found.data) return found.data.map((d) => ({ amount: d.amount, total: d.total ?? 0 }));
  return typeof found.total === 'number' && found.total >= 0 ? [{ amount: found.amount ?? 0, total: found.total }] : [];
}

/** The sum and the number of payments of a merchant's month. */
export function merchantMonthFigures(list: readonly PFMMerchantMonth[], key: string): { sum: number; count: number } {
  const entries = merchantMonthEntries(list, key);
  return { sum: entries.reduce((s, e) => s + e.amount, 0), count: entries.reduce((s, e) => s + e.total, 0) };
}

/** The count text's key: the plural only in English and above one. */
export const countKey = (language: string, count: number) => (language === 'en' && count > 1 ? 'l_pfm_transactionsDescription' : 'l_pfm_transactionDescription');

/** A sum shown as money out: minus its size, two decimals, "MNT" (nought reads 0.00 MNT). */
export function spentText(sum: number): string {
  const size = Math.abs(sum);
  return `${size === 0 ? '' : '-'}${currencyFormatter(size, true)} MNT`;
}

/** The stored notice record: category ids to the markers of the tokens it was closed under. */
export type NoticeRecord = Record<string, string[]>;

/** How many closes, under different tokens, put a category's notice away for good. */
export const INFOBOX_COUNT = 2;

/** What is stored under the notice's entry, read: a record; a number is dropped (and asked to be removed). */
export function readNoticeRecord(stored: unknown): { record: NoticeRecord; remove: boolean } {
  if (typeof stored === 'number') return { record: {}, remove: true };
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return { record: {}, remove: false };
  const record: NoticeRecord = {};
  for (const [id, marks] of Object.entries(stored)) if (Array.isArray(marks)) record[id] = marks.filter((m): m is string => typeof m === 'string');
  return { record, remove: false };
}

/** Whether the notice shows: never closed, or closed fewer than twice and last under another token. */
export function noticeShows(record: NoticeRecord, categoryId: string, marker: string): boolean {
  const marks = record[categoryId] ?? [];
  if (marks.length === 0) return true;
  return marks.length < INFOBOX_COUNT && marks[marks.length - 1] !== marker;
}

/** The record after a close under `marker`. */
export const closeNotice = (record: NoticeRecord, categoryId: string, marker: string): NoticeRecord => ({ ...record, [categoryId]: [...(record[categoryId] ?? []), marker] });

/** The marker a close leaves: the SHA-256 of the access token in hex, never the token itself. */
export const noticeMarker = (token: string): string => SHA256(token).toString(Hex);

/** The categories of a month's reply, each once, in the order first met, with its grey icon. */
export function switcherOptions(periods: readonly PFMMonthAggregate[], icon: IconAddress): PFMCategoryOption[] {
  const options: PFMCategoryOption[] = [];
  for (const period of periods) {
    for (const row of period.data ?? []) {
      if (options.some((o) => o.id === row.categoryId)) continue;
      options.push({ id: row.categoryId, title: row.categoryName ?? '', categoryDescription: row.categoryDescription ?? '', categoryName: row.categoryName ?? '', categorySlug: icon(row.categorySlug ?? '', 'icons_grey') });
    }
  }
  return options;
}
