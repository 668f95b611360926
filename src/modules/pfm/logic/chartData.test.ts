/*
 * Exercises the functions that turn personal-finance replies into chart series, donut slices,
 * category lists, drawing geometry and cache keys. Small builders make replies with predictable
 * names and colours, so a case spells out just the fields it is about. Leaving loans out is tested
 * in two forms, by category id in `pieChartData` and by translated name in `makePieChartData`, and
 * the two must not be confused. The shared replies are read and not changed, so the cases do not
 * depend on their order.
 */
import type { PFMCategoryRow, PFMMonthAggregate } from '../api/pfmReplies';
import { getIconURL } from '../api/pfmService';
import { categoryLabel, changeAt, filterTransactions, getFillColor, listCategories, listRows, makeBarChartData, makeLineChartData, makePieChartData, makeStackedBarChartData, pieChartData, prepareDropDownData } from './chartData';
import { barLayout, cardinalPath, donutSlices, sectorPath, sliceValues, ticks } from './chartGeometry';
import { LOAN_CATEGORY_ID } from './pfmColors';
import { cachedReply, isCurrentPeriod, pieCacheKey } from './pieCache';

/**
 * Puts both slug and folder into the address, so an expected value shows which folder a function
 * asked for.
 */
const icon = (slug: string, folder: string) => `icons/${folder}/${slug}.svg`;
/**
 * `more` is spread last, so a case can override a default with an empty string and reach the
 * fallbacks for colour and icon.
 */
const row = (categoryId: string, amount: number, more: Partial<PFMCategoryRow> = {}): PFMCategoryRow => ({
  categoryId,
  categoryName: `name-${categoryId}`,
  categorySlug: `slug-${categoryId}`,
  categoryColor: '#123456',
  amount,
  transactions: 1,
  ...more,
});
/**
 * An omitted list or count stays undefined, which `filterTransactions` treats differently from an
 * empty list or a count of 0.
 */
const month = (date: string, data?: PFMCategoryRow[], total?: number): PFMMonthAggregate => ({ date, data, total });
const keys = ['2026-10-01', '2026-11-01', '2026-12-01'];

describe('makeBarChartData', () => {
  // An empty reply returns before the loop, hence no bars instead of zeros. In the last case
  // October gives 5 + 7 = 12, November has no rows and falls back to its bare 40, and December
  // matches two periods and stays 0. The total is 52 and the count 3 + 2 = 5.
  it.each([
    ['an empty reply gives no bars at all', [], { data: [], total: 0, transactions: 0 }],
    ['a reply for no key gives zeros', [month('2026-01-01', [row('a', -5)])], { data: [0, 0, 0], total: 0, transactions: 0 }],
    [
      'rows are summed by size, a bare amount taken by size, a doubled key left at 0',
      [month('2026-10-01', [row('a', -5), row('b', 7)], 3), { date: '2026-11-01', amount: -40, total: 2 }, month('2026-12-01', [row('a', 1)]), month('2026-12-01', [row('a', 1)])],
      { data: [12, 40, 0], total: 52, transactions: 5 },
    ],
  ])('%s', (_name, list, expected) => {
    expect(makeBarChartData(keys, list)).toEqual({ keys, ...expected });
  });
});

describe('makeLineChartData', () => {
  // Unlike the bars, an empty reply still yields one zero per key. February is not among the keys,
  // so its values reach neither the series nor the axis, which holds just November's 900 and 300.
  it.each([
    ['an empty reply: zero series and no axis values', [], true, { chartDataIncomes: [0, 0, 0], chartDataExpenses: [0, 0, 0], YAxisData: [] }],
    [
      'expenses by size, unmatched keys zero and off the axis',
      [{ date: '2026-11-01', incomes: 900, expense: -300 }, { date: '2026-02-01', incomes: 1, expense: -1 }],
      true,
      { chartDataIncomes: [0, 900, 0], chartDataExpenses: [0, 300, 0], YAxisData: [900, 300] },
    ],
    ['signed expenses when asked', [{ date: '2026-12-01', incomes: 5, expense: -2 }], false, { chartDataIncomes: [0, 0, 5], chartDataExpenses: [0, 0, -2], YAxisData: [5, -2] }],
  ])('%s', (_name, list, absolute, expected) => {
    expect(makeLineChartData(keys, list, absolute)).toEqual({ keys, ...expected });
  });
});

