/*
 * Checks what is noted when a road is booked and how that road is then left, first on hand-built
 * navigation states and then through a real StackRouter. A screen given as a plain string gets its
 * name as its key, so forms can be recognised by key and the expected targets stay fixed. The
 * first group books one state and compares the action returned for the same or a later state. The
 * second wraps the router's getStateForAction and compares the routes that remain. Each test
 * creates its own note, so no booking carries over to another.
 */
import { StackRouter } from '@react-navigation/native';
import { createBookedRoads, leaveBookedRoadOnBack, type NavigationLevel } from './bookedRoads';

// Navigation states as the container holds them: the signed-on area under the areas opened over it.
type Screen = string | { name: string; key: string };
/**
 * The last screen is the focused one, which is what a booking reads. Pass an object with its own
 * key where a second route of the same name must count as a different screen.
 */
const stackOf = (key: string, screens: Screen[]): NavigationLevel => ({
  key,
  type: 'stack',
  index: screens.length - 1,
  routes: screens.map((screen) => (typeof screen === 'string' ? { key: screen, name: screen } : screen)),
});
/**
 * With `below` the area sits at index 1 over Main, so popping the root uncovers Main. Without it
 * the area is alone at index 0 and a pop has nothing to uncover; Main stays in routeNames because
 * the reset to the signed-on area is chosen only when the root knows that name.
 */
const area = (screens: Screen[], below = true): NavigationLevel => ({
  key: 'root',
  type: 'stack',
  index: below ? 1 : 0,
  routeNames: ['Main', 'Area'],
  routes: [...(below ? [{ key: 'main', name: 'Main' }] : []), { key: 'area', name: 'Area', state: stackOf('inner', screens) }],
});
/**
 * Three levels deep: the root stack, the tab navigator, and the stack 'payments' inside the tab.
 * The parent of the booked stack is then of type 'tab', the case in which a road that fills its
 * stack has nothing to leave.
 */
const tabs = (screens: Screen[]): NavigationLevel => ({
  key: 'root',
  type: 'stack',
  index: 0,
  routes: [{ key: 'main', name: 'Main', state: { key: 'tabs', type: 'tab', index: 0, routes: [{ key: 'tab', name: 'Payments', state: stackOf('payments', screens) }] } }],
});
/**
 * Main has no nested state here, so no key of a booked road can be found in it: this stands for
 * the road being gone.
 */
const dashboard: NavigationLevel = { key: 'root', type: 'stack', index: 0, routes: [{ key: 'main', name: 'Main' }] };

/** The screens of the level the move is for (its target, on the shown chain), once that level's own router has taken it. */
const shownAfter = (root: NavigationLevel, action: { target?: string } | undefined) => {
  let level: NavigationLevel | undefined = root;
  // Follows the focused routes down until the level's key is the action's target. An undefined
  // action matches no level, so the walk runs off the end and the result is undefined.
  while (level && level.key !== action?.target) level = level.routes[level.index ?? level.routes.length - 1]?.state as NavigationLevel | undefined;
  if (!level) return undefined;
  // A stack router refuses a reset to a route name it does not know, so Main is added even when
  // the level does not hold it; the Set drops the duplicate when it does.
  const routeNames = [...new Set([...level.routes.map((route) => route.name), 'Main'])];
  // The hand-built levels lack fields the router expects of a complete state, so they are filled
  // in before the action is applied.
  const state = { ...level, stale: false, routeNames, preloadedRoutes: [] } as never;
  const next = StackRouter({}).getStateForAction(state, action as never, { routeNames, routeParamList: {}, routeGetIdList: {} });
  return next && 'routes' in next ? next.routes.map((route) => route.name) : next;
};

/** The forms of these tests: the screens a money amount was typed on. */
const FORMS = new Set(['AlipayForm', 'TransferForm']);
/**
 * Returns the note already filled, so a test can ask about this state or about a later one.
 */
const roadsBookedAt = (state: NavigationLevel) => {
  const roads = createBookedRoads((key) => FORMS.has(key));
  roads.book(state);
  return roads;
};

