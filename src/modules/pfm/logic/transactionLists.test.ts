/*
 * Checks the rules behind the transaction lists: titles and amounts, header buttons, page merging,
 * a merchant's monthly figures, the category notice and the category switcher. Most cases sit on
 * both sides of a limit, such as 18 and 19 characters or 9 and 10 postings. The notice cases
 * follow one path: a token becomes a marker, a close adds it to the record, and the record decides
 * whether the notice shows again. The chart cases at the end cover the axis labels and the
 * vertical scale.
 */
import { shortNumber } from '@core/utils/amounts';
import type { PFMDayGroup } from '../api/pfmReplies';
import { barLayout } from './chartGeometry';
import {
  closeNotice,
  countKey,
  headerButtons,
  merchantMonthFigures,
  merchantTitle,
  mergePages,
  noticeMarker,
  noticeShows,
  readNoticeRecord,
  rowAmount,
  rowOpensMerchant,
  shortDescription,
  spentText,
  switcherOptions,
  titleSubstr,
} from './transactionLists';

describe('the titles of the lists', () => {
  it.each([
    ['a name of 18 characters whole', 'A'.repeat(18), 'A'.repeat(18)],
    ['a name of 19 cut to 18', 'B'.repeat(19), `${'B'.repeat(18)}...`],
    ['an empty one', '', ''],
  ])('the row title keeps %s', (_case, text, shown) => {
    expect(titleSubstr(text)).toBe(shown);
  });

  // The length test counts the whole name, but the cut keeps the first letter plus 30 more, so a
  // shortened title shows 31 characters before "...".
  it.each([
    ['a name of 30 characters, capitalised', `n${'O'.repeat(29)}`, `N${'o'.repeat(29)}`],
    ['one of 31: the first, the next 30 small, then "..."', `n${'O'.repeat(30)}`, `N${'o'.repeat(30)}...`],
    ['one of 32 cut', `n${'O'.repeat(31)}`, `N${'o'.repeat(30)}...`],
    ['a Mongolian name', 'НОМИН СУПЕРМАРКЕТ', 'Номин супермаркет'],
  ])('the merchant title of %s', (_case, name, shown) => {
    expect(merchantTitle(name)).toBe(shown);
  });

  // The limit is inclusive: the 20-character text stays whole, and the 21st character brings the
  // cut and "...".
  it.each([
    [undefined, ''],
    ['Twenty characters!!!', 'Twenty characters!!!'],
    ['Twenty-one characters', 'Twenty-one character...'],
  ])('the description %p shows as %p', (text, shown) => {
    expect(shortDescription(text)).toBe(shown);
  });
});

describe('the rows and the header', () => {
  // The "+" follows the kind of list and not the number, so nought on an income list reads "+0.00
  // MNT". The minus of a spending row comes from the formatter.
  it.each([
    [-19300, false, '-19,300.00 MNT'],
    [3200000, true, '+3,200,000.00 MNT'],
    [0, true, '+0.00 MNT'],
  ])('an amount of %d in an income list %p reads %s', (amount, isIncome, shown) => {
    expect(rowAmount(amount, isIncome)).toBe(shown);
  });

  // A row opens only when it is spending and has a real merchant; the bank's id for "no merchant"
  // counts as none, like a missing id.
  it.each([
    [false, 'M-1001', true],
    [true, 'M-1001', false],
    [false, 'Мерчантгүй', false],
    [false, undefined, false],
  ])('a spending row? %p of %p opens the merchant: %p', (isIncome, merchantId, opens) => {
    expect(rowOpensMerchant(isIncome as boolean, merchantId)).toBe(opens);
  });

  // A set filter keeps its button even on a short list, because filtering may itself have brought
  // the total under ten and the customer must be able to change it.
  it.each([
    [9, false, { search: false, filter: false }],
    [9, true, { search: false, filter: true }],
    [10, false, { search: true, filter: true }],
    [0, undefined, { search: false, filter: false }],
  ])('%d postings, filtered %p: %p', (total, isFiltered, buttons) => {
    expect(headerButtons(total, isFiltered)).toEqual(buttons);
  });
});