describe('the donut slices', () => {
  // `as const` keeps the folder a literal type; widened to `string` it would not fit `IconFolder`.
  const options = { includeLoan: false, loanCategoryId: LOAN_CATEGORY_ID, keepOrder: false, folder: 'icons_color' as const, icon };
  const pie = (rows: PFMCategoryRow[], more: Partial<typeof options> = {}) => pieChartData([month('2026-12-01', rows)], { ...options, ...more });

  it('orders by signed amount, shares with one decimal halves up, colour and icon defaults', () => {
    // The signs cancel in a share: -600 of -1000 is 60.0. Ascending signed order therefore puts
    // the largest expense first. Row b has empty strings, not missing fields, because the defaults
    // must apply to both.
    const { total, items } = pie([row('a', -100), row('b', -300, { categoryColor: '', categorySlug: '' }), row('c', -600)]);
    expect(total).toBe(-1000);
    expect(items.map((i) => [i.categoryId, i.percent, i.color, i.icon])).toEqual([
      ['c', '60.0', '#123456', 'icons/icons_color/slug-c.svg'],
      ['b', '30.0', '#C06A29', 'icons/icons_color/nocategory.svg'],
      ['a', '10.0', '#123456', 'icons/icons_color/slug-a.svg'],
    ]);
    // For positive amounts the same order puts the smallest first: 1 of 8 is 12.5 and 7 of 8 is
    // 87.5.
    expect(pie([row('a', 1), row('b', 7)]).items.map((i) => i.percent)).toEqual(['12.5', '87.5']);
  });

  it.each([
    [4, false, ['a', 'b', 'c', 'd']],
    [5, false, ['b', 'c', 'd', 'e', 'a']],
    [5, true, ['a', 'b', 'c', 'd', 'e']],
  ])('with %i items (keepOrder %p) the order is %j', (count, keepOrder, order) => {
    // Amounts rise from 10 to 50, so ascending order is a to e. The smallest, a, moves to the end
    // from five items on, unless `keepOrder` is set.
    const rows = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map((id, i) => row(id, (i + 1) * 10));
    expect(pie(rows, { keepOrder }).items.map((i) => i.categoryId)).toEqual(order);
  });

  it('leaves loans out by the category id, whatever their name, and counts them back in when asked', () => {
    // The loan row carries an ordinary name, so only its id can exclude it. Its -700 stays out of
    // the total as well, which makes food 100.0; with loans included the total is -1000 and food
    // drops to 30.0.
    const rows = [row('food', -300), row(LOAN_CATEGORY_ID, -700, { categoryName: 'Loan repayment' })];
    expect(pie(rows)).toMatchObject({ total: -300, items: [{ categoryId: 'food', percent: '100.0' }], leftOut: { amount: -700, transactions: 1 } });
    expect(pie(rows, { includeLoan: true }).leftOut).toEqual({ amount: 0, transactions: 0 });
    expect(pie(rows, { includeLoan: true }).items.map((i) => [i.categoryId, i.percent])).toEqual([
      [LOAN_CATEGORY_ID, '70.0'],
      ['food', '30.0'],
    ]);
  });

  it('merges one category over several periods against the sum of them all', () => {
    // The period without a list adds nothing. Category a sums to -300 of the overall -400, which
    // is 75.0, and its two rows give a count of 2.
    const { total, items } = pieChartData([month('2026-11-01', [row('a', -100), row('b', -100)]), month('2026-12-01', [row('a', -200)]), month('2026-10-01')], options);
    expect(total).toBe(-400);
    expect(items.map((i) => [i.categoryId, i.amount, i.transactions, i.percent])).toEqual([
      ['a', -300, 2, '75.0'],
      ['b', -100, 1, '25.0'],
    ]);
  });
});