describe('a booked road', () => {
  it.each<[string, NavigationLevel, object | undefined]>([
    ['a form alone in its area: the area goes', area(['TransferForm']), { type: 'POP', payload: { count: 1 }, target: 'root' }],
    ['a form and its confirmation filling their area: the area goes', area(['AlipayForm', 'AlipayConfirmation']), { type: 'POP', payload: { count: 1 }, target: 'root' }],
    ['a payment opened from a list of the area: back to the list', area(['Accounts', 'AccountClosing']), { type: 'POP', payload: { count: 1 }, target: 'inner' }],
    ['a form and its confirmation over a list: both go, the list stays', area(['Orders', 'TransferForm', 'Confirmation']), { type: 'POP', payload: { count: 2 }, target: 'inner' }],
    ['an area opened by a link, nothing under it', area(['TransferForm'], false), { type: 'RESET', payload: { index: 0, routes: [{ name: 'Main' }] }, target: 'root' }],
    ['screens pushed over a tab\u2019s first screen', tabs(['Bills', 'BillPay']), { type: 'POP', payload: { count: 1 }, target: 'payments' }],
    ['a sheet over a tab\u2019s first screen: nothing to leave', tabs(['Templates']), undefined],
  ])('is left at Back from its result: %s', (_name, state, leave) => {
    // No destination is passed, so the road is recognised only by the shown screen being the
    // booked one. For Orders, TransferForm, Confirmation the road starts at index 1, and 3 - 1
    // gives a pop of 2. For AlipayForm, AlipayConfirmation the count of 2 equals the stack's
    // length, so the root pops the area instead.
    expect(roadsBookedAt(state).leaveOnBack(state)).toEqual(leave);
  });

  it('signed out, a finished road that fills the sign-on area opened by its address makes way for the area\u2019s first screen', () => {
    // The root does not know Main, so the reset to the signed-on area is ruled out and the login
    // stack's first route name, PreLogin, is used. That works only because PreLogin is not itself
    // a screen of the road.
    const signedOut: NavigationLevel = {
      key: 'root',
      type: 'stack',
      index: 0,
      routeNames: ['LoginStack'],
      routes: [{ key: 'area', name: 'LoginStack', state: { ...stackOf('login', ['Register', 'RegisterConfirmation']), routeNames: ['PreLogin', 'Register', 'RegisterConfirmation'] } }],
    };
    // The default rule finds no forms at all, so the one passed to `book` must be what draws
    // Register into the road.
    const roads = createBookedRoads(() => false);
    roads.book(signedOut, (_key, name) => name === 'Register');
    expect(roads.leaveOnBack(signedOut)).toEqual({ type: 'RESET', payload: { index: 0, routes: [{ name: 'PreLogin' }] }, target: 'login' });
    // opened from the sign-on screen, the steps go and the screen under them stays
    const fromLogin: NavigationLevel = { ...signedOut, routes: [{ key: 'area', name: 'LoginStack', state: stackOf('login', ['PreLogin', 'Register', 'RegisterConfirmation']) }] };
    // Booking again replaces the first note. The road now starts at index 1 of three screens, so 3
    // - 1 = 2 are popped and PreLogin stays.
    roads.book(fromLogin, (_key, name) => name === 'Register');
    expect(roads.leaveOnBack(fromLogin)).toEqual({ type: 'POP', payload: { count: 2 }, target: 'login' });
  });

  it('leaves nothing before any booking, nor once the road is gone', () => {
    const shown = area(['TransferForm']);
    expect(createBookedRoads(() => false).leaveOnBack(shown)).toBeUndefined();
    expect(roadsBookedAt(shown).leaveOnBack(dashboard)).toBeUndefined();
  });

  it('once the app has gone on to another screen, Back leaves the road only when it would reach the booked screen again', () => {
    // GoalDetail is not a form, so the road is GoalTopUp alone and its only path is Area,
    // GoalTopUp.
    const roads = roadsBookedAt(area(['GoalList', 'GoalDetail', 'GoalTopUp']));
    // the top-up booked, then made way for the goal's detail: Back goes on as usual
    expect(roads.leaveOnBack(area(['GoalList', 'GoalDetail']), ['Area', 'GoalList'])).toBeUndefined();
    // a receipt pushed over the booked screen: Back onto it leaves the road instead
    const receipt = area(['GoalList', 'GoalDetail', 'GoalTopUp', 'Receipt']);
    // The destination matches the road's last path and the booked key is still in the state.
    // GoalTopUp is at index 2 of four screens, so the receipt and the booked screen go together.
    expect(roads.leaveOnBack(receipt, ['Area', 'GoalTopUp'])).toEqual({ type: 'POP', payload: { count: 2 }, target: 'inner' });
    // The booked screen is still in the stack, but this move does not land on it, so the
    // destination alone decides.
    expect(roads.leaveOnBack(receipt, ['Area', 'GoalDetail'])).toBeUndefined();
  });

  // The result's button opened a screen over the booked one instead of going back (a dashboard pushed
  // over the payment, a receipt screen); the browser's Back from it lands on the booked screen, and the
  // road goes then with the screens over it: neither the filled form nor the booked screen comes back.
  it.each<[string, string[], string, string[]]>([
    ['a confirmation with its form under it', ['Orders', 'TransferForm', 'Confirmation'], 'inner', ['Orders']],
    ['a booked screen with no form under it', ['GoalList', 'GoalDetail', 'GoalTopUp'], 'inner', ['GoalList', 'GoalDetail']],
    ['a road that fills its area: the area goes', ['TransferForm', 'Confirmation'], 'root', ['Main']],
  ])('is left with the screens pushed over it at Back onto it: %s', (_case, booked, target, left) => {
    const roads = roadsBookedAt(area(booked));
    const pushed = area([...booked, 'Dashboard']);
    // The destination is the booked screen itself, the last of `booked`, as the shown Dashboard
    // does not belong to the road.
    const leave = roads.leaveOnBack(pushed, ['Area', booked[booked.length - 1] as string]);
    expect(leave).toMatchObject({ target });
    // Running the action through the router proves the outcome, not just its shape. In the first
    // case three of four screens are popped and Orders remains; where the road starts at index 0,
    // the root pops the whole area and Main remains.
    expect(shownAfter(pushed, leave as { target?: string })).toEqual(left);
  });

  it('keeps a Forward onto a screen of a road that was left, and lets other moves go', () => {
    const roads = roadsBookedAt(area(['AlipayForm', 'AlipayConfirmation']));
    // While the booked screen is still in the state the road has not been left, so a Forward
    // within it is allowed.
    expect(roads.holdsForward(['Area', 'AlipayConfirmation'], area(['AlipayForm', 'AlipayConfirmation']))).toBe(false);
    expect(roads.holdsForward(['Area', 'AlipayConfirmation'], dashboard)).toBe(true);
    expect(roads.holdsForward(['Area', 'AlipayForm'], dashboard)).toBe(true);
    expect(roads.holdsForward(['Main', 'Dashboard'], dashboard)).toBe(false);
    // a new road in the same area: the next booking takes the place of the note
    roads.book(area([{ name: 'TransferForm', key: 'again' }]));
    // The new road holds only the path Area, TransferForm, so the earlier confirmation no longer
    // matches although it is just as absent from the dashboard.
    expect(roads.holdsForward(['Area', 'AlipayConfirmation'], dashboard)).toBe(false);
  });
});

