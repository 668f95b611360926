import { createBookedRoads, type NavigationLevel } from './bookedRoads';

// Navigation states as the container holds them: the signed-on area under the areas opened over it.
const tabs = (stack: NavigationLevel): NavigationLevel => ({
  key: 'root',
  type: 'stack',
  index: 0,
  routeNames: ['Main', 'TransactionStack'],
  routes: [{ key: 'main', name: 'Main', state: { key: 'tabs', type: 'tab', index: 0, routes: [{ key: 'tab', name: 'Payments', state: stack }] } }],
});
const area = (routes: string[], below = true): NavigationLevel => ({
  key: 'root',
  type: 'stack',
  index: below ? 1 : 0,
  routeNames: ['Main', 'TransactionStack'],
  routes: [
    ...(below ? [{ key: 'main', name: 'Main' }] : []),
    { key: 'area', name: 'TransactionStack', state: { key: 'inner', type: 'stack', index: routes.length - 1, routes: routes.map((name) => ({ key: name, name })) } },
  ],
});
const paymentsStack = (routes: string[]): NavigationLevel => ({ key: 'payments', type: 'stack', index: routes.length - 1, routes: routes.map((name) => ({ key: name, name })) });

describe('a booked road', () => {
  it('is left whole at Back: its area over the signed-on area, or its screens over a tab\u2019s first screen', () => {
    const cases: [string, NavigationLevel, object | undefined][] = [
      ['a form and its confirmation in an area of their own', area(['AlipayTransaction', 'AlipayConfirmation']), { type: 'POP', payload: { count: 1 }, target: 'root' }],
      ['an area opened by a link, nothing under it', area(['QPayTransaction'], false), { type: 'RESET', payload: { index: 0, routes: [{ name: 'Main' }] }, target: 'root' }],
      ['screens pushed over a tab\u2019s first screen', tabs(paymentsStack(['Bills', 'BillPay', 'BillConfirm'])), { type: 'POP_TO_TOP', target: 'payments' }],
      ['a sheet over a tab\u2019s first screen (nothing to leave)', tabs(paymentsStack(['Templates'])), undefined],
    ];
    for (const [name, state, leave] of cases) {
      const roads = createBookedRoads();
      roads.book(state);
      expect([name, roads.leaveOnBack(state)]).toEqual([name, leave]);
    }
  });

  it('leaves nothing before any booking, nor a road that is no longer shown', () => {
    const roads = createBookedRoads();
    const shown = area(['NvTransaction']);
    expect(roads.leaveOnBack(shown)).toBeUndefined();
    roads.book(shown);
    // the customer went on to the dashboard by the result's own button
    const dashboard: NavigationLevel = { key: 'root', type: 'stack', index: 0, routes: [{ key: 'main', name: 'Main' }] };
    expect(roads.leaveOnBack(dashboard)).toBeUndefined();
  });

  it('once the app has gone on to another screen, Back leaves the road only when it would reach the booked screen again', () => {
    const roads = createBookedRoads();
    roads.book(area(['GoalList', 'GoalEdit']));
    // the edit booked, then made way for the goal's detail: Back goes on as usual
    const detail = area(['GoalList', 'GoalDetail']);
    expect(roads.leaveOnBack(detail, ['TransactionStack', 'GoalList'])).toBeUndefined();
    // a receipt pushed over the booked screen: Back onto it leaves the road instead
    const receipt = area(['GoalList', 'GoalEdit', 'Receipt']);
    expect(roads.leaveOnBack(receipt, ['TransactionStack', 'GoalEdit'])).toEqual({ type: 'POP', payload: { count: 1 }, target: 'root' });
    expect(roads.leaveOnBack(receipt, ['TransactionStack', 'GoalList'])).toBeUndefined();
  });

  it('keeps a Forward out of a road that was left, and forgets the road once a new one begins there', () => {
    const roads = createBookedRoads();
    roads.book(area(['AlipayTransaction', 'AlipayConfirmation']));
    const left: NavigationLevel = { key: 'root', type: 'stack', index: 0, routes: [{ key: 'main', name: 'Main' }] };
    expect(roads.holdsForward(['TransactionStack', 'AlipayConfirmation'], left)).toBe(true);
    expect(roads.holdsForward(['Main', 'Dashboard'], left)).toBe(false);
    // a new transfer opened in the same area: its own screens come and go as usual
    const fresh: NavigationLevel = { ...area(['NvTransaction']), routes: [{ key: 'main', name: 'Main' }, { key: 'again', name: 'TransactionStack' }] };
    expect(roads.leaveOnBack(fresh)).toBeUndefined();
    expect(roads.holdsForward(['TransactionStack', 'NvTransaction'], left)).toBe(false);
  });

  it('in a tab\u2019s stack, keeps a Forward onto the booked screen once left, and lets a new road there go back step by step', () => {
    const roads = createBookedRoads();
    roads.book(tabs(paymentsStack(['Bills', 'BillPay'])));
    const atFirst = tabs(paymentsStack(['Bills']));
    expect(roads.holdsForward(['Main', 'Payments', 'BillPay'], atFirst)).toBe(true);
    // another bill opened later: a new route, which Back leaves one screen at a time
    const again = tabs({ ...paymentsStack(['Bills']), index: 1, routes: [{ key: 'Bills', name: 'Bills' }, { key: 'BillPay-2', name: 'BillPay' }] });
    expect(roads.leaveOnBack(again)).toBeUndefined();
    expect(roads.holdsForward(['Main', 'Payments', 'BillPay'], again)).toBe(false);
  });
});
