/*
 * Checks the web addresses in two halves: turning navigation states into paths and back, and
 * deciding when a path may open. The first half calls `addressOf` and `stateOfAddress` on plain
 * values. The second builds `createLinking` over a fake container, hands it a path, changes the
 * root's routes through `show` as sign-on would, and looks at what was dispatched. A delayed
 * opening goes through a timer, so those tests use fake timers and flush them before expecting an
 * action.
 */
import type { NavigationAction } from '@react-navigation/native';
import type { FeatureManifest, RootRoute } from './feature';
import { addressOf, createLinking, stateOfAddress, type AddressedNavigator } from './linking';

const Screen = () => null;
/**
 * The cast lets the helper leave out `withData`, which the type demands of routes with required
 * params. The linking code reads only `name` and `gate`.
 */
const route = (name: RootRoute['name'], gate: RootRoute['gate']) => ({ name, component: Screen, gate }) as RootRoute;
/**
 * Each gate has at least one route. `createLinking` collects only `signedOn` (Main, AccountRoutes)
 * and `signedOut` (LoginStack); a `setUp` or `always` route is in neither set, so its address
 * opens only while the navigator already registers it.
 */
const FEATURES: FeatureManifest[] = [
  {
    name: 'auth',
    routes: [route('DeviceAuth', 'setUp'), route('PrimaryAccount', 'setUp'), route('LoginStack', 'signedOut'), route('ResetStack', 'always'), route('DeviceAuthStack', 'always')],
  },
  { name: 'home', routes: [route('Main', 'signedOn')] },
  { name: 'accounts', routes: [route('AccountRoutes', 'signedOn')] },
];

