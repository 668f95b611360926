/*
 * Pins the pure rules behind the tab bar: the order of the tabs, the navigator each one holds,
 * what a press does and when the menu profile forbids a tab. Plain values go in and come out, so
 * no navigator or store is set up.
 */
import { App, sortedTabs, stackNameOf, tabForbidden, tabPressRule, type TabMenuItem } from './mainTabs';

it('builds the bar in menu order with Home first', () => {
  expect(sortedTabs(App).map((t) => [t.menuIdVYR, t.icon, stackNameOf(t.stack)])).toEqual([
    ['ORDSB', 'house', 'HomeStack'],
    ['ORBPY', 'qpay', 'QPayRoutesNew'],
    ['RTXNS', 'transaction', 'TranTopStack'],
  ]);
});

it('keeps table order for equal positions', () => {
  const a = { ...App[0], menuIdVYR: 'A', menuIdOrder: 2 } as TabMenuItem;
  const b = { ...App[0], menuIdVYR: 'B', menuIdOrder: 1 } as TabMenuItem;
  const c = { ...App[0], menuIdVYR: 'C', menuIdOrder: 2 } as TabMenuItem;
  // B has order 1 and leads; A and C tie at 2, so their table positions, 0 and 2, decide.
  expect(sortedTabs([a, b, c]).map((t) => t.menuIdVYR)).toEqual(['B', 'A', 'C']);
});

it.each([
  ['TransactionStack', 'TranTopStack'],
  ['QpayStack', 'QPayRoutesNew'],
  ['ServiceStack', 'ServiceRoutes'],
  ['HomeStack', 'HomeStack'],
  ['Anything', 'HomeStack'],
])('a tab of stack %s holds %s', (stack, navigator) => {
  expect(stackNameOf(stack)).toBe(navigator);
});

// The focused check comes first, so `ORDSB` at 0 with 0 focused gives `none`.
it.each([
  ['ORDSB', 0, 0, { kind: 'none' }],
  ['RTXNS', 2, 0, { kind: 'chooser' }],
  ['ORBPY', 1, 0, { kind: 'navigate', route: 'QPayRoutesNew' }],
  ['OTHER', 3, 0, { kind: 'navigate', route: 'OTHER' }],
])('pressing %s at %d while %d is focused: %j', (name, index, focused, rule) => {
  expect(tabPressRule(name, index, focused)).toEqual(rule);
});

// A value that is not an array forbids nothing; a list must lack the code to forbid it.
it.each([
  [undefined, false],
  ['', false],
  [[{ menuId: 'ORDSB' }], false],
  [[{ menuId: 'ORLNS' }], true],
])('menu profile %j forbids the Home tab: %s', (allMenu, forbidden) => {
  expect(tabForbidden(allMenu, 'ORDSB')).toBe(forbidden);
});