describe('merging pages', () => {
  const group = (date: string, ...ids: string[]): PFMDayGroup => ({ date, data: ids.map((merchantId) => ({ merchantId, amount: -1 })) });
  const shown = [group('2026.12.31', 'a'), group('2026.12.30', 'b', 'c')];

  // Only the first incoming day is compared with the last shown day, which relies on pages
  // arriving in day order. The empty page is tested before the page number, so even an empty page
  // 1 keeps what is shown; the search clears its list itself before merging.
  it.each([
    ['the first page replaces what was shown', [group('2026.11.02', 'x')], 1, [group('2026.11.02', 'x')]],
    ['a page that goes on with the last day joins it, the shown first', [group('2026.12.30', 'd'), group('2026.12.29', 'e')], 2, [group('2026.12.31', 'a'), group('2026.12.30', 'b', 'c', 'd'), group('2026.12.29', 'e')]],
    ['a page of later days is appended', [group('2026.12.28', 'f')], 2, [...shown, group('2026.12.28', 'f')]],
    ['an empty page changes nothing', [], 2, shown],
    ['an empty first page keeps what is shown', [], 1, shown],
  ])('%s', (_case, incoming, page, expected) => {
    expect(mergePages(shown, incoming, page)).toEqual(expected);
  });

  // With nothing shown there is no last day to compare with, so reading its date would throw; the
  // page is taken as it is.
  it('takes the page whole when nothing is shown yet, whatever its number', () => {
    expect(mergePages([], [group('2026.12.30', 'd')], 3)).toEqual([group('2026.12.30', 'd')]);
  });
});

describe('a merchant month', () => {
  // A list inside the month takes precedence and is added up: -100 and -50 give -150, 1 and 2 give
  // 3. A negative count discards the whole entry, so its -9 doesn't reach the sum either.
  it.each([
    ['a month with its sum and count', [{ date: '2026-11-01', amount: -350000, total: 4 }], { sum: -350000, count: 4 }],
    ['a month held as a list', [{ date: '2026-11-01', data: [{ amount: -100, total: 1 }, { amount: -50, total: 2 }] }], { sum: -150, count: 3 }],
    ['a month without an entry', [{ date: '2026-10-01', amount: -1, total: 1 }], { sum: 0, count: 0 }],
    ['an entry with a negative count', [{ date: '2026-11-01', amount: -9, total: -1 }], { sum: 0, count: 0 }],
  ])('%s', (_case, list, figures) => {
    expect(merchantMonthFigures(list, '2026-11-01')).toEqual(figures);
  });

  // The plural needs both English and a count above one; nought takes the singular key.
  it.each([
    ['en', 0, 'l_pfm_transactionDescription'],
    ['en', 1, 'l_pfm_transactionDescription'],
    ['en', 4, 'l_pfm_transactionsDescription'],
    ['mn', 4, 'l_pfm_transactionDescription'],
  ])('in %s, %d payments take %s', (language, count, key) => {
    expect(countKey(language, count)).toBe(key);
  });

  // The sign of the input is ignored: 120.5 and -120.5 read alike, and nought gets no minus.
  it.each([
    [0, '0.00 MNT'],
    [-350000, '-350,000.00 MNT'],
    [120.5, '-120.50 MNT'],
  ])('a sum of %d reads %s', (sum, shown) => {
    expect(spentText(sum)).toBe(shown);
  });
});

