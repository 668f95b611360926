import React, { memo, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';
import { modalContext } from '@app/modal/modalContext';
import type { ScreenComponent } from '@app/navigation/feature';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { Icon } from '@components/kit/Icon';
import { useTranslate } from '@i18n/useTranslate';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { transactionAction } from '@core/actions/transactionAction';
import { Colors } from '@theme/colors';
import { HomeStack } from './HomeStack';
import { qpayFeature } from '@modules/QPay/feature';
import { servicesFeature } from '@modules/services/feature';
import { transfersFeature } from '@modules/transfers/feature';
import { App, sortedTabs, stackNameOf, tabForbidden, tabPressRule } from '../logic/mainTabs';
import type { MainTabParamList } from './routes';
import { FrameHold, useFrameShown } from './frameHold';
import { showResult } from '@components/result/showResult';
import { showSheet } from '@app/modal/showSheet';
import { lazyScreen, preloadWhenIdle } from '@shell/navigation/lazyStack';

// The stacks of other features the tabs hold, each fetched when first shown.
const { TranTopStack } = transfersFeature.stacks;
const { QPayRoutesNew } = qpayFeature.stacks;
const { ServiceRoutes } = servicesFeature.stacks;

const STACKS: Record<ReturnType<typeof stackNameOf>, ScreenComponent> = {
  TranTopStack,
  QPayRoutesNew,
  ServiceRoutes,
  HomeStack,
};

/** The navigator component a tab with this `stack` value holds. */
export function getStackSelectedTab(stack: string): ScreenComponent {
  return STACKS[stackNameOf(stack)];
}

/**
 * The transfer chooser the Transfer tab opens, with the recipients' parts and the pictures it draws:
 * fetched once the bar is drawn and the app idle, not with the dashboard; a tap before it is in opens
 * the sheet with its loader until it is.
 */
const SelectTransaction = lazyScreen(() => import('../components/TransferChooser'), 'SelectTransaction');

/** The tab bar: Home, the raised QR button and Transfer. */
export function BottomTabs({ state, descriptors, navigation }: BottomTabBarProps) {
  const loose = useTranslate();
  const insets = useSafeAreaInsets();
  useEffect(() => preloadWhenIdle(SelectTransaction), []);
  // The press is told to the tab's listeners first (the menu profile's refusal, the transfer's reset),
  // as the library's own bar does: one that refuses it stops it here.
  const onPress = (name: string, index: number) => {
    const key = state.routes[index]?.key;
    if (key !== undefined && navigation.emit({ type: 'tabPress', target: key, canPreventDefault: true }).defaultPrevented) return;
    const rule = tabPressRule(name, index, state.index);
    if (rule.kind === 'chooser') showSheet(<SelectTransaction />);
    else if (rule.kind === 'navigate') navigation.navigate(rule.route);
  };
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom === 0 ? 10 : insets.bottom - 10 }]} testID="APP_VIEW_TABBAR">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        // the unfocused grey is dark enough for a small label on white (at least 4.5:1)
        const tint = focused ? Colors.primaryColor : Colors.baseGray;
        const icon = String((route.params && 'icon' in route.params ? route.params.icon : undefined) ?? '');
        const options = descriptors[route.key]?.options;
        if (route.name === 'ORBPY') {
          return (
            <Pressable
              key={route.key}
              testID="APP_BTN_TABORBPY"
              accessibilityLabel={options?.tabBarAccessibilityLabel}
              style={styles.slot}
              onPress={() => onPress(route.name, index)}
            >
              <View style={styles.qr}>
                <Icon name={icon} size={24} color="#FFFFFF" />
              </View>
              <Text style={[styles.label, { color: tint }]}>{loose('QR')}</Text>
            </Pressable>
          );
        }
        return (
          <Pressable
            key={route.key}
            testID={`APP_BTN_TAB${route.name}`}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            style={styles.slot}
            onPress={() => onPress(route.name, index)}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
          >
            <Icon name={icon} size={22} color={tint} />
            <Text numberOfLines={1} style={[styles.label, { color: tint }]}>
              {loose(route.name)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The tab bar drawn again only when the tabs' state, their options or the insets change: the tab
 * navigator also draws itself again for its own bookkeeping (once its first tab's appearance is over,
 * just after the dashboard mounts), and the bar then has nothing new to show.
 */
const TabBar = memo(
  BottomTabs,
  (before, after) =>
    before.state === after.state &&
    before.descriptors === after.descriptors &&
    before.navigation === after.navigation &&
    before.insets.top === after.insets.top &&
    before.insets.right === after.insets.right &&
    before.insets.bottom === after.insets.bottom &&
    before.insets.left === after.insets.left,
);

/**
 * The bar, held on the Home tab until the dashboard has painted its first content (`FrameHold`): the
 * card comes first, the bar a frame after it. An area opened on another tab draws it at once.
 */
function HeldTabBar(props: BottomTabBarProps) {
  const shown = useFrameShown();
  if (!shown && props.state.routes[props.state.index]?.name === 'ORDSB') return null;
  return <TabBar {...props} />;
}

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The menu profile's refusal of a tab: the customer is told, the dashboard stays. */
function refuseTab(): void {
  showResult({ kind: 'failure', title: 'm_profile_permission', button: { onPress: () => modalContext.hide() } });
}

/**
 * A tab the menu profile leaves out reached by another road than the bar (a web address, a link kept
 * over sign-on, a navigation call), or shown when the profile comes in: refused as the bar refuses it,
 * and the first tab shown instead.
 */
function ProfileGuard({ state, navigation, children }: { state: TabNavigationState<ParamListBase>; navigation: NavigationHelpers<ParamListBase>; children: ReactNode }) {
  const allMenu = useTypedSelector((s) => s.menu.allMenu);
  const focused = state.routes[state.index]?.name;
  const first = state.routes[0]?.name;
  useEffect(() => {
    if (focused === undefined || first === undefined || focused === first || !tabForbidden(allMenu, focused)) return;
    navigation.navigate(first);
    refuseTab();
  }, [allMenu, first, focused, navigation]);
  return children;
}

/** The main area: bottom tabs built from the menu table. */
export function Main() {
  const dispatch = useDispatch<AppDispatch>();
  // the menu is read at the press: its arrival does not draw the tabs again
  const store = useStore<RootState>();
  const tabs = sortedTabs(App);
  return (
    <FrameHold>
      <Tab.Navigator
        initialRouteName={tabs[0]?.menuIdVYR}
        tabBar={(props) => <HeldTabBar {...props} />}
        screenOptions={{ headerShown: false }}
        layout={({ state, navigation, children }) => (
          <ProfileGuard state={state} navigation={navigation}>
            {children}
          </ProfileGuard>
        )}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.menuIdVYR}
            name={tab.menuIdVYR}
            component={getStackSelectedTab(tab.stack)}
            initialParams={{ icon: tab.icon }}
            listeners={{
              tabPress: (event) => {
                if (tab.stack === 'TransactionStack') void dispatch(transactionAction.resetTransaction());
                if (tabForbidden(store.getState().menu.allMenu, tab.menuIdVYR)) {
                  event.preventDefault();
                  refuseTab();
                }
              },
            }}
          />
        ))}
      </Tab.Navigator>
    </FrameHold>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  qr: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -28,
  },
  label: { fontSize: 11, marginTop: 4 },
});
