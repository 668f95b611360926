/*
 * Checks the history's product filter, its paging and the body sent for a calculated schedule. The
 * paging cases pass the result of one `addPage` into the next and into `nextPage`, as a growing
 * list would.
 */
import type { LoanRequestRecord } from '../../api/loanReplies';
import { addPage, filterRequests, nextPage, NO_PAGES, scheduleBody } from './history';

const requests = (...items: [number, string][]): LoanRequestRecord[] => items.map(([id, loanProduct]) => ({ id, loanProduct }));

describe('the product filter', () => {
  // Three codes share the prefix CC so that index 11, which must show only id 2, proves an exact
  // match.
  const all = requests([1, 'LE'], [2, 'CC'], [3, 'CCSL'], [4, 'CCGR'], [5, 'SL']);
  it.each<[number, number[]]>([
    [0, [1, 2, 3, 4, 5]],
    [1, [1]],
    [11, [2]],
    [12, []],
  ])('at %d shows %j', (index, ids) => {
    expect(filterRequests(all, index).map((r) => r.id)).toEqual(ids);
  });
});

describe('the pages of the history', () => {
  // Ids count down from `from`: `page(110, 10)` holds 110 to 101, so `page(100, 2)` follows
  // without overlap.
  const page = (from: number, count: number) => requests(...Array.from({ length: count }, (_, i) => [from - i, 'SL'] as [number, string]));
  it('asks for the next page only after a full page of ten', () => {
    const first = addPage(NO_PAGES, 1, page(110, 10));
    expect(nextPage(first)).toBe(2);
    const second = addPage(first, 2, page(100, 2));
    expect(second.requests).toHaveLength(12);
    expect(nextPage(second)).toBeUndefined();
    // Nine received requests are one short of a full page, which ends the paging.
    expect(nextPage(addPage(NO_PAGES, 1, page(110, 9)))).toBeUndefined();
  });

  it('a reload starts afresh; a later page does not list a request twice', () => {
    const first = addPage(NO_PAGES, 1, page(110, 10));
    // Id 101 closes the first page and comes again in the second; it keeps its first place and
    // only 100 is added.
    expect(addPage(first, 2, [...page(101, 1), ...page(100, 1)]).requests.map((r) => r.id).slice(-2)).toEqual([101, 100]);
    // Page 1 drops the earlier list before looking for duplicates, so ids listed earlier are kept.
    expect(addPage(first, 1, page(105, 3)).requests.map((r) => r.id)).toEqual([105, 104, 103]);
  });
});

describe('the body of a calculated schedule', () => {
  // The body renames three of these fields: `usedAmount` to `desiredAmt`, `yearIntRate` to
  // `interest` and `maxVolumeMonths` to `loanTerm`.
  const detail = { usedAmount: 300000, yearIntRate: 0.2, maxVolumeMonths: 12, loanRepayDay: 10, loanRepayMonth: 7, createdDate: '2026-06-08 12:00:00' };
  it.each<[string, boolean]>([
    ['SL', false],
    ['HR', false],
    ['POS', true],
    ['LE', true],
    ['ML', true],
  ])('%s: worked out by the core system unless the bank says not (%s)', (product, doNotBancs) => {
    expect(scheduleBody(detail, product)).toEqual({
      desiredAmt: 300000,
      interest: 0.2,
      loanTerm: 12,
      loanRepayDay: 10,
      loanRepayMonth: 7,
      createdDate: '2026-06-08 12:00:00',
      doNotBancs,
      loanProduct: product,
    });
  });
});
