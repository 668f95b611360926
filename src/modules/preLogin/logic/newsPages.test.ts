/*
 * Exercises the news list's paging state and the wording of an article's age. The paging cases
 * feed each result into the next call, as a list does while it is scrolled, and then refresh it.
 */
import { ago, FIRST_PAGES, nextPage, withPage } from './newsPages';

/**
 * Builds a reply of `count` articles with consecutive ids, so page(11, 10) holds ids 11 to 20.
 */
const page = (from: number, count: number) => ({ data: Array.from({ length: count }, (_, i) => ({ id: from + i, title: `n${from + i}` })) });

describe('the news pages', () => {
  it('adds later pages, stops after an empty one, and starts again from page 1 on a refresh', () => {
    let pages = withPage(FIRST_PAGES, 1, page(1, 10));
    expect(nextPage(pages)).toBe(2);
    pages = withPage(pages, 2, page(11, 10));
    // A short page of 5 does not end the list; only an empty one does, so page 4 is still asked
    // for.
    pages = withPage(pages, 3, page(21, 5));
    expect(pages.articles.map((a) => a.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(nextPage(pages)).toBe(4);
    pages = withPage(pages, 4, page(0, 0));
    expect(pages.articles).toHaveLength(25);
    expect(nextPage(pages)).toBeUndefined();
    pages = withPage(pages, 1, page(1, 10));
    expect([pages.articles.length, nextPage(pages)]).toEqual([10, 2]);
  });

  it.each([null, {}, { data: 'x' }])('reads a reply without a list (%p) as an empty page', (reply) => {
    expect(withPage(withPage(FIRST_PAGES, 1, page(1, 3)), 2, reply)).toMatchObject({ ended: true, page: 2 });
  });
});

describe('ago', () => {
  // Neither this moment nor the created texts name a zone, so both are read as local time.
  const now = new Date('2026-12-31T12:00:00');
  it.each([
    ['2026-12-28 12:00:00', { key: 'news_ago_days', count: 3 }],
    ['2026-12-31 11:50:00', { key: 'news_ago_minutes', count: 10 }],
    ['2026-10-15 08:00:00', { key: 'news_ago_months', count: 2 }],
    ['2024-12-31 12:00:00', { key: 'news_ago_years', count: 2 }],
    ['2026-12-31 11:59:30', { key: 'news_ago_now', count: 0 }],
    ['not a date', undefined],
  ])('%s is %p', (created, expected) => {
    expect(ago(created, now)).toEqual(expected);
  });
});
