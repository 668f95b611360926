/*
 * Mounts areas built from small route declarations and checks what comes of them: the routes a
 * stack holds, its header ids and titles, when screen loaders run, and what a throwing screen
 * leaves behind. The tests steer mostly through `navigationService`, then read test ids or the
 * root state, so the router guard, lazy screens and boundary are exercised together. The
 * navigation tests share the areas declared at the top; the loading tests build their own, so that
 * their call counts start at zero. There, fake timers drive the idle periods and promises released
 * by hand fix the order in which code arrives.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { stateOfAddress } from '@app/navigation/linking';
import { releaseNavigation, renderAtRoot } from '@test-support/testSession';
import { navigationService } from '@app/navigation/navigationService';
import '@i18n/i18n';
import { crashReporting } from '@platform/crashReporting';
import { createAreaStack } from './createAreaStack';
import { lazyStack, preloadScreen } from './lazyStack';
import { carriesData } from './dataRoutes';
import { route } from './declareRoutes';

const Index = () => <Text testID="SCREEN_INDEX">index</Text>;
/**
 * Draws its `id` param as text, so a test can tell that the data survived a move and not merely
 * that the route is on the stack.
 */
const Detail = ({ route: shown }: { route: { params: { id: string } } }) => <Text testID="SCREEN_DETAIL">{shown.params.id}</Text>;
const More = () => <Text testID="SCREEN_MORE">more</Text>;

const areaRoutes = {
  Index: route({ screen: async () => Index, header: { kind: 'back', title: 'h_card' } }),
  Detail: route<{ id: string }>({
    screen: async () => Detail,
    header: { kind: 'back', title: (params) => (params.id === 'statement' ? 'h_Statement' : 'h_card'), ids: { module: 'TST', id: 'DETAIL' } },
    withData: true,
  }),
  Soon: route({ header: { kind: 'title', title: 'l_comingSoon' } }),
  Brand: route({ header: { kind: 'brand', title: 'h_card', ids: { module: 'TST', id: 'BRANDBACK' } } }),
  Plain: route({ screen: async () => More, header: { kind: 'back', ids: false } }),
};

/**
 * `backIds` serves the `back` headers that name no ids: Index gets `BACKINDEX`, found below as
 * `TST_TITLE_BACKINDEX`. Detail's own ids win over it, and Plain's `ids: false` switches it off,
 * so no `BACKPLAIN` button may appear.
 */
const Area = createAreaStack(areaRoutes, { initialRoute: 'Index', backIds: (name) => ({ module: 'TST', id: `BACK${name.toUpperCase()}` }) });

// The area hosted twice: a screen below it, and the area itself as a screen that needs data, with a stack under it.
const InnerStack = createNativeStackNavigator();
function Nested() {
  return (
    <InnerStack.Navigator>
      <InnerStack.Screen name="More" component={More} />
    </InnerStack.Navigator>
  );
}
/**
 * Held needs data and also contains a navigator, so an address can reach More only by passing
 * through a bare Held.
 */
const nestedRoutes = {
  Top: route({ screen: async () => Index }),
  Held: route<{ id: string }>({ component: Nested, withData: true }),
};
const NestedArea = createAreaStack(nestedRoutes, { initialRoute: 'Top', header: { kind: 'none' } });

const mount = (initialState?: InitialState) => renderAtRoot({ Area, NestedArea }, { initialState });

afterEach(releaseNavigation);

const shown = () => navigationService.navigatorRef.getCurrentRoute()?.name;
/**
 * Gives undefined while the area is not among the root's routes or has no state of its own yet,
 * which a polling `waitFor` tolerates.
 */
const areaStack = (name: string) => navigationService.navigatorRef.getRootState()?.routes.find((r) => r.name === name)?.state?.routes.map((r) => r.name);
/**
 * The async `act` also lets promise callbacks and the state updates they cause settle, which
 * screens fetched on navigation depend on.
 */
const go = async (step: () => void) => act(async () => step());