describe('makePieChartData, as the screens call it', () => {
  const rows = [row('food', -300), row('loan', -700, { categoryName: 'Зээл' }), row('x', -100, { categorySlug: '' })];

  it('leaves out the rows named as the loan unless loans are included, icons in the white folder by default', () => {
    // Rows are dropped by name before anything is summed, so the shares are of -400 and food gets
    // 75.0.
    const pie = makePieChartData([month('2026-12-01', rows)], false, 'Зээл', true);
    const { total, items } = pie;
    expect(total).toBe(-400);
    expect(items.map((i) => [i.categoryId, i.percent, i.icon])).toEqual([
      ['food', '75.0', getIconURL('slug-food', 'icons_white')],
      ['x', '25.0', getIconURL('nocategory', 'icons_white')],
    ]);
    // the total and the slices, nothing else
    expect(Object.keys(pie).sort()).toEqual(['items', 'total']);
    expect(makePieChartData([month('2026-12-01', rows)], true, 'Зээл', true, 'icons_grey').items.map((i) => [i.categoryId, i.icon])).toEqual([
      ['loan', getIconURL('slug-loan', 'icons_grey')],
      ['food', getIconURL('slug-food', 'icons_grey')],
      ['x', getIconURL('nocategory', 'icons_grey')],
    ]);
  });
});

describe('the bar colour', () => {
  // The income flag makes no difference to the result; only a given colour replaces the grey.
  it.each([
    [true, undefined, '#475467'],
    [false, undefined, '#475467'],
    [false, '#E74C3C', '#E74C3C'],
  ])('income %p with %p is %s', (isIncome, color, expected) => {
    expect(getFillColor(isIncome, color)).toBe(expected);
  });
});

describe('lists of categories', () => {
  // Category a occurs in both periods under different names; the first one met supplies the title
  // and the description.
  const reply = [month('2026-11-01', [row('b', -50, { categoryName: 'Хоол' }), row('a', -5, { categoryName: 'Авто', categoryDescription: 'Шатахуун' })]), month('2026-12-01', [row('a', -1), row('c', -120000)])];

  it('keeps each category once, in the order first met, with its grey icon and the slug as its name', () => {
    expect(prepareDropDownData(reply, icon)).toEqual([
      { id: 'b', title: 'Хоол', categorySlug: 'icons/icons_grey/slug-b.svg', categoryName: 'slug-b', categoryDescription: '' },
      { id: 'a', title: 'Авто', categorySlug: 'icons/icons_grey/slug-a.svg', categoryName: 'slug-a', categoryDescription: 'Шатахуун' },
      { id: 'c', title: 'name-c', categorySlug: 'icons/icons_grey/slug-c.svg', categoryName: 'slug-c', categoryDescription: '' },
    ]);
  });

  it('lists rows largest by size first and names the first period categories in alphabetical order', () => {
    const single = [month('2026-12-01', [row('x', -5000), row('y', -120000), row('z', -30000)])];
    expect(listRows(single, icon, LOAN_CATEGORY_ID).map((r) => r.amount)).toEqual([-120000, -30000, -5000]);
    // Category c is in the second period only, so it is missing here. An empty first period gives
    // an empty list, with no fall back to later periods.
    expect(listCategories(reply, icon, 'mn').map((c) => c.title)).toEqual(['Авто', 'Хоол']);
    expect(listCategories([month('2026-12-01', []), ...reply], icon, 'mn')).toEqual([]);
  });

  it.each([
    [{ title: 'Food', categorySlug: 'food' }, 'Food'],
    [{ title: '', categorySlug: 'food' }, 'food'],
  ])('shows %o as %s', (item, label) => {
    expect(categoryLabel(item)).toBe(label);
  });

  // Without rows the period itself is returned as the single entry, and a count of 0 is enough for
  // that; a missing count is not.
  it.each([
    ['a period with rows', [month('2026-12-01', [row('a', 1)])], 1],
    ['a period without rows but a count of 0', [month('2026-12-01', undefined, 0)], 1],
    ['a period without rows or count', [month('2026-12-01')], 0],
    ['no such period', [month('2026-11-01', [row('a', 1)])], 0],
  ])('filterTransactions: %s', (_name, list, length) => {
    expect(filterTransactions(list, '2026-12-01')).toHaveLength(length);
  });
});

