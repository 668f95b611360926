import { regexTable } from '@core/regex';

/** One finance article. Ids are equal by value: a number matches a text of the same digits. */
export interface PFMArticle {
  id: string | number;
  title?: string;
  picture?: string;
  logo?: string;
  author?: string;
  status?: string;
  content?: string;
  date?: string;
  url?: string;
  like?: boolean;
}

export interface ArticleDay {
  date: string;
  data: PFMArticle[];
}

/** How many articles a page holds. */
export const ARTICLE_PAGE = 10;

/** The query of the page counted from 0: its first article's place (1, 11, 21, ...) and the page's size. */
export const articleQuery = (page: number) => ({ lang: 'MN', from: page * ARTICLE_PAGE + 1, limit: ARTICLE_PAGE });

const sameId = (a: PFMArticle['id'], b: PFMArticle['id']) => String(a) === String(b);

/** A reply of the article calls: a list of days, each with its articles. */
export function isArticleDays(reply: unknown): reply is ArticleDay[] {
  return Array.isArray(reply) && reply.every((d) => typeof d === 'object' && d !== null && typeof (d as ArticleDay).date === 'string' && Array.isArray((d as ArticleDay).data));
}

/** The articles of a reply marked liked where the customer saved them. */
export function markSaved(days: readonly ArticleDay[], saved: readonly ArticleDay[]): ArticleDay[] {
  const ids = saved.flatMap((d) => d.data.map((a) => a.id));
  return days.map((d) => ({ ...d, data: d.data.map((a) => (ids.some((id) => sameId(id, a.id)) ? { ...a, like: true } : a)) }));
}

/** How many articles the days hold. */
export const articleCount = (days: readonly ArticleDay[]) => days.reduce((n, d) => n + d.data.length, 0);

/** Whether a page was the last: it held fewer articles than a page does. */
export const isLastPage = (page: readonly ArticleDay[]) => articleCount(page) < ARTICLE_PAGE;

/** The touched article's heart flipped, wherever it is shown. */
export function flipLike(days: readonly ArticleDay[], id: PFMArticle['id']): ArticleDay[] {
  return days.map((d) => ({ ...d, data: d.data.map((a) => (sameId(a.id, id) ? { ...a, like: !a.like } : a)) }));
}

/** The article taken out of its day; a day left without articles keeps its header. */
export function removeArticle(days: readonly ArticleDay[], id: PFMArticle['id']): ArticleDay[] {
  return days.map((d) => ({ ...d, data: d.data.filter((a) => !sameId(a.id, id)) }));
}

/** The one-line preview: the markup before the body's first Cyrillic letter left out; the rest as sent. */
export const articlePreview = (content: string | undefined) => (content ?? '').replace(regexTable.htmlReplace, '$2');
