import dayjs from 'dayjs';
import type { NVArticle } from '@core/services/burgerMenuService';

/** The news list's pages: the articles shown, the last page asked for, and whether an empty page ended the list. */
export interface NewsPages {
  articles: NVArticle[];
  page: number;
  ended: boolean;
}

export const FIRST_PAGES: NewsPages = { articles: [], page: 0, ended: false };

/** The pages after the reply of a page: the first replaces the list, a later one is added after it; an empty one ends it. */
export function withPage(pages: NewsPages, page: number, reply: unknown): NewsPages {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  const articles = Array.isArray(data) ? (data as NVArticle[]) : [];
  if (page === 1) return { articles, page: 1, ended: articles.length === 0 };
  return { articles: [...pages.articles, ...articles], page, ended: articles.length === 0 };
}

/** The page to ask for when the end of the list is near; none once an empty page ended it. */
export function nextPage(pages: NewsPages): number | undefined {
  return pages.ended ? undefined : pages.page + 1;
}

/** How long ago an article was written: the dictionary key of the largest whole unit, and the count of it. */
export function ago(created: string, now: Date = new Date()): { key: string; count: number } | undefined {
  const at = dayjs(created);
  if (!at.isValid()) return undefined;
  const units = [
    ['year', 'news_ago_years'],
    ['month', 'news_ago_months'],
    ['day', 'news_ago_days'],
    ['hour', 'news_ago_hours'],
    ['minute', 'news_ago_minutes'],
  ] as const;
  for (const [unit, key] of units) {
    const count = dayjs(now).diff(at, unit);
    if (count >= 1) return { key, count };
  }
  return { key: 'news_ago_now', count: 0 };
}
