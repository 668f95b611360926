/*
 * Exercises the start-up steps against a fresh store per test, with recording fakes for the
 * platform and `session` recording the token and revoke requests. `fakeDeps` joins the two: the
 * steps dispatch into the test's store, and their outward calls land in `events` in the order they
 * were made. `firstStart` does not wait for the token and policy requests it begins, so the online
 * tests follow it with `policiesLoaded` before they look. The link tests run on fake timers
 * instead and step the delay by hand. The store, `session`, `deepLinkAction` and the load counter
 * are shared, so the hooks reset them before each test.
 */
import { waitFor } from '@testing-library/react-native';
import { api } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { authorizationProvider } from '@app/api/interceptors/authorizationProvider';
import { sessionHandlers } from '@test-support/appWiring';
import { makeStore, signOn, type TestStore } from '@test-support/requestRoadSupport';
import { testSession } from '@test-support/testSession';
import { auth } from '@app/store/slices/auth';
import { createFakeAppStore } from '@platform/appStore.fake';
import { createFakeDeepLinks } from '@platform/deepLinks.fake';
import { createFakeNetInfo } from '@platform/netInfo.fake';
import { createFakeScreenCapture } from '@platform/screenCapture.fake';
import { navigationService } from '@app/navigation/navigationService';
import { modalContext } from '@app/modal/modalContext';
import { DEEP_LINK_DELAY, deepLinkAction } from './deepLinking';
import { createStartupMemory, firstStart, hasValidCCToken, onSignOnChange, watchAppState, type StartupDeps } from './startup';

let store: TestStore;

const session = testSession({ signOn: 'never' });

// `session` and `deepLinkAction` are created once for the whole run, so calls or a waiting link
// from one test would otherwise show up in the next. The call arrays are emptied in place because
// `session` keeps hold of the same arrays. The interceptors are registered again on the shared
// `api` with the new store.
beforeEach(() => {
  store = makeStore();
  authorizationProvider(api, store, sessionHandlers);
  appInterceptor(api, store, sessionHandlers);
  session.tokenCalls.length = 0;
  session.revokeCalls.length = 0;
  deepLinkAction.clean();
});

/**
 * Must be called inside a test, after the hook has made the store, since `dispatch` and `getState`
 * are read from it on the spot. Overrides are spread last and replace whole members, so an
 * overridden member that does not write to `events` leaves no trace there.
 */
function fakeDeps(overrides: Partial<StartupDeps> = {}) {
  const events: string[] = [];
  const appStateListeners: ((s: string) => void)[] = [];
  const deps: StartupDeps = {
    dispatch: store.dispatch,
    getState: store.getState,
    net: createFakeNetInfo(true),
    screenCapture: createFakeScreenCapture(),
    appStore: createFakeAppStore({ storeUrl: 'market://details?id=x', version: '1.3.83', buildNumber: 380 }),
    deepLinks: createFakeDeepLinks(),
    deviceInfo: { getUniqueId: async () => '0123456789abcdef' },
    launchScreen: { hide: () => events.push('hide') },
    appState: {
      currentState: 'active',
      addEventListener: (_type, cb) => {
        // The callbacks are kept so that a test can play the platform and send state changes
        // itself; an emptied array then proves that the subscription was removed.
        appStateListeners.push(cb);
        return { remove: () => appStateListeners.splice(appStateListeners.indexOf(cb), 1) };
      },
    },
    changeLanguage: (language) => events.push(`language ${language}`),
    showOffline: () => events.push('offline'),
    checkVersion: () => events.push('version'),
    storeIds: { iosStoreId: '1', androidPackage: 'x' },
    ...overrides,
  };
  return { deps, events, appStateListeners };
}

