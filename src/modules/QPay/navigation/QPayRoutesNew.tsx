/*
 * Describes the screens of the QR area as a table of route name, component and header options, and
 * builds one native stack from it. Options shared by the screens sit on the navigator, and each
 * row adds or overrides its own. The scanner rows make the header transparent; the other rows take
 * a titled back button from back(), and the Alipay transfer also gets a shortcut to its history on
 * the right.
 */
import React, { type ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { screenOptions, TitledHeaderBack, withTransition } from '@shell/navigation/stackOptions';
import { navigationService } from '@app/navigation/navigationService';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { Typography } from '@components/kit/primitives';
import { Pressable } from 'react-native';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { AlipayConfirmation } from '../screens/AlipayConfirmation';
import { AlipayInquiry } from '../screens/AlipayInquiry';
import { AlipayInquiryDetails } from '../screens/AlipayInquiryDetails';
import { AlipayTransaction } from '../screens/AlipayTransaction';
import { QPayDashboard } from '../screens/QPayDashboard';
import { QpayAlipay } from '../screens/QpayAlipay';
import { QPayStatement } from '../screens/QPayStatement';
import { QPayTransaction } from '../screens/QPayTransaction';
import type { QPayRoutesNewParamList } from './routes';

/**
 * Ties the name in each table row to the parameter list, so a misspelt route fails to compile. The
 * component column is cast to ComponentType<object>, so the compiler does not check that a
 * screen's parameters belong to the name beside it.
 */
type Name = keyof QPayRoutesNewParamList;

/** The titled back button of a route; without a route name it goes back one screen. */
function back(title: string, testID: string, gesture: boolean): NativeStackNavigationOptions {
  // The title is handed to the button as a key such as 'l_payfee', since the navigator leaves the
  // header's own title empty. The gesture flag governs the swipe alone: with false, as on the
  // payment, the customer leaves by the button instead. The button's grayLight background matches
  // the navigator's header.
  return { gestureEnabled: gesture, headerLeft: () => <TitledHeaderBack title={title} backgroundColor={Colors.grayLight} testModule="QPY" testID={testID} /> };
}

/**
 * A component of its own because it calls a translation hook: the headerRight callback just
 * returns the element, and the hook runs when React renders it. It moves through navigationService
 * and so needs no navigation prop.
 */
function InquiryButton() {
  const t = useLooseTranslation();
  return (
    <Pressable {...testProperties('QPY_BTN_ALIPAYINQUIRY')} accessibilityRole="button" onPress={() => navigationService.navigate('AlipayInquiry')}>
      <Typography color="primary">{t('l_alipay_inquiry')}</Typography>
    </Pressable>
  );
}

/** The routes of the QR area, their screens and header options; the scanner screens set their own way back. */
export const qpayRouteTable: readonly { name: Name; component: ComponentType<object>; options: NativeStackNavigationOptions }[] = [
  { name: 'QPayDashboard', component: QPayDashboard as ComponentType<object>, options: { headerTransparent: true, gestureEnabled: true } },
  { name: 'QpayAlipay', component: QpayAlipay as ComponentType<object>, options: { headerTransparent: true, gestureEnabled: true } },
  { name: 'QPayStatement', component: QPayStatement as ComponentType<object>, options: back('l_qpayHistory', 'QPAYSTATEMENTBACK', true) },
  { name: 'QPayTransaction', component: QPayTransaction as ComponentType<object>, options: back('l_payfee', 'QPAYTRANSACTIONBACK', false) },
  { name: 'AlipayTransaction', component: AlipayTransaction as ComponentType<object>, options: { ...back('l_toAlipay', 'ALIPAYTRANSACTIONBACK', false), headerRight: () => <InquiryButton /> } },
  { name: 'AlipayConfirmation', component: AlipayConfirmation as ComponentType<object>, options: back('l_toAlipay', 'ALIPAYCONFIRMATIONBACK', false) },
  { name: 'AlipayInquiry', component: AlipayInquiry as ComponentType<object>, options: back('l_alipay_inquiry', 'ALIPAYINQUIRYBACK', false) },
  { name: 'AlipayInquiryDetails', component: AlipayInquiryDetails as ComponentType<object>, options: back('l_alipay_details', 'ALIPAYDETAILSBACK', false) },
];

/**
 * Created once at module level; a navigator made inside the component would be a new type on each
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator<QPayRoutesNewParamList>();

/** The live QR area: the dashboard with the scanner, the payment, the Alipay scanner, transfer and history, the statement. */
function QPayRoutesNew() {
  // The order of the spreads matters: withTransition overrides screenOptions, and the literal
  // values below override both. A row's own options win over all of these, which is how the
  // scanner rows get a transparent header. The header and the content share grayLight, and with
  // the shadow off no edge shows between them.
  return (
    <Stack.Navigator
      initialRouteName="QPayDashboard"
      screenOptions={{
        ...screenOptions,
        ...withTransition,
        headerTitle: '',
        headerTitleAlign: 'left',
        headerBackVisible: false,
        headerShadowVisible: false,
        headerStyle: { backgroundColor: Colors.grayLight },
        contentStyle: { backgroundColor: Colors.grayLight },
      }}
    >
      {qpayRouteTable.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}

export default QPayRoutesNew;
