import React, { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/** What a tab may say of itself to the bar. */
export interface BarTabOptions {
  tabBarAccessibilityLabel?: string;
}

export type BarTabEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

type BarTabDescriptor = Descriptor<BarTabOptions, NavigationProp<ParamListBase>, RouteProp<ParamListBase>>;

/** What the bar is drawn with: the tabs' state, their options, the navigator's helpers and the safe-area insets. */
export interface BarTabBarProps {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, BarTabDescriptor>;
  navigation: NavigationHelpers<ParamListBase, BarTabEventMap> & TabActionHelpers<ParamListBase>;
  insets: EdgeInsets;
}

type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, TabNavigationState<ParamListBase>, BarTabOptions, BarTabEventMap, NavigationProp<ParamListBase>> &
  TabRouterOptions & {
    tabBar: (props: BarTabBarProps) => ReactNode;
  };

/**
 * A tab navigator that draws its tabs' screens and the app's own bar under them, and nothing else: a
 * tab is drawn when first shown and kept (hidden) once left, as the bottom tabs keep theirs, with the
 * same boxes around each screen; no frame size listener, no measured header, no tab animations, for a
 * bar that is the app's own and tabs that draw their own headers.
 */
function BarTabNavigator({ id, initialRouteName, backBehavior, children, screenListeners, screenOptions, layout, screenLayout, UNSTABLE_router, tabBar }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BarTabOptions,
    BarTabEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions, layout, screenLayout, UNSTABLE_router });
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index]?.key;
  // the tabs shown so far: each stays drawn once opened
  const [loaded, setLoaded] = useState<string[]>(() => (focusedKey === undefined ? [] : [focusedKey]));
  if (focusedKey !== undefined && !loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);
  return (
    <NavigationContent>
      <View style={styles.container}>
        <View style={styles.screens}>
          {state.routes.map((route, index) => {
            const focused = index === state.index;
            if (!focused && !loaded.includes(route.key) && !state.preloadedRouteKeys.includes(route.key)) return null;
            const descriptor = descriptors[route.key];
            return descriptor ? <TabScene key={route.key} descriptor={descriptor} focused={focused} background={colors.background} /> : null;
          })}
        </View>
        {tabBar({ state, descriptors, navigation, insets })}
      </View>
    </NavigationContent>
  );
}

/** One tab's screen in its boxes: drawn again only when its own descriptor or its focus changes, as the bottom tabs' scenes are. */
const TabScene = memo(function TabScene({ descriptor, focused, background }: { descriptor: BarTabDescriptor; focused: boolean; background: string }) {
  const hidden = { hidden: !focused } as object;
  return (
    <View {...hidden} style={[StyleSheet.absoluteFill, focused ? styles.focused : styles.behind]} pointerEvents={focused ? 'box-none' : 'none'}>
      <View aria-hidden={!focused} style={[styles.scene, { backgroundColor: background }]}>
        <View style={styles.content}>{descriptor.render()}</View>
      </View>
    </View>
  );
});

type BarTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: BarTabOptions;
  EventMap: BarTabEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof BarTabNavigator;
};

export function createBarTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = BarTabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(BarTabNavigator)(config);
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column' },
  screens: { flex: 1, overflow: 'hidden' },
  focused: { zIndex: 0, display: 'flex' },
  behind: { zIndex: -1, display: 'none' },
  scene: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
