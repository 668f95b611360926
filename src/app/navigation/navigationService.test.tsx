/*
 * Draws small navigator trees in a real `NavigationContainer` and checks where the service lands
 * when it is given a route name. The drawing tests connect the service's ref to the container,
 * navigate inside `act`, then read the focused route or the root state. One tree opens a second
 * stack beside the main area, the other inside it. The last test draws nothing: it passes a
 * handwritten state to `navigateAction` and compares the exact actions.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { navigateAction, navigationService } from './navigationService';

// A small tree shaped like the app's: the main area's tabs with the home stack, and a stack opened over it.
type HomeList = { Dashboard: undefined; Notices: undefined };
type MainList = { Home: NavigatorScreenParams<HomeList>; More: undefined };
type OverList = { First: undefined; Second: { id: number } };
type TreeList = { Main: NavigatorScreenParams<MainList>; Over: NavigatorScreenParams<OverList> };

const Root = createNativeStackNavigator<TreeList>();
const Tabs = createBottomTabNavigator<MainList>();
const HomeStack = createNativeStackNavigator<HomeList>();
const OverStack = createNativeStackNavigator<OverList>();

const named = (name: string) => () => <Text>{`screen ${name}`}</Text>;
const Home = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name="Dashboard" component={named('Dashboard')} />
    <HomeStack.Screen name="Notices" component={named('Notices')} />
  </HomeStack.Navigator>
);
const Main = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={Home} />
    <Tabs.Screen name="More" component={named('More')} />
  </Tabs.Navigator>
);
const Over = () => (
  <OverStack.Navigator>
    <OverStack.Screen name="First" component={named('First')} />
    <OverStack.Screen name="Second" component={named('Second')} />
  </OverStack.Navigator>
);

// The app's own shape: the main area is a stack holding the tabs, and a feature's stack is opened in it.
type OuterList = { Page: NavigatorScreenParams<MainList>; Menu: NavigatorScreenParams<OverList> };
/**
 * Dashboard sits four names deep here (Main, Page, Home, Dashboard), one more than in the first
 * tree.
 */
type NestedTreeList = { Main: NavigatorScreenParams<OuterList> };
const NestedRoot = createNativeStackNavigator<NestedTreeList>();
const Outer = createNativeStackNavigator<OuterList>();
const MainStack = () => (
  <Outer.Navigator>
    <Outer.Screen name="Page" component={Main} />
    <Outer.Screen name="Menu" component={Over} />
  </Outer.Navigator>
);

async function drawNestedTree() {
  // The ref belongs to the service, so its calls act on the container drawn here.
  render(
    <NavigationContainer ref={navigationService.navigatorRef as never} onReady={() => (navigationService.isReadyRef.current = true)}>
      <NestedRoot.Navigator>
        <NestedRoot.Screen name="Main" component={MainStack} />
      </NestedRoot.Navigator>
    </NavigationContainer>,
  );
  // Waits for the deepest initial screen, so the navigators above it have mounted before a test
  // navigates.
  await screen.findByText('screen Dashboard');
}

async function drawTree() {
  render(
    <NavigationContainer
      ref={navigationService.navigatorRef as never}
      onReady={() => (navigationService.isReadyRef.current = true)}
    >
      <Root.Navigator>
        <Root.Screen name="Main" component={Main} />
        <Root.Screen name="Over" component={Over} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('screen Dashboard');
}

// The service is typed by the app's route list; the tree's names go through a loose handle.
const go = navigationService.navigate as unknown as (name: string, params?: object) => void;
const focused = () => navigationService.navigatorRef.getCurrentRoute()?.name;
/**
 * Top level only: a stack still open over Main would show up as a second name.
 */
const rootRoutes = () => navigationService.navigatorRef.getRootState()?.routes.map((route) => route.name);

describe('navigation by a route name', () => {
  afterEach(() => {
    // The service object is shared by the tests, so without this a later test would start with an
    // earlier one's ready mark.
    navigationService.isReadyRef.current = null;
  });

  it('reaches the dashboard from a stack opened over the main area, and leaves that stack', async () => {
    await drawTree();
    await act(async () => go('Over', { screen: 'Second', params: { id: 7 } }));
    expect(focused()).toBe('Second');

    await act(async () => go('Dashboard'));
    expect(focused()).toBe('Dashboard');
    // The focused name alone would not tell whether Over was closed or merely covered.
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('goes back to the dashboard beneath a stack opened in the main area, without a second one', async () => {
    await drawNestedTree();
    await act(async () => go('Menu', { screen: 'Second', params: { id: 7 } }));
    expect(focused()).toBe('Second');

    await act(async () => go('Dashboard'));
    expect(focused()).toBe('Dashboard');
    // The root holds a single route in this tree, so the check goes one level down, to the stack
    // that holds Page and Menu.
    const main = navigationService.navigatorRef.getRootState()?.routes[0]?.state;
    expect(main?.routes.map((route) => route.name)).toEqual(['Page']);
    // Hidden elements are counted too, since a second Dashboard covered by the focused one could
    // otherwise go unseen.
    expect(screen.getAllByText('screen Dashboard', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('hands params to a screen beside the focused chain, and opens names on the chain as before', async () => {
    await drawTree();
    await act(async () => go('More'));
    expect(focused()).toBe('More');
    // Notices belongs to the home stack, which is off the focused chain while the More tab is in
    // front.
    await act(async () => go('Notices'));
    expect(focused()).toBe('Notices');

    await act(async () => go('Over'));
    // Over was opened without a screen and so shows First; its stack is now on the focused chain
    // and holds the name Second.
    await act(async () => go('Second', { id: 3 }));
    expect(navigationService.navigatorRef.getCurrentRoute()?.params).toEqual({ id: 3 });
  });

  it('builds the nested form only when the focused chain does not hold the name', () => {
    // By the indexes, focus runs from Over to First. The navigators on that chain list Main, Over,
    // First and Second, while Home, More and Dashboard are found only under the unfocused Main.
    const state = {
      index: 1,
      routeNames: ['Main', 'Over'],
      routes: [
        { name: 'Main', state: { index: 0, routeNames: ['Home', 'More'], routes: [{ name: 'Home', state: { index: 0, routeNames: ['Dashboard'], routes: [{ name: 'Dashboard' }] } }] } },
        { name: 'Over', state: { index: 0, routeNames: ['First', 'Second'], routes: [{ name: 'First' }] } },
      ],
    };
    expect(navigateAction(state, 'Second', { id: 1 })).toEqual({ type: 'NAVIGATE', payload: { name: 'Second', params: { id: 1 } } });
    // Dashboard lies under Main and then Home, so the action names Main and wraps one `screen` for
    // each level below. The caller's params end up innermost, and each level carries `pop`.
    expect(navigateAction(state, 'Dashboard', { tab: 2 })).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'Main', params: { screen: 'Home', pop: true, params: { screen: 'Dashboard', params: { tab: 2 }, pop: true } }, pop: true },
    });
    // a root route open beneath the focused one is brought back, not opened a second time
    expect(navigateAction(state, 'Main', { screen: 'Home' })).toEqual({ type: 'NAVIGATE', payload: { name: 'Main', params: { screen: 'Home' }, pop: true } });
    // a name no drawn navigator holds is left to the navigators, as before
    expect(navigateAction(state, 'Nowhere')).toEqual({ type: 'NAVIGATE', payload: { name: 'Nowhere', params: undefined } });
  });
});