describe('an area stack made from its declarations', () => {
  it('opens at its initial route, each screen fetched and headed as declared', async () => {
    await mount();
    expect(await screen.findByTestId('SCREEN_INDEX')).toBeTruthy();
    expect(screen.getByTestId('TST_TITLE_BACKINDEX')).toHaveTextContent('Карт');

    await go(() => navigationService.navigate('Detail' as never, { id: 'statement' } as never));
    expect(await screen.findByTestId('SCREEN_DETAIL')).toHaveTextContent('statement');
    // the title follows the params; a route naming its ids keeps them over the area's
    expect(screen.getByTestId('TST_TITLE_DETAIL')).toHaveTextContent('Хуулга');

    // Soon declares neither `screen` nor `component`, so `screenOf` hands it the placeholder.
    await go(() => navigationService.navigate('Soon' as never));
    expect(await screen.findByTestId('PLH_VIEW_SOON')).toBeTruthy();

    await go(() => navigationService.navigate('Brand' as never));
    await act(async () => fireEvent.press(await screen.findByTestId('TST_BTN_BRANDBACK')));
    expect(shown()).toBe('Soon');

    await go(() => navigationService.navigate('Plain' as never));
    expect(await screen.findByTestId('SCREEN_MORE')).toBeTruthy();
    expect(screen.queryByTestId('TST_BTN_BACKPLAIN')).toBeNull();
    // Brand is absent because its back button popped it before Plain was pushed.
    expect(areaStack('Area')).toEqual(['Index', 'Detail', 'Soon', 'Plain']);
  });

  it('never opens a route that needs its data without it', async () => {
    await mount();
    await screen.findByTestId('SCREEN_INDEX');
    await go(() => navigationService.navigate('Detail' as never));
    // Here the bare route comes through the parent's params, which Area turns into a navigate
    // action on its own router, so the same guard has to stop it.
    await go(() => navigationService.navigate('Area' as never, { screen: 'Detail' } as never));
    expect(areaStack('Area')).toEqual(['Index']);
    // with its data it opens; once held it may be gone back to keeping its data, but never opened again bare
    await go(() => navigationService.navigate('Detail' as never, { id: 'A1' } as never));
    await go(() => navigationService.navigate('Plain' as never));
    await go(() => navigationService.navigate('Detail' as never));
    expect(areaStack('Area')).toEqual(['Index', 'Detail', 'Plain']);
    // The guard lets a bare navigate pass only with `merge: true` and Detail already in the stack.
    // `pop` then goes back to the held route, dropping Plain, and `merge` keeps its `id` of A1.
    // The navigate before it lacked the merge, so the state came back unchanged.
    await go(() => navigationService.dispatch(CommonActions.navigate({ name: 'Detail', pop: true, merge: true })));
    expect(areaStack('Area')).toEqual(['Index', 'Detail']);
    expect(screen.getByTestId('SCREEN_DETAIL')).toHaveTextContent('A1');
  });

  // The guard cuts a state at its first bare data route. With Detail or Held at index 0 nothing is
  // left, so the navigator falls back to its initial state, and More disappears along with the
  // Held route that contained it. Soon needs no data, so it stays as the address gave it, with no
  // Index put beneath it.
  it.each([
    ['a screen that needs its data: its navigator instead', '/Area/Detail', 'Area', ['Index']],
    ['everything below such a screen goes with it', '/NestedArea/Held/More', 'NestedArea', ['Top']],
    ['the screens above it in an address that opens bare', '/Area/Soon', 'Area', ['Soon']],
  ])('an address read into state: %s', async (_case, address, area, stack) => {
    await mount(stateOfAddress(address) as InitialState);
    await waitFor(() => expect(areaStack(area)).toEqual(stack));
    // Dropping a route inside the area must not move the root's focus away from the area.
    expect(navigationService.navigatorRef.getRootState()?.routes[navigationService.navigatorRef.getRootState()!.index]?.name).toBe(area);
  });
});

describe('an area fetched on demand', () => {
  it('is drawn once its first screen and those declared with it are in; the others come once it is idle', async () => {
    let release: () => void = () => undefined;
    // A promise executor runs at once, so `release` is already the real resolver here; the no-op
    // above only gives the variable a starting value.
    const slowScreen = new Promise<typeof More>((resolve) => (release = () => resolve(More)));
    let laterAsked = 0;
    const lateRoutes = {
      First: route({ screen: async () => Index, header: { kind: 'back', title: 'h_card', ids: { module: 'TST', id: 'FIRST' } } }),
      Opened: route({ screen: () => slowScreen, withArea: true }),
      Later: route({
        screen: async () => {
          laterAsked += 1;
          return Detail;
        },
      }),
    };
    // Creating the area already starts fetching First, since its initial route is a fixed name;
    // Opened joins it in what the area waits for, Later does not.
    const Late = createAreaStack(lateRoutes, { initialRoute: 'First' });
    const Fetched = lazyStack(async () => ({ default: Late }));
    jest.useFakeTimers();
    try {
      await renderAtRoot({ Late: Fetched });
      await act(async () => undefined);
      // the first screen's code is in, the one declared with the area is not: nothing of the area yet
      expect(screen.queryByTestId('TST_BTN_FIRST')).toBeNull();
      expect(laterAsked).toBe(0);
      await act(async () => release());
      expect(await screen.findByTestId('TST_BTN_FIRST')).toBeTruthy();
      expect(screen.getByTestId('SCREEN_INDEX')).toBeTruthy();
      expect(laterAsked).toBe(0);
      // drawn and idle: the other screens are fetched, one per idle period
      for (let period = 0; period < 4; period += 1) await act(async () => jest.advanceTimersByTime(1500));
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests on the fake clock.
      jest.useRealTimers();
    }
    // The area has three screens and four periods pass, so there is a period to spare; the count
    // of 1 shows that Later was fetched and not asked for twice.
    expect(laterAsked).toBe(1);
  });

  it('with its other screens fetched when opened, is drawn with its first screen and fetches the others only when one is opened', async () => {
    let asked = 0;
    let release: () => void = () => undefined;
    const slowScreen = new Promise<typeof More>((resolve) => (release = () => resolve(More)));
    const hostRoutes = {
      First: route({ screen: async () => Index, header: { kind: 'back', title: 'h_card', ids: { module: 'TST', id: 'FIRST' } } }),
      Hosted: route({
        screen: () => {
          asked += 1;
          return slowScreen;
        },
      }),
    };
    // With `whenOpened` the area waits for First alone and its idle preload effect does nothing,
    // so Hosted's loader runs only when that screen is drawn.
    const Host = createAreaStack(hostRoutes, { initialRoute: 'First', otherScreens: 'whenOpened' });
    let arrive: () => void = () => undefined;
    // Unlike `release`, `arrive` becomes the real resolver only when the loader is called, so it
    // must be used after the render that asks for the stack.
    const Fetched = lazyStack(() => new Promise<{ default: typeof Host }>((resolve) => (arrive = () => resolve({ default: Host }))));
    jest.useFakeTimers();
    try {
      await renderAtRoot({ Host: Fetched });
      expect(screen.getByTestId('APP_LOADER')).toBeTruthy();
      // The stack arrives inside act. Outside it, React holds the retried boundary back for its fallback's
      // throttle on the real clock, which a wait on the fake clock may never reach.
      await act(async () => {
        arrive();
        await preloadScreen(Fetched);
      });
      expect(screen.getByTestId('SCREEN_INDEX')).toBeTruthy();
      // drawn and idle (past the longest wait for an idle period): the hosted screen is still not asked for
      await act(async () => jest.advanceTimersByTime(5000));
    } finally {
      jest.useRealTimers();
    }
    expect(asked).toBe(0);
    await go(() => navigationService.navigate('Host' as never, { screen: 'Hosted' } as never));
    // The loader has been called but its promise is still pending, so SCREEN_MORE can appear only
    // after `release`.
    expect(asked).toBe(1);
    await act(async () => release());
    expect(await screen.findByTestId('SCREEN_MORE')).toBeTruthy();
  });
});

