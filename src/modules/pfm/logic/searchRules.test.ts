/*
 * Checks the rules of the transaction search: how pages of results build up, how a row reads, what
 * is sent and where back leads. Results carry a count of rows beside their day groups, and both
 * must move together as pages arrive. The cases go through pure functions with plain objects, so
 * no request is made.
 */
import type { PFMDayGroup } from '../api/pfmReplies';
import { nextResults, searchAmount, searchBackRoute, searchDescription, searchQuery, searchTitle } from './searchRules';

const row = (merchantId: string, amount = 1000) => ({ merchantId, merchantName: `M${merchantId}`, categoryName: 'Хоол', amount });
/**
 * The ids become the rows' merchant ids, so the order of rows after a merge shows in the expected
 * groups.
 */
const group = (date: string, ...ids: string[]): PFMDayGroup => ({ date, data: ids.map((id) => row(id)) });

describe('the search results over pages', () => {
  const first = { groups: [group('2026.12.20', 'a', 'b'), group('2026.12.19', 'c')], count: 3 };
  // An empty first page must clear the list, so page 1 is settled before the shared page merge,
  // which would keep the shown groups. In the last case 19 December goes on: c stays ahead of d
  // and e, and the count goes from 3 to 6, by rows and not by days.
  it.each([
    ['an empty first page empties the list', { groups: [group('x', 'q')], count: 1 }, [], 1, { groups: [], count: 0 }],
    ['a first page replaces what was shown', first, [group('2026.12.01', 'z')], 1, { groups: [group('2026.12.01', 'z')], count: 1 }],
    ['an empty later page changes nothing', first, [], 2, first],
    ['a later page of other days is appended', first, [group('2026.12.18', 'd')], 2, { groups: [...first.groups, group('2026.12.18', 'd')], count: 4 }],
    ['a later page going on with the last day joins it, the earlier rows first', first, [group('2026.12.19', 'd', 'e'), group('2026.12.18', 'f')], 2, { groups: [first.groups[0], group('2026.12.19', 'c', 'd', 'e'), group('2026.12.18', 'f')], count: 6 }],
  ])('%s', (_case, shown, incoming, page, next) => {
    expect(nextResults(shown, incoming, page)).toEqual(next);
  });
});

describe('a search row', () => {
  it.each([
    [true, '+12,500.50 ₮'],
    [false, '12,500.50 ₮'],
    [undefined, '12,500.50 ₮'],
  ])('income %p reads %p', (isIncome, text) => {
    expect(searchAmount(12500.5, isIncome)).toBe(text);
  });

  // The merchant id decides, not the merchant name: an empty id falls back to the category.
  it.each([
    ['a merchant’s row by its merchant', { merchantId: 'm1', merchantName: 'Номин', categoryName: 'Хоол' }, 'Номин'],
    ['a row without merchant by its category', { merchantId: '', merchantName: '', categoryName: 'Хоол' }, 'Хоол'],
  ])('titles %s', (_case, data, title) => {
    expect(searchTitle(data)).toBe(title);
  });

  // The 21st character is dropped without "...", unlike the description on the transaction lists.
  it.each([
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '12345678901234567890'],
    ['short', 'short'],
    [undefined, ''],
  ])('shows %p as %p', (text, shown) => {
    expect(searchDescription(text)).toBe(shown);
  });
});

describe('the search request and its way back', () => {
  const base = { accounts: '5005123456', date: { from: '2026-11-01', to: '2026-11-30' }, lang: 'EN' };
  // The first case carries both ids to show that the category wins; the merchant is used only when
  // the category id is empty or absent.
  it.each([
    ['of a category', { ...base, categoryId: 'c1', merchantId: 'm1' }, { by: 'CATEGORY', value: 'c1' }, 'PFMTransactionsListCategory'],
    ['of a merchant', { ...base, categoryId: '', merchantId: 'm1' }, { by: 'MERCHANT', value: 'm1' }, 'PFMTransactionsListMerchant'],
  ])('%s', (_case, params, filter, back) => {
    // The base has no amount bounds and no sort direction, which are sent as an empty text and an
    // empty object rather than left out.
    expect(searchQuery(params, 2, 'номин')).toEqual({
      accounts: '5005123456',
      amount: '',
      date: { from: '2026-11-01', to: '2026-11-30' },
      lang: 'EN',
      pagination: { size: 50, page: 2 },
      sort: {},
      filter,
      search: { query: 'номин' },
    });
    expect(searchBackRoute(params)).toBe(back);
  });
});