/** How many policy loads have ended (answered or failed) since the test began. */
let policyLoadsEnded = 0;
// This hook must stay below the one that makes the store, because hooks run in the order they are
// defined and this one subscribes to the new store. A load counts as ended when `loadingPolicy`
// falls from true to false, so success and failure count alike and store changes that leave the
// flag alone add nothing.
beforeEach(() => {
  policyLoadsEnded = 0;
  let loading = store.getState().auth.loadingPolicy;
  store.subscribe(() => {
    const now = store.getState().auth.loadingPolicy;
    if (loading && !now) policyLoadsEnded += 1;
    loading = now;
  });
});

/**
 * Waits until the start's background work has ended: the policy load has finished (after the token
 * request before it), so nothing of one start is still under way when the test looks or ends.
 */
const policiesLoaded = () => waitFor(() => expect(policyLoadsEnded).toBe(1), { timeout: 10_000 });

describe('the first start', () => {
  it('online without a token: language, version check, then a client-credentials token before the policies', async () => {
    const { deps, events } = fakeDeps();
    await firstStart(deps);
    await policiesLoaded();
    // No 'hide' is expected: with a successful lookup `firstStart` leaves the launch screen to the
    // version check, which is only a recorder here.
    expect(events).toEqual(['language mn', 'version']);
    expect(session.tokenCalls.map((c) => c.grant)).toEqual(['client_credentials']);
    expect(store.getState().auth.ccToken?.access_token).toBeTruthy();
    expect(store.getState().auth.policies.length).toBeGreaterThan(0);
  });

  it('with a valid client-credentials token it loads the policies without asking for another', async () => {
    // The token has a minute left, so `hasValidCCToken` is true and the policies are requested
    // directly.
    store.dispatch({ type: auth.GET_CC_TOKEN, data: { access_token: 'held', access_expire_date: new Date(Date.now() + 60_000) } });
    const { deps } = fakeDeps();
    await firstStart(deps);
    await policiesLoaded();
    expect(session.tokenCalls).toEqual([]);
  });

  it('an expired client-credentials token is replaced first', async () => {
    // One millisecond past its expiry is enough: the check needs the expiry to be later than now,
    // so a new token is fetched and the policies wait for it.
    store.dispatch({ type: auth.GET_CC_TOKEN, data: { access_token: 'old', access_expire_date: new Date(Date.now() - 1) } });
    const { deps } = fakeDeps();
    await firstStart(deps);
    await policiesLoaded();
    expect(session.tokenCalls.map((c) => c.grant)).toEqual(['client_credentials']);
    expect(store.getState().auth.ccToken?.access_token).not.toBe('old');
  });

  it('offline: hides the launch screen, shows the notice, and tries nothing else', async () => {
    const appStore = createFakeAppStore();
    const { deps, events } = fakeDeps({ net: createFakeNetInfo(false), appStore });
    await firstStart(deps);
    // let any stray continuation of the start run before looking at what was tried
    await new Promise((resolve) => setImmediate(resolve));
    // The language comes first because it is set before the network is checked, so the offline
    // notice can already appear in the right one.
    expect(events).toEqual(['language mn', 'hide', 'offline']);
    expect(appStore.lookups).toBe(0);
    expect(session.tokenCalls).toEqual([]);
  });

  it('a failed store lookup hides the launch screen and skips the version check', async () => {
    // The lookup and the token request are independent branches, so the policies still load after
    // the lookup has failed. The failure handler hides the launch screen itself, as no version
    // check will run to do it.
    const { deps, events } = fakeDeps({ appStore: createFakeAppStore(undefined) });
    await firstStart(deps);
    await policiesLoaded();
    expect(events).toEqual(['language mn', 'hide']);
  });

  it('signs out a restored session and revokes its unexpired token', async () => {
    // The sign-on must come before `firstStart`, which reads the state once at its beginning to
    // decide whether there is a session to end.
    await signOn(store, session.address);
    const { deps } = fakeDeps();
    await firstStart(deps);
    await policiesLoaded();
    // The access token and the session's refresh token.
    await waitFor(() => expect(session.revokeCalls).toHaveLength(2), { timeout: 10_000 });
    expect(store.getState().auth.authenticated).toBe(false);
  });

  it('a restored session whose token has expired is signed out, revoking only its refresh token', async () => {
    await signOn(store, session.address);
    // Dispatches the held session again with only its expiry changed, to one second ago, so the
    // refresh token stays as `signOn` left it.
    store.dispatch({ type: auth.LOGIN_SUCCESS, data: { ...store.getState().auth.auth, access_token_expires_date: new Date(Date.now() - 1000) } });
    const { deps } = fakeDeps();
    await firstStart(deps);
    // the revoke, if any, is sent before the token and the two policy requests, which are answered by now
    await policiesLoaded();
    expect(store.getState().auth.authenticated).toBe(false);
    // The expired access token is not revoked; the refresh token, which outlives it, is.
    await waitFor(() => expect(session.revokeCalls).toHaveLength(1), { timeout: 10_000 });
  });

  it('English in the language slice sets English', async () => {
    store.dispatch({ type: 'CHANGE_LANGUAGE', data: 'en' });
    // Being offline ends the start right after the language is set, so no request is left running
    // and there is nothing to wait for.
    const { deps, events } = fakeDeps({ net: createFakeNetInfo(false) });
    await firstStart(deps);
    expect(events[0]).toBe('language en');
  });
});