describe('web addresses of navigation states', () => {
  it.each([
    [
      'the dashboard',
      { index: 0, routes: [{ name: 'Main', state: { routes: [{ name: 'MainPage', state: { routes: [{ name: 'ORDSB', params: { icon: 'home' } }] } }] } }] },
      '/Main/MainPage/ORDSB',
    ],
    [
      'the focused route of each navigator, not the ones below it',
      { index: 1, routes: [{ name: 'Main' }, { name: 'AccountRoutes', state: { index: 1, routes: [{ name: 'AccountIndex' }, { name: 'AccountSettings' }] } }] },
      '/AccountRoutes/AccountSettings',
    ],
    [
      'a screen opened with data: its name only, never the data',
      { routes: [{ name: 'AccountRoutes', state: { routes: [{ name: 'AccountDetail', params: { account: { accountId: '5005123456', balances: [] } } }] } }] },
      '/AccountRoutes/AccountDetail',
    ],
    [
      'a navigator not drawn yet: the screen it is asked to open',
      { routes: [{ name: 'Main', params: { screen: 'Profiles', params: { screen: 'ListNotification' } } }] },
      '/Main/Profiles/ListNotification',
    ],
    ['a name needing escapes', { routes: [{ name: 'OnlineLoan/request' }] }, '/OnlineLoan%2Frequest'],
  ])('%s', (_case, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  it.each([
    ['the bare start', '/', undefined],
    ['the start carrying an app link', '/?applink=velorin%3A%2F%2FCREATE_ACCOUNT', undefined],
    ['a malformed escape', '/Main/%E0%A4%A', undefined],
    ['a chain of names', '/Main/MainPage/ORDSB/Index/Dashboard', ['Main', 'MainPage', 'ORDSB', 'Index', 'Dashboard']],
    ['a query or fragment is not read', '/AccountRoutes/AccountIndex?account=5005123456#x', ['AccountRoutes', 'AccountIndex']],
    // a screen that needs its data is left out by its navigator (see the area stacks' tests)
    ['a screen that needs its data, as named', '/AccountRoutes/AccountDetail', ['AccountRoutes', 'AccountDetail']],
    ['escaped names', '/OnlineLeasing%2FproductCheck', ['OnlineLeasing/productCheck']],
  ])('%s', (_case, address, names) => {
    const state = stateOfAddress(address);
    const chain: string[] = [];
    // Following the first route of each level covers the whole state, because an address yields
    // one route per navigator; the checks inside fail on a second route or on params.
    for (let level = state; level; level = level.routes[0]?.state) {
      expect(level.routes).toHaveLength(1);
      expect(level.routes[0]).not.toHaveProperty('params');
      chain.push(level.routes[0]!.name);
    }
    // Without a state the loop never runs and `chain` stays empty, so the choice here keeps "no
    // state" apart from an empty chain.
    expect(state ? chain : undefined).toEqual(names);
  });

  it('an address read back gives the same address', () => {
    for (const address of ['/Main/MainPage/RTXNS', '/LoginStack/PreLogin/LoginHelp/Help', '/AccountRoutes/AccountIndex']) {
      expect(addressOf(stateOfAddress(address))).toBe(address);
    }
  });
});

/** A container whose root shows the given routes, the first focused; `show` changes them as the root navigator would. */
function fakeNavigator(routeNames: string[], ready = true) {
  const listeners: (() => void)[] = [];
  const dispatched: NavigationAction[] = [];
  let names = routeNames;
  let isReady = ready;
  const navigator: AddressedNavigator = {
    isReady: () => isReady,
    // With an empty list the route's name is undefined, so such a fake has to start with `ready`
    // false: the linking code asks `isReady` before it reads the root state.
    getRootState: () => ({ routeNames: names, index: 0, routes: [{ name: names[0]! }] }),
    dispatch: (action) => void dispatched.push(action),
    addListener: (_event, callback) => {
      listeners.push(callback);
      return () => undefined;
    },
  };
  // Names and readiness change before the listeners run, since a listener reads both at once
  // through the navigator.
  const show = (next: string[]) => {
    names = next;
    isReady = true;
    listeners.forEach((listener) => listener());
  };
  return { navigator, dispatched, show, listeners };
}

const SIGNED_OUT = ['LoginStack', 'ResetStack', 'DeviceAuthStack'];
/**
 * Main and AccountRoutes are already registered here, but the fake focuses the first name,
 * DeviceAuth, so a waiting address has to go on waiting.
 */
const SET_UP = ['DeviceAuth', 'Main', 'AccountRoutes', 'ResetStack', 'DeviceAuthStack'];
const SIGNED_ON = ['Main', 'AccountRoutes', 'ResetStack', 'DeviceAuthStack'];

describe('addresses opened in the web build', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a signed-on address opened before sign-on shows the sign-on screen, then opens past the set-up steps', () => {
    const { navigator, dispatched, show } = fakeNavigator([], false);
    const linking = createLinking(FEATURES, navigator, true);
    // The container is not ready, so no route counts as registered. AccountRoutes is a signed-on
    // route, so its state is kept for later and undefined is returned for now.
    expect(linking.getStateFromPath?.('/AccountRoutes/AccountSettings', undefined)).toBeUndefined();
    show(SIGNED_OUT);
    show(SET_UP);
    expect(dispatched).toEqual([]);
    show(SIGNED_ON);
    // once the history has taken the sign-on, in a task of its own
    expect(dispatched).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(dispatched).toEqual([
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'AccountRoutes', params: expect.objectContaining({ screen: 'AccountSettings' }) }) }),
    ]);
    // once only: a later sign-on opens nothing
    show(SIGNED_OUT);
    show(SIGNED_ON);
    jest.runOnlyPendingTimers();
    expect(dispatched).toHaveLength(1);
  });

  // ResetStack, gated `always`, is refused while the container is not ready but opens once the
  // navigator lists it. LoginStack opens even before that, because its gate is `signedOut`.
  it.each([
    ['the signed-out area, at a new visit', [], false, '/LoginStack/PreLogin/LoginHelp', 'opens'],
    ['a step of recovery, at a new visit', [], false, '/ResetStack/PasswordConfirmation', 'first screen'],
    ['a set-up step, at a new visit', [], false, '/DeviceAuth', 'first screen'],
    ['a route of both states while it runs', SIGNED_OUT, true, '/ResetStack/RecoveryIndex', 'opens'],
    ['the signed-on area while signed on', SIGNED_ON, true, '/Main/MainPage/RTXNS', 'opens'],
  ])('%s', (_case, routeNames, ready, address, outcome) => {
    const { navigator, dispatched, show } = fakeNavigator(routeNames, ready);
    const linking = createLinking(FEATURES, navigator, true);
    const state = linking.getStateFromPath?.(address, undefined);
    if (outcome === 'opens') expect(addressOf(state)).toBe(address);
    else expect(state).toBeUndefined();
    // Signing on afterwards shows that no case left an address waiting: each was either opened at
    // once or dropped.
    show(SIGNED_ON);
    jest.runOnlyPendingTimers();
    expect(dispatched).toEqual([]);
  });

  it('is off outside the web, where the app keeps its own link handling', () => {
    const { navigator, listeners } = fakeNavigator(SIGNED_OUT);
    // With `enabled` false no state listener is added, so a later sign-on cannot dispatch an
    // address.
    expect(createLinking(FEATURES, navigator, false).enabled).toBe(false);
    expect(listeners).toHaveLength(0);
  });
});
