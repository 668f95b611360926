import { ArticleListBodyBodyParams } from '../api/pfmBodies';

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

/** A day's articles as the bank lists them. */
export type PFMArticleGroup = ArticleDay;

/** How many articles a page holds. */
export const ARTICLE_PAGE = 10;

/** The query of the page counted from 0: its first article's place (1, 11, 21, ...) and the page's size. */
export const articleQuery = (page: number): ArticleListBodyBodyParams => articleQueryAfter(page * ARTICLE_PAGE);

/**
 * The query of the next page after `held` articles: the saved list shrinks as articles are unsaved, so
 * its next page starts after the articles still held, not after the pages asked before.
 */
export const articleQueryAfter = (held: number): ArticleListBodyBodyParams => ({ ...new ArticleListBodyBodyParams(), from: held + 1, limit: ARTICLE_PAGE });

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

/** The article's heart as the bank now holds it, wherever it is shown. */
export function setLike(days: readonly ArticleDay[], id: PFMArticle['id'], like: boolean): ArticleDay[] {
  return days.map((d) => ({ ...d, data: d.data.map((a) => (sameId(a.id, id) ? { ...a, like } : a)) }));
}

/** The touched article's heart flipped, wherever it is shown. */
export function flipLike(days: readonly ArticleDay[], id: PFMArticle['id']): ArticleDay[] {
  return days.map((d) => ({ ...d, data: d.data.map((a) => (sameId(a.id, id) ? { ...a, like: !a.like } : a)) }));
}

/** The article taken out of its day; a day left without articles keeps its header. */
export function removeArticle(days: readonly ArticleDay[], id: PFMArticle['id']): ArticleDay[] {
  return days.map((d) => ({ ...d, data: d.data.filter((a) => !sameId(a.id, id)) }));
}

/** The character of a numeric entity, or nothing for a number no character has (the entity then stays as text). */
function character(code: number): string | undefined {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : undefined;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/**
 * The one-line preview of an article's body: its text alone, in either language. Tags are dropped (a
 * block's end reads as a space), the common entities read, spaces run together.
 */
export function articlePreview(content: string | undefined): string {
  return (content ?? '')
    .replace(/<\/(p|div|li|h[1-6])\s*>|<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|#x[\da-f]+|[a-z]+);/gi, (whole, name: string) => {
      if (name.startsWith('#')) return character(name.startsWith('#x') || name.startsWith('#X') ? Number.parseInt(name.slice(2), 16) : Number(name.slice(1))) ?? whole;
      return ENTITIES[name.toLowerCase()] ?? whole;
    })
    .replace(/\s+/g, ' ')
    .trim();
}
