/*
 * Exercises the tab navigator through a small bar and three screens that record their mounting. A
 * press goes from the bar to the tab's listeners and, unless refused, on to the router; the tests
 * then read the outcome from the navigation state, the screens on display and two module-level
 * lists. Those lists are shared by the tests, so they are emptied after each one.
 */
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { releaseNavigation, renderAtRoot } from '@test-support/testHost';
import { createBarTabNavigator, type BarTabBarProps } from './barTabNavigator';

const mounts: string[] = [];
function tabScreen(name: string) {
  return function TabScreen() {
    // With no dependencies the effect runs once per mount: drawing a screen again adds nothing,
    // while unmounting and remounting it would add its name a second time.
    useEffect(() => void mounts.push(name), []);
    return <Text testID={`SCREEN_${name}`}>{name}</Text>;
  };
}
const First = tabScreen('FIRST');
const Second = tabScreen('SECOND');
const Third = tabScreen('THIRD');

// a bar as the app's: the press told to the tab's listeners first, then the tab opened
function Bar({ state, descriptors, navigation, insets }: BarTabBarProps) {
  return (
    <Text testID="BAR_INSETS">
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          testID={`BAR_${route.name}`}
          accessibilityLabel={descriptors[route.key]?.options.tabBarAccessibilityLabel}
          onPress={() => {
            // The target limits the event to this tab's listeners. Emitting comes before
            // navigating because a listener's preventDefault has to be known by then.
            if (navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true }).defaultPrevented) return;
            if (index !== state.index) navigation.navigate(route.name);
          }}
        />
      ))}
      {insets.bottom}
    </Text>
  );
}

const Tabs = createBarTabNavigator();
const refused: string[] = [];
function Area() {
  return (
    <Tabs.Navigator initialRouteName="First" tabBar={(props) => <Bar {...props} />}>
      <Tabs.Screen name="First" component={First} />
      <Tabs.Screen name="Second" component={Second} options={{ tabBarAccessibilityLabel: 'second tab' }} />
      <Tabs.Screen
        name="Third"
        component={Third}
        listeners={{
          // Records the press before refusing it, so a test can tell a refused press from one that
          // never reached the listener.
          tabPress: (event) => {
            refused.push('Third');
            event.preventDefault();
          },
        }}
      />
    </Tabs.Navigator>
  );
}

afterEach(() => {
  releaseNavigation();
  // Emptied in place, since the screens and the listener hold on to these same arrays.
  mounts.length = 0;
  refused.length = 0;
});

/**
 * The tabs keep their state under the root route that holds them; its index is 0 for First, 1 for
 * Second and 2 for Third.
 */
const tabsState = () => navigationService.navigatorRef.getRootState()?.routes[0]?.state;

describe('the bar tab navigator', () => {
  it('draws the first tab alone, each other tab when first shown, and keeps a tab left behind drawn but hidden', async () => {
    await renderAtRoot({ Area });
    expect(screen.getByTestId('SCREEN_FIRST')).toBeTruthy();
    expect(screen.queryByTestId('SCREEN_SECOND')).toBeNull();
    expect(mounts).toEqual(['FIRST']);
    expect(screen.getByLabelText('second tab')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('BAR_Second')));
    expect(tabsState()?.index).toBe(1);
    expect(screen.getByTestId('SCREEN_SECOND')).toBeVisible();
    expect(screen.queryByTestId('SCREEN_FIRST')).not.toBeVisible();

    // Returning to First is what would reveal a remount: mounts would then read FIRST, SECOND,
    // FIRST.
    await act(async () => navigationService.navigate('First' as never));
    expect(screen.getByTestId('SCREEN_FIRST')).toBeVisible();
    expect(screen.queryByTestId('SCREEN_SECOND', { includeHiddenElements: true })).not.toBeVisible();
    // neither tab was drawn anew
    expect(mounts).toEqual(['FIRST', 'SECOND']);
  });

  it("tells a press to the tab's listeners, which may refuse it", async () => {
    await renderAtRoot({ Area });
    await act(async () => fireEvent.press(screen.getByTestId('BAR_Third')));
    expect(refused).toEqual(['Third']);
    // The index stays 0 because the bar returns before it calls navigate, so Third is never marked
    // as shown and never mounts.
    expect(tabsState()?.index).toBe(0);
    expect(screen.queryByTestId('SCREEN_THIRD')).toBeNull();
  });

  it('goes back to the first tab, as tabs do', async () => {
    await renderAtRoot({ Area });
    await act(async () => fireEvent.press(screen.getByTestId('BAR_Second')));
    // Area sets no backBehavior, so the tab router's default applies: from Second, back leads to
    // the first tab.
    expect(navigationService.navigatorRef.canGoBack()).toBe(true);
    await act(async () => navigationService.navigatorRef.goBack());
    expect(tabsState()?.index).toBe(0);
    expect(screen.getByTestId('SCREEN_FIRST')).toBeVisible();
  });
});