describe('a back action in a stack on a booked road (the header arrow, the phone\u2019s back button, the swipe)', () => {
  // The key 'inner' must equal the one `area` gives its stack, or the wrapper would take this for
  // another stack. 'Other' is known to the router but not open, which lets a test navigate forward
  // to it.
  const stackState = (names: string[]) =>
    ({ key: 'inner', type: 'stack', stale: false, index: names.length - 1, routeNames: [...new Set([...names, 'Other'])], preloadedRoutes: [], routes: names.map((name) => ({ key: name, name })) }) as never;
  // `booked` is the stack at the booking and `names` the stack when the action comes; they differ
  // only where a screen was pushed in between.
  const routerFor = (booked: string[], names = booked) => {
    const roads = createBookedRoads((key) => FORMS.has(key));
    roads.book(area(booked));
    // Stands in for the default leave, which would dispatch on the app's navigator from a timer.
    const left = jest.fn();
    const base = StackRouter({});
    // The wrapper returns only getStateForAction, so the rest of the router comes from the base.
    const router = { ...base, ...leaveBookedRoadOnBack(roads, left)(base) };
    const options = { routeNames: [...new Set([...names, 'Other'])], routeParamList: {}, routeGetIdList: {} };
    const act = (action: object) => router.getStateForAction(stackState(names), action as never, options) as { routes: { name: string }[] } | null;
    return { act, left };
  };
  const shown = (state: { routes: { name: string }[] } | null) => state?.routes.map((route) => route.name);

  it.each<[string, string[], string[], object, string[]]>([
    ['back from the confirmation: its form goes with it', ['Orders', 'TransferForm', 'Confirmation'], ['Orders', 'TransferForm', 'Confirmation'], { type: 'GO_BACK' }, ['Orders']],
    ['the swipe\u2019s pop from the confirmation', ['Orders', 'TransferForm', 'Confirmation'], ['Orders', 'TransferForm', 'Confirmation'], { type: 'POP', payload: { count: 1 } }, ['Orders']],
    // a step pushed after the booking (the confirmation of a request the bank holds): back to it as ever
    ['back from a step pushed over the booked screen', ['Orders', 'TransferForm', 'Confirmation'], ['Orders', 'TransferForm', 'Confirmation', 'Step'], { type: 'GO_BACK' }, ['Orders', 'TransferForm', 'Confirmation']],
    ['back to the first screen of the stack', ['Orders', 'TransferForm', 'Confirmation'], ['Orders', 'TransferForm', 'Confirmation'], { type: 'POP_TO_TOP' }, ['Orders']],
    ['back from a booked screen with no form under it: as usual', ['GoalList', 'GoalDetail', 'GoalTopUp'], ['GoalList', 'GoalDetail', 'GoalTopUp'], { type: 'GO_BACK' }, ['GoalList', 'GoalDetail']],
    ['a move forward is no back', ['Orders', 'TransferForm', 'Confirmation'], ['Orders', 'TransferForm', 'Confirmation'], { type: 'NAVIGATE', payload: { name: 'Other' } }, ['Orders', 'TransferForm', 'Confirmation', 'Other']],
  ])('%s', (_case, booked, names, action, after) => {
    // Going back from the confirmation would land on TransferForm, a road screen, so two screens
    // are popped. From Step the shown screen is not the booked one, and the router's own result
    // stands.
    expect(shown(routerFor(booked, names).act(action))).toEqual(after);
  });

  it('where the road fills its stack, a back goes to the navigators above, and a pop is held while the stack is left', () => {
    const road = routerFor(['TransferForm', 'Confirmation']);
    // Null tells React Navigation that this router did not handle the action, so the parent
    // navigators get it.
    expect(road.act({ type: 'GO_BACK' })).toBeNull();
    expect(shown(road.act({ type: 'POP', payload: { count: 1 } }))).toEqual(['TransferForm', 'Confirmation']);
    // Only the pop calls `leave`; the plain back before it must not, or the area would be left
    // twice.
    expect(road.left).toHaveBeenCalledTimes(1);
  });

  it('changes nothing before a booking, nor in another stack', () => {
    const names = ['Orders', 'TransferForm', 'Confirmation'];
    const options = { routeNames: [...names, 'Other'], routeParamList: {}, routeGetIdList: {} };
    const back = (roads: ReturnType<typeof createBookedRoads>, key: string) => {
      const base = StackRouter({});
      const router = { ...base, ...leaveBookedRoadOnBack(roads, jest.fn())(base) };
      // Only the stack's key varies between calls; the routes are the same, so a different result
      // comes from the note or the key.
      return shown(router.getStateForAction({ ...(stackState(names) as object), key } as never, { type: 'GO_BACK' } as never, options) as never);
    };
    expect(back(createBookedRoads(), 'inner')).toEqual(['Orders', 'TransferForm']);
    const booked = createBookedRoads((key) => FORMS.has(key));
    booked.book(area(names));
    expect(back(booked, 'another')).toEqual(['Orders', 'TransferForm']);
    // Shows that the two results above come from the missing note and the foreign key, since the
    // same back now takes the form too.
    expect(back(booked, 'inner')).toEqual(['Orders']);
  });
});
