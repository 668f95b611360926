import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ShowAmountProvider } from '@app/store/showAmount';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { HeaderBack, screenOptions, withTransition } from '@shell/navigation/stackOptions';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { EyeButtonHeader } from '../components/EyeButtonHeader';
import { FormDirect } from '../screens/FormDirect';
import { FormProductChoose } from '../screens/FormProductChoose';
import { HistoryDetail } from '../screens/HistoryDetail';
import { QPaySettings } from '../screens/QPaySettings';
import { QRGenerate } from '../screens/QRGenerate';
import { QRScannerHome } from '../screens/QRScannerHome';
import { ScannerForm } from '../screens/ScannerForm';
import { TransactionHistory } from '../screens/TransactionHistory';
import { TransactionSuccessful } from '../screens/TransactionSuccessful';
import type {
  QPayGenerateStackParamList,
  QPayHistoryStackParamList,
  QPayRoutesParamList,
  QPayScannerStackParamList,
  QPaySettingStackParamList,
} from './routes';

function Title({ text }: { text: string }) {
  const t = useLooseTranslation();
  return <Text style={styles.title}>{t(text)}</Text>;
}

/** A header with the title's key, the plain header style and the shared transition. */
function titled(text: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions {
  return { headerTitle: () => <Title text={text} />, headerStyle: { backgroundColor: Colors.bgWhite }, headerShadowVisible: false, headerBackVisible: false, gestureEnabled: true, ...withTransition, ...extra };
}

const backTo = (id: string) => () => <HeaderBack routeName="Dashboard" openDrawer={false} testModule="QPY" testID={id} />;
const back = (id: string) => () => <HeaderBack testModule="QPY" testID={id} />;

/** The eye button while amounts are hidden, nothing while they are shown. */
function EyeWhileHidden() {
  const show = useTypedSelector((s) => s.confidential.show);
  return show ? null : <EyeButtonHeader />;
}

const Scanner = createNativeStackNavigator<QPayScannerStackParamList>();
const Generate = createNativeStackNavigator<QPayGenerateStackParamList>();
const History = createNativeStackNavigator<QPayHistoryStackParamList>();
const Setting = createNativeStackNavigator<QPaySettingStackParamList>();

const asScreen = <P,>(screen: ComponentType<P>) => screen as ComponentType<object>;

function ScannerStack() {
  return (
    <ShowAmountProvider>
      <Scanner.Navigator initialRouteName="QPayScannerHome" screenOptions={screenOptions}>
        <Scanner.Screen name="QPayScannerHome" component={QRScannerHome} options={titled('b_QR', { headerLeft: backTo('SCANNERBACK') })} />
        <Scanner.Screen name="QpayScannerForm" component={asScreen(ScannerForm)} options={titled('l_TransactionInCaps', { headerLeft: back('SCANNERFORMBACK') })} />
        <Scanner.Screen
          name="QPayTransactionForm"
          component={asScreen(FormDirect)}
          options={{ headerTitle: () => <Title text="l_TransactionInCaps" />, headerStyle: { backgroundColor: Colors.bgWhite }, headerShadowVisible: false, headerBackVisible: false, headerLeft: back('FORMBACK') }}
        />
        <Scanner.Screen
          name="QPayTransactionSuccess"
          component={asScreen(TransactionSuccessful)}
          options={titled('', { headerTitle: '', headerLeft: () => null, headerRight: () => <EyeWhileHidden />, gestureEnabled: false })}
        />
        <Scanner.Screen name="QPayFormProductChoose" component={asScreen(FormProductChoose)} options={titled('l_TransactionInCaps', { headerLeft: back('PRODUCTBACK') })} />
      </Scanner.Navigator>
    </ShowAmountProvider>
  );
}

function GenerateStack() {
  return (
    <Generate.Navigator screenOptions={screenOptions}>
      <Generate.Screen name="QPayGenerateStack" component={QRGenerate} options={titled('b_Qpaynow', { headerLeft: backTo('GENERATEBACK') })} />
    </Generate.Navigator>
  );
}

function HistoryStack() {
  return (
    <ShowAmountProvider>
      <History.Navigator screenOptions={screenOptions}>
        <History.Screen
          name="QpayHistoryStack"
          component={TransactionHistory}
          options={titled('l_PaymentHistory', { headerLeft: backTo('HISTORYBACK'), headerRight: () => <EyeWhileHidden /> })}
        />
        <History.Screen name="QpayHistoryDetail" component={asScreen(HistoryDetail)} options={titled('h_ViewMore', { headerLeft: back('HISTORYDETAILBACK') })} />
      </History.Navigator>
    </ShowAmountProvider>
  );
}

function SettingStack() {
  return (
    <Setting.Navigator screenOptions={screenOptions}>
      <Setting.Screen name="QPaySettingsStack" component={QPaySettings} options={titled('h_Settings', { headerLeft: backTo('SETTINGSBACK') })} />
    </Setting.Navigator>
  );
}

const Tabs = createBottomTabNavigator<QPayRoutesParamList>();

const TAB_ITEMS: readonly { name: keyof QPayRoutesParamList; stack: ComponentType; icon: string; caption: string; id: string }[] = [
  { name: 'QPayScanner', stack: ScannerStack, icon: 'qrSearch', caption: 'b_QR', id: 'SCANNER' },
  { name: 'QPayGenerate', stack: GenerateStack, icon: 'qrBlock', caption: 'l_qpayNow', id: 'GENERATE' },
  { name: 'QPayHistory', stack: HistoryStack, icon: 'time', caption: 'l_qpayHistory', id: 'HISTORY' },
  { name: 'QPaySettings', stack: SettingStack, icon: 'settings', caption: 'l_qpaySettings', id: 'SETTINGS' },
];

function TabItem({ focused, icon, caption }: { focused: boolean; icon: string; caption: string }): ReactNode {
  const t = useLooseTranslation();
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
function QPayRoutes() {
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
            tabBarIcon: ({ focused }: { focused: boolean }) => <TabItem focused={focused} icon={tab.icon} caption={tab.caption} />,
            tabBarButtonTestID: `QPY_BTN_TAB${tab.id}`,
          } as object}
        />
      ))}
    </Tabs.Navigator>
  );
}

export default QPayRoutes;

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: hper(16), color: Colors.textDark },
  tabBar: { height: hper(80), borderTopLeftRadius: hper(20), borderTopRightRadius: hper(20) },
  item: { alignItems: 'center', justifyContent: 'center', gap: hper(4), paddingTop: hper(8), minWidth: hper(70) },
  bar: { position: 'absolute', top: -hper(8), width: hper(28), height: 4, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  caption: { fontSize: hper(10), color: '#747474' },
});