describe('params that carry data', () => {
  // Only top-level keys count: `{ screen, params: { id } }` carries nothing for the route itself,
  // as the `id` belongs to the nested screen. One key outside the steering names is enough, even
  // beside `screen`.
  it.each([
    [undefined, false],
    [{}, false],
    [{ screen: 'Detail', params: { id: 'A1' } }, false],
    [{ screen: 'Detail', initial: false }, false],
    [{ id: 'A1' }, true],
    [{ screen: 'Detail', id: 'A1' }, true],
  ])('%j: %s', (params, expected) => {
    expect(carriesData(params)).toBe(expected);
  });
});

describe('a screen that throws while drawing', () => {
  // Read at each draw, so flipping it makes the same component fail or succeed without remounting
  // the area. Both tests set it first, as it outlives each of them.
  let broken = false;
  const Flaky = () => {
    if (broken) throw new Error('a record without its amount');
    return <Text testID="SCREEN_FLAKY">drawn</Text>;
  };
  const flakyRoutes = { Index: route({ screen: async () => Index }), Flaky: route({ screen: async () => Flaky }) };
  const FlakyArea = createAreaStack(flakyRoutes, { initialRoute: 'Index', header: { kind: 'none' } });
  const reported: { route?: string }[] = [];
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    // Emptied in place, because the mock below pushes into this same array.
    reported.length = 0;
    // React logs errors caught by a boundary to the console, which would clutter the output of
    // tests that throw on purpose.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(crashReporting, 'captureException').mockImplementation((_error, _stack, context) => void reported.push(context ?? {}));
  });
  afterEach(() => {
    quiet.mockRestore();
    jest.restoreAllMocks();
  });

  it('shows the notice in the customer\u2019s language in its place, reports the route, and draws it again on retry', async () => {
    broken = true;
    await renderAtRoot({ FlakyArea });
    await screen.findByTestId('SCREEN_INDEX');
    await go(() => navigationService.dispatch(CommonActions.navigate('FlakyArea', { screen: 'Flaky' })));
    expect(await screen.findByTestId('APP_LBL_SCREENFAILED')).toHaveTextContent('Энэ хэсгийг харуулж чадсангүй');
    expect(reported).toContainEqual({ route: 'Flaky' });
    // Must change before the press: the retry draws the screen again, and a second throw would
    // bring the notice back.
    broken = false;
    await go(() => fireEvent.press(screen.getByTestId('APP_BTN_SCREENRETRY')));
    expect(await screen.findByTestId('SCREEN_FLAKY')).toBeTruthy();
  });

  it('leads back to the screen before it, which stays as it was', async () => {
    broken = true;
    await renderAtRoot({ FlakyArea });
    await screen.findByTestId('SCREEN_INDEX');
    // Index is already open beneath Flaky, so `leaveFailedScreen` finds `canGoBack` true and pops
    // instead of looking for the dashboard.
    await go(() => navigationService.dispatch(CommonActions.navigate('FlakyArea', { screen: 'Flaky' })));
    const back = await screen.findByTestId('APP_BTN_SCREENBACK');
    await go(() => fireEvent.press(back));
    broken = false;
    await waitFor(() => expect(shown()).toBe('Index'));
    expect(screen.getByTestId('SCREEN_INDEX')).toBeTruthy();
  });
});
