/*
 * Builds a bottom tab navigator in which each tab holds its own stack. The stacks are created once
 * when the module loads, from the route tables in routes and one shared set of header options.
 * TAB_ITEMS then joins each stack to its tab name, icon and caption, and QPayRoutes turns that
 * list into screens. Titles and back buttons belong to the inner stacks, while the tab navigator
 * draws the bar below them.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ShowAmountProvider } from '@app/store/showAmount';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { qpayGenerateRoutes, qpayHistoryRoutes, qpayScannerRoutes, qpaySettingRoutes, type QPayRoutesParamList } from './routes';

/** The tabs' stacks: a centred bold title on white, no background of their own. */
const tabStackOptions: NativeStackNavigationOptions = {
  contentStyle: undefined,
  headerStyle: { backgroundColor: Colors.bgWhite },
  headerBackVisible: false,
  headerTitleStyle: { fontWeight: 'bold', fontSize: hper(16), color: Colors.textDark },
};

/**
 * Created outside any component, so the stack keeps one identity; built during a render, it would
 * be a new component type each time and lose its navigation state. The initialRoute has to be a
 * key of the route table. Of the tab tables, the scanner's and the history's carry EyeWhileHidden
 * in a header, and these two stacks get ShowAmountProvider as wrapper.
 */
export const ScannerStack = createAreaStack(qpayScannerRoutes, { initialRoute: 'QPayScannerHome', screenOptions: tabStackOptions, wrapper: ShowAmountProvider });
export const GenerateStack = createAreaStack(qpayGenerateRoutes, { initialRoute: 'QPayGenerateStack', screenOptions: tabStackOptions });
export const HistoryStack = createAreaStack(qpayHistoryRoutes, { initialRoute: 'QpayHistoryStack', screenOptions: tabStackOptions, wrapper: ShowAmountProvider });
export const SettingStack = createAreaStack(qpaySettingRoutes, { initialRoute: 'QPaySettingsStack', screenOptions: tabStackOptions });

const Tabs = createBottomTabNavigator<QPayRoutesParamList>();

/**
 * The array order is the order of the tabs on the bar. Each caption is a translation key, and each
 * id ends the button's test id, so 'SCANNER' gives QPY_BTN_TABSCANNER.
 */
const TAB_ITEMS: readonly { name: keyof QPayRoutesParamList; stack: ComponentType; icon: string; caption: string; id: string }[] = [
  { name: 'QPayScanner', stack: ScannerStack, icon: 'qrSearch', caption: 'b_QR', id: 'SCANNER' },
  { name: 'QPayGenerate', stack: GenerateStack, icon: 'qrBlock', caption: 'l_qpayNow', id: 'GENERATE' },
  { name: 'QPayHistory', stack: HistoryStack, icon: 'time', caption: 'l_qpayHistory', id: 'HISTORY' },
  { name: 'QPaySettings', stack: SettingStack, icon: 'settings', caption: 'l_qpaySettings', id: 'SETTINGS' },
];

function TabItem({ focused, icon, caption }: { focused: boolean; icon: string; caption: string }): ReactNode {
  const t = useTranslate();
  // Focus colours the icon and the bar alike; the caption keeps its grey in both states.
  const color = focused ? Colors.textPrimary : '#E1E0E6';
  return (
    <View style={styles.item}>
      {focused ? <View style={[styles.bar, { backgroundColor: color }]} /> : null}
      <Icon name={icon} size={hper(18)} color={color} />
      <Text style={styles.caption}>{t(caption)}</Text>
    </View>
  );
}

/** The older QR tab set: the scanner, the own receiving code, the history and the settings. */
export function QPayRoutes() {
  // The tab header is off because each stack draws its own, and a second one would sit above it.
  // The built-in label is off because TabItem already draws the caption under the icon.
  return (
    <Tabs.Navigator
      initialRouteName="QPayScanner"
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarHideOnKeyboard: false, tabBarStyle: styles.tabBar }}
    >
      {TAB_ITEMS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.stack}
          options={{
            tabBarIcon: ({ focused }) => <TabItem focused={focused} icon={tab.icon} caption={tab.caption} />,
            tabBarButtonTestID: `QPY_BTN_TAB${tab.id}`,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

export default QPayRoutes;

/**
 * The bar is positioned absolutely, hper(8) above the item's upper edge, so its coming and going
 * on focus does not move the icon or caption.
 */
const styles = StyleSheet.create({
  tabBar: { height: hper(80), borderTopLeftRadius: hper(20), borderTopRightRadius: hper(20) },
  item: { alignItems: 'center', justifyContent: 'center', gap: hper(4), paddingTop: hper(8), minWidth: hper(70) },
  bar: { position: 'absolute', top: -hper(8), width: hper(28), height: 4, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  caption: { fontSize: hper(10), color: '#747474' },
});