it('forbids screenshots in the background and allows them on the return', () => {
  const screenCapture = createFakeScreenCapture();
  const { deps, appStateListeners } = fakeDeps({ screenCapture });
  const stop = watchAppState(deps);
  // Traced from the initial 'active': 'inactive' and 'background' each forbid, 'active' after
  // 'background' allows, and the second 'active' forbids, because only a change from 'inactive' or
  // 'background' to 'active' counts as a return.
  for (const state of ['inactive', 'background', 'active', 'active']) appStateListeners.forEach((l) => l(state));
  expect(screenCapture.calls).toEqual(['forbid', 'forbid', 'allow', 'forbid']);
  stop();
  expect(appStateListeners).toHaveLength(0);
});

describe('links around sign-on', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The link delay is stepped by hand, while `nextTick` and `setImmediate` stay real.
    // `afterEach` puts back the timers and the replaced functions so that neither reaches later
    // tests.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(modalContext, 'hide').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('routes the opening link once, and opens a waiting link at once when sign-on completes', async () => {
    const links = createFakeDeepLinks('velorin://CREATE_ACCOUNT');
    const { deps } = fakeDeps({ deepLinks: links });
    const memory = createStartupMemory();
    onSignOnChange(deps, memory);
    // The opening link is delivered through a promise, and advancing the fake timers does not run
    // promise handlers. These turns let the handler start its delay first; without them there
    // would be no timer to advance.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(DEEP_LINK_DELAY);
    expect(store.getState().auth.redirectDeepLink).toBe(true);
    expect(memory.lastOpeningLink).toBe('velorin://CREATE_ACCOUNT');
    // Forgets any navigation from before the sign-on, so the count below covers only what the
    // sign-on causes.
    navigate.mockClear();

    store.dispatch({ type: auth.LOGIN_SUCCESS, data: { access_token: 't' } });
    onSignOnChange(deps, memory);
    // at once, without a new delay
    expect(navigate).toHaveBeenCalledWith('AccountRoutes', { screen: 'AccountIndex' });
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(DEEP_LINK_DELAY);
    // the opening link is not routed a second time
    expect(navigate).toHaveBeenCalledTimes(1);
    // The expected id reads as the sixteen digits repeated over 36 places, with hyphens at indexes
    // 8, 13, 18 and 23 and a 4 at index 14 written over the digits that stood there.
    expect(store.getState().auth.deviceId).toBe('01234567-9abc-4f01-3456-89abcdef0123');
  });

  it('a waiting link does not pass over a set-up step (the device challenge): it opens once the step is done', async () => {
    const links = createFakeDeepLinks('velorin://L?leasing_invoice=202612150001');
    let pending = true;
    const { deps } = fakeDeps({ deepLinks: links, setUpPending: () => pending });
    const memory = createStartupMemory();
    onSignOnChange(deps, memory);
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(DEEP_LINK_DELAY);
    navigate.mockClear();

    store.dispatch({ type: auth.LOGIN_SUCCESS, data: { access_token: 't', code: 'FA0001' } });
    // Signed on, but with `pending` still true, so the waiting link is held back. Changing
    // `pending` alone opens nothing; `onSignOnChange` has to be called again once the step is
    // done.
    onSignOnChange(deps, memory);
    expect(navigate).not.toHaveBeenCalled();

    pending = false;
    onSignOnChange(deps, memory);
    expect(navigate).toHaveBeenCalledWith('LoanRoutes', { screen: 'LoanMainDashboard', params: { deepLinkData: '202612150001' } });
  });

  it.each([
    ['arriving while the app runs', 'listener'],
    ['that opened the app, read again at the sign-on', 'opening'],
  ] as const)('a link %s waits on a set-up step past its delay, and opens once the step is done', async (_case, way) => {
    const link = 'velorin://L?leasing_invoice=202612150001';
    const links = createFakeDeepLinks(way === 'opening' ? link : undefined);
    let pending = true;
    const { deps } = fakeDeps({ deepLinks: links, net: createFakeNetInfo(false), setUpPending: () => pending });
    const memory = createStartupMemory();
    const remove = await firstStart(deps);
    // The sign-on comes after `firstStart`, which would otherwise treat it as a restored session
    // and sign it out.
    store.dispatch({ type: auth.LOGIN_SUCCESS, data: { access_token: 't', code: 'FA0001' } });
    onSignOnChange(deps, memory);
    await Promise.resolve();
    await Promise.resolve();
    if (way === 'listener') links.send(link);
    jest.advanceTimersByTime(DEEP_LINK_DELAY);
    expect(navigate).not.toHaveBeenCalled();
    // The delay has passed without navigation, yet the link is still held and already marked as
    // redirected. That held item is what the next `onSignOnChange` finds and opens.
    expect(deepLinkAction.getItem('LE')?.findByDataName('leasing_invoice')).toBe('202612150001');
    expect(store.getState().auth.redirectDeepLink).toBe(true);

    pending = false;
    onSignOnChange(deps, memory);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LoanRoutes', { screen: 'LoanMainDashboard', params: { deepLinkData: '202612150001' } });
    remove();
  });

  it('a link arriving while the app runs is routed after the delay', async () => {
    const links = createFakeDeepLinks();
    // Offline, `firstStart` still registers the link listener, as it does so before the network
    // check, but sends no requests. No `setUpPending` is given, so nothing holds the link back
    // once the delay is over.
    const { deps } = fakeDeps({ deepLinks: links, net: createFakeNetInfo(false) });
    const remove = await firstStart(deps);
    links.send('velorin://LOAN?from=sms');
    jest.advanceTimersByTime(DEEP_LINK_DELAY);
    expect(navigate).toHaveBeenCalledWith('LoanRoutes', { screen: 'LoanMainDashboard' });
    remove();
    expect(links.listenerCount).toBe(0);
  });
});

// The rows cover the edges: an expiry of 2000 is valid at 1999 but not at 2000 itself, an ISO
// string is read like a Date, a future expiry without an `access_token` does not count, and
// neither does a missing token.
it.each([
  [{ access_token: 'a', access_expire_date: new Date(2000) }, 1999, true],
  [{ access_token: 'a', access_expire_date: new Date(2000).toISOString() }, 2000, false],
  [{ access_expire_date: new Date(5000) }, 1000, false],
  [undefined, 0, false],
])('client-credentials token %j valid at %d: %s', (ccToken, now, valid) => {
  expect(hasValidCCToken({ ...store.getState().auth, ccToken }, now)).toBe(valid);
});
