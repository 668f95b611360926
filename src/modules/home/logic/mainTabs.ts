import type { MainTabParamList } from '../navigation/routes';

/** One entry of a menu table; `Code` is the set of its menu codes, which name the tabs' routes. */
export interface TabMenuItem<Code extends string = string> {
  menuId: string;
  menuIdVYR: Code;
  icon: string;
  menuText: string;
  menuIdOrder: number;
  stack: string;
  promotionalFlag: 'Y' | 'N';
  userAcceptanceFlag: 'Y' | 'N';
}

/** The built-in menu table of the main area. */
export const App: readonly TabMenuItem<keyof MainTabParamList>[] = [
  { menuId: 'Home', menuIdVYR: 'ORDSB', icon: 'house', menuText: 'Home', menuIdOrder: 1, stack: 'HomeStack', promotionalFlag: 'N', userAcceptanceFlag: 'N' },
  { menuId: 'Q pay', menuIdVYR: 'ORBPY', icon: 'qpay', menuText: 'ORBPY', menuIdOrder: 2, stack: 'QpayStack', promotionalFlag: 'N', userAcceptanceFlag: 'N' },
  { menuId: 'Transaction', menuIdVYR: 'RTXNS', icon: 'transaction', menuText: 'Transaction', menuIdOrder: 3, stack: 'TransactionStack', promotionalFlag: 'N', userAcceptanceFlag: 'N' },
];

export type StackName = 'TranTopStack' | 'QPayRoutesNew' | 'ServiceRoutes' | 'HomeStack';

/** The navigator a tab with this `stack` value holds. */
export function stackNameOf(stack: string): StackName {
  switch (stack) {
    case 'TransactionStack':
      return 'TranTopStack';
    case 'QpayStack':
      return 'QPayRoutesNew';
    case 'ServiceStack':
      return 'ServiceRoutes';
    default:
      return 'HomeStack';
  }
}

/** The tabs in bar order: ascending `menuIdOrder`, ties in table order. */
export function sortedTabs<Item extends TabMenuItem>(table: readonly Item[]): Item[] {
  return table
    .map((item, i) => ({ item, i }))
    .sort((a, b) => a.item.menuIdOrder - b.item.menuIdOrder || a.i - b.i)
    .map((e) => e.item);
}

export type TabPress = { kind: 'none' } | { kind: 'chooser' } | { kind: 'navigate'; route: string };

/** What a press on the tab at `index` does, given the focused index. */
export function tabPressRule(routeName: string, index: number, focusedIndex: number): TabPress {
  if (index === focusedIndex) return { kind: 'none' };
  if (routeName === 'RTXNS') return { kind: 'chooser' };
  if (routeName === 'ORBPY') return { kind: 'navigate', route: 'QPayRoutesNew' };
  return { kind: 'navigate', route: routeName };
}

/** Whether the menu profile forbids a tab: a loaded list without the tab's code. */
export function tabForbidden(allMenu: unknown, routeName: string): boolean {
  return Array.isArray(allMenu) && !allMenu.some((entry: { menuId?: string }) => entry?.menuId === routeName);
}