describe('changeAt', () => {
  // The change is measured against the key before: 1000 to 1500 is 50 per cent. The first key has
  // no predecessor, and a previous value of 0 would mean dividing by zero, so both give 0.
  it.each([
    ['the first key', '2026-10-01', [1000, 1500, 500], { amount: 1000, percent: 0 }],
    ['a rise of half', '2026-11-01', [1000, 1500, 500], { amount: 1500, percent: 50 }],
    ['a fall of half', '2026-11-01', [1000, 500, 0], { amount: 500, percent: -50 }],
    ['after nothing', '2026-12-01', [1000, 0, 700], { amount: 700, percent: 0 }],
    ['a key not among them', '2025-01-01', [1, 2, 3], { amount: 0, percent: 0 }],
    ['no key', undefined, [1, 2, 3], { amount: 0, percent: 0 }],
  ])('%s', (_name, selected, series, expected) => {
    expect(changeAt(keys, series, selected)).toEqual(expected);
  });
});

describe('chart geometry', () => {
  it('draws a share below 5 % as 5 % of the total and keeps its label', () => {
    // 5 % of 1000 is 50, so the slice of 30 is drawn as 50 while the 970 stays as it is; the drawn
    // values may add up to more than the total.
    expect(sliceValues([{ amount: -970, percent: '97.0' }, { amount: -30, percent: '3.0' }], -1000)).toEqual([970, 50]);
  });

  it('lays the slices round the ring, the selected one reaching further out', () => {
    // Two equal values make two half rings, so their labels sit opposite each other at 75 and -75.
    // The second slice is the selected one, with an outer radius of 63 instead of 60.
    const slices = donutSlices([1, 1], 100, 1);
    expect(slices.map((s) => s.label)).toEqual([
      { x: 75, y: 0 },
      { x: -75, y: 0 },
    ]);
    expect(slices[0]?.path).toContain('A60,60');
    expect(slices[1]?.path).toContain('A63,63');
    expect(donutSlices([0, 0], 100, 0)).toEqual([]);
    // a single category is a whole ring, drawn in two halves
    expect(sectorPath(50, 60, 0, Math.PI * 2).match(/M/g)).toHaveLength(2);
  });

  // Ticks are multiples of a round step inside the range, so the ends are not always marked: -80
  // to 100 starts at -50, and 2400000 stops at 2000000. The count is a target, not a promise.
  it.each([
    [-80, 100, 5, [-50, 0, 50, 100]],
    [0, 1000, 4, [0, 500, 1000]],
    [0, 2400000, 5, [0, 500000, 1000000, 1500000, 2000000]],
    [5, 5, 4, [5]],
  ])('ticks over %p..%p (about %p) are %j', (min, max, count, expected) => {
    expect(ticks(min, max, count)).toEqual(expected);
  });

  it('hangs a negative bar below the zero line and stretches the range to -80..100', () => {
    // The plot runs from the top margin, 5, down to 175 - 30 = 145. Here the data reach beyond
    // -80..100 and set the range themselves; the single value 10 further down does not, so there
    // -80 and 100 land on the two edges.
    const { bars, zero, scale } = barLayout([0, 1000, -500], 300, 175, { top: 5, bottom: 30 });
    expect(scale(1000)).toBe(5);
    expect(scale(-500)).toBe(145);
    expect(bars[1]).toMatchObject({ y: 5, height: zero - 5 });
    expect(bars[2]).toMatchObject({ y: zero, height: 145 - zero });
    expect(bars[0]?.height).toBe(0);
    const flat = barLayout([10], 100, 175, { top: 5, bottom: 30 });
    expect(flat.scale(100)).toBe(5);
    expect(flat.scale(-80)).toBe(145);
  });

  it('runs the spline through every point', () => {
    expect(cardinalPath([])).toBe('');
    // The control points beside the middle point, 6.667 and 13.333, share its height of 0, so the
    // curve passes through the peak level and without a kink.
    expect(cardinalPath([{ x: 0, y: 10 }, { x: 10, y: 0 }, { x: 20, y: 10 }])).toBe('M0,10C1.667,8.333 6.667,0 10,0C13.333,0 18.333,8.333 20,10');
  });
});