describe('the category notice', () => {
  // Made in the describe body because the case table below reads the markers while the tests are
  // being collected, before any hook would run.
  const first = noticeMarker('token-one');
  const second = noticeMarker('token-two');

  it('marks a close with the digest of the token, never the token', () => {
    // A fixed digest pins both the hash and its hex form; changing either would stop stored
    // markers from matching, and notices already closed once could show again under the same
    // token.
    expect(noticeMarker('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    expect(first).not.toContain('token');
    expect(first).not.toBe(second);
  });

  // One close hides the notice only while the token stays the same; two recorded closes hide it
  // under any token. The third token in the fourth case matches neither marker, so the count alone
  // decides there.
  it.each([
    ['never closed', {}, first, true],
    ['closed under this token', { c: [first] }, first, false],
    ['closed under an earlier token', { c: [second] }, first, true],
    ['closed under two tokens', { c: [second, first] }, noticeMarker('token-three'), false],
    ['closed for another category only', { other: [first] }, first, true],
  ])('%s: shown %p', (_case, record, marker, shown) => {
    expect(noticeShows(record, 'c', marker)).toBe(shown);
  });

  // Only a number asks for removal. A list is also an object to typeof, so it is ruled out
  // separately; inside a record, values that aren't lists are dropped and non-text marks are
  // filtered out.
  it.each([
    ['a number, which is removed', 5, { record: {}, remove: true }],
    ['nothing', '', { record: {}, remove: false }],
    ['a list', ['x'], { record: {}, remove: false }],
    ['a record, its lists kept to texts', { c: ['a', 3], d: 'x' }, { record: { c: ['a'] }, remove: false }],
  ])('reads %s', (_case, stored, read) => {
    expect(readNoticeRecord(stored)).toEqual(read);
  });

  it('closes twice under two tokens, then stays away', () => {
    const once = closeNotice({}, 'c', first);
    // The record now ends with the first marker, so the second token sees the notice once more.
    expect(noticeShows(once, 'c', second)).toBe(true);
    const twice = closeNotice(once, 'c', second);
    expect(twice).toEqual({ c: [first, second] });
    expect(noticeShows(twice, 'c', noticeMarker('token-three'))).toBe(false);
  });
});

describe('the switcher options', () => {
  // Puts folder and slug in separate places, so swapped arguments or another folder would show in
  // the expected addresses.
  const icon = (slug: string, folder: string) => `https://icons/${folder}/${slug}.svg`;
  // Category "a" comes again in December with another name and description; the November row was
  // met first and wins. A missing description becomes an empty text.
  it('offers each category once, with the name and description of its first month', () => {
    const options = switcherOptions(
      [
        { date: '2026-11-01', data: [{ categoryId: 'a', categoryName: 'Хоол', categorySlug: 'food', categoryDescription: 'first', amount: -1, transactions: 1 }] },
        {
          date: '2026-12-01',
          data: [
            { categoryId: 'a', categoryName: 'Later', categorySlug: 'food', categoryDescription: 'second', amount: -1, transactions: 1 },
            { categoryId: 'b', categoryName: 'Тээвэр', categorySlug: 'transport', amount: -2, transactions: 1 },
          ],
        },
      ],
      icon,
    );
    expect(options).toEqual([
      { id: 'a', title: 'Хоол', categoryName: 'Хоол', categoryDescription: 'first', categorySlug: 'https://icons/icons_grey/food.svg' },
      { id: 'b', title: 'Тээвэр', categoryName: 'Тээвэр', categoryDescription: '', categorySlug: 'https://icons/icons_grey/transport.svg' },
    ]);
  });
});

describe('the bar chart axis', () => {
  // Below a thousand the number itself comes back, not a text, which toBe tells apart. Above that
  // the label is rounded to whole units: 2500 reads "3 K" and 2400000 reads "2 M".
  it.each([
    [950, 950],
    [1500, '2 K'],
    [2500, '3 K'],
    [2400000, '2 M'],
    [3_000_000_000, '3 B'],
  ])('labels %d as %p', (value, label) => {
    const t = (key: string) => ({ tousand_short: 'K', million_short: 'M', billion_short: 'B' })[key] ?? key;
    expect(shortNumber(value, t as Parameters<typeof shortNumber>[1])).toBe(label);
  });

  // The scale spans at least -80 to 100 and widens only when a value lies beyond, so small figures
  // don't fill the chart.
  it.each([
    ['values below 100 reach to 100 and down to -80', [10, 40], -80, 100],
    ['a large value sets the top', [5000], -80, 5000],
    ['a large negative one the bottom', [-300, 20], -300, 100],
  ])('%s', (_case, data, min, max) => {
    const layout = barLayout(data, 300, 175, { top: 5, bottom: 30 });
    // Screen positions grow downwards: the top value sits at the top padding, 5, and the bottom
    // value at 175 - 30 = 145.
    expect(layout.scale(max)).toBeCloseTo(5);
    expect(layout.scale(min)).toBeCloseTo(145);
  });
});
