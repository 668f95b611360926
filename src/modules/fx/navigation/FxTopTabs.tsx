/*
 * Draws the exchange desk's three tabs under a tab strip of its own in place of the library's bar.
 * The navigator holds the state and passes it to the strip, which draws one button for each route
 * and marks the one at the state's index. A press is first announced as an event and then sent
 * through the app's navigation service, so the strip keeps no selection itself. Tab titles are
 * translation keys, turned into words only when the strip draws them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { navigationService } from '@app/navigation/navigationService';
import { useTranslate } from '@i18n/useTranslate';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import themeVariables from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { RateList } from '../screens/RateList';
import { RateHistory } from '../screens/RateHistory';
import { TradeList } from '../screens/TradeList';
import type { FxTabsParamList } from './routes';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would lose their state.
 */
const Tabs = createMaterialTopTabNavigator<FxTabsParamList>();

/** The desk's own tab strip: equal tabs on a white rounded strip, the chosen one white on green. */
export function FxTabBar({ state, descriptors, navigation }: Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>) {
  const t = useTranslate();
  return (
    <View style={styles.strip}>
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        // `tabBarLabel` may also be a function, which this strip does not call; it then falls back
        // to the title, and to the route name when there is none.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const focused = state.index === index;
        const onPress = () => {
          // Emitted before the focus check, so listeners hear a press on the tab already shown
          // too. A listener that prevents the default stops the navigation below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          // The deal list is the one tab that takes params, so a plain press states them: no body
          // and no refresh.
          if (route.name === 'TradeList') navigationService.navigate('TradeList', { body: undefined, refresh: false });
          else navigationService.navigate(route.name as 'RateList' | 'RateHistory');
        };
        return (
          <Pressable
            key={route.key}
            {...testProperties(`FX_BTN_TAB${route.name.toUpperCase()}`)}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={t(label)}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={[styles.tab, focused && [styles.selected, globalStyles.shadowSmall]]}
          >
            <Text numberOfLines={2} style={[styles.label, focused && styles.selectedLabel]}>
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The rates, the rate history and the deal list; the last two are made when first shown. */
export function FxTopTabs() {
  // The strip is rendered as an element rather than called as a function, which gives its
  // translation hook a component of its own to run in.
  return (
    <Tabs.Navigator
      initialRouteName="RateList"
      tabBar={(props) => <FxTabBar {...props} />}
      screenOptions={{ lazy: true, swipeEnabled: true, sceneStyle: { backgroundColor: Colors.grayLight } }}
    >
      <Tabs.Screen name="RateList" component={RateList} options={{ title: 'fx_tab_rateList' }} />
      <Tabs.Screen name="RateHistory" component={RateHistory} options={{ title: 'fx_tab_rateHis' }} />
      <Tabs.Screen name="TradeList" component={TradeList} options={{ title: 'fx_tab_List' }} />
    </Tabs.Navigator>
  );
}

/**
 * `flex: 1` on each tab makes the widths equal whatever the label's length; long labels wrap to
 * two lines.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: Colors.bgWhite, borderRadius: 12, marginHorizontal: 16, marginVertical: 8, padding: 4 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 4, borderRadius: 10 },
  selected: { backgroundColor: themeVariables.brandGreen },
  label: { color: themeVariables.brandDarkGray, fontSize: 12, fontWeight: '600', textAlign: 'center' },
  selectedLabel: { color: Colors.bgWhite },
});