describe('the donut cache entry', () => {
  it('names the customer, the period and its length, the language asked in, and marks the direction', () => {
    // The language is lower-cased, so `EN` and `en` share an entry. An empty customer id still
    // leaves its hyphen, which keeps the parts in place.
    expect([pieCacheKey('C001', '2026-12-01', 'month', true, 'mn'), pieCacheKey('', '2026-12-01', 'day', false, 'EN')]).toEqual(['C001-2026-12-01-month-all-mn-income', '-2026-12-01-day-all-en-outcome']);
  });

  // An empty list is a usable reply and must stay distinct from undefined, which means that
  // nothing usable was stored.
  it.each([
    [{ activeMonth: 'x', data: [], isInCome: true }, []],
    [{ activeMonth: 'x' }, undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %p as %p', (stored, reply) => {
    expect(cachedReply(stored)).toEqual(reply);
  });

  // A month that starts on the 1st is still current on the 31st, while a day is current on that
  // date alone.
  it.each([
    ['2026-12-01', 'month', '2026-12-31', true],
    ['2026-11-01', 'month', '2026-12-31', false],
    ['2026-12-31', 'day', '2026-12-31', true],
    ['2026-12-01', 'day', '2026-12-31', false],
  ] as const)('%s as a %s on %s is current: %p', (period, length, today, current) => {
    expect(isCurrentPeriod(period, length, today)).toBe(current);
  });
});

describe('makeStackedBarChartData', () => {
  const days = ['2026-12-01', '2026-12-02', '2026-12-03'];
  // On the first day a sums to 5 + 1 = 6 and b adds 7, giving running sums 6 and 13; on the second
  // a has no rows, giving 0 and 4. The third day occurs twice, so its record stays at 0 and it
  // adds nothing to the axis, which is why there are four axis values and not six.
  const list = [
    month('2026-12-01', [row('a', -5), row('b', -7, { categoryColor: '#00FF00' }), row('a', -1)]),
    month('2026-12-02', [row('b', 4)]),
    month('2026-12-03', [row('a', -2)]),
    month('2026-12-03', [row('a', -2)]),
  ];
  it.each([
    ['by size', true, [{ day: '2026-12-01', a: 6, b: 7 }, { day: '2026-12-02', a: 0, b: 4 }, { day: '2026-12-03', a: 0, b: 0 }], [6, 13, 0, 4]],
    ['signed', false, [{ day: '2026-12-01', a: -6, b: -7 }, { day: '2026-12-02', a: 0, b: 4 }, { day: '2026-12-03', a: 0, b: 0 }], [-6, -13, 0, 4]],
  ])('sums each category of a day %s, a doubled day left at 0, with running sums for the axis', (_name, absolute, chartData, axis) => {
    expect(makeStackedBarChartData(days, list, absolute)).toEqual({ keys: ['a', 'b'], colors: ['#123456', '#00FF00'], titles: ['name-a', 'name-b'], chartData, YAxisData: axis });
  });
});
