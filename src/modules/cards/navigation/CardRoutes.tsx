import React, { type ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { PlaceholderScreen } from '@shell/navigation/PlaceholderScreen';
import { screenOptions, TitledHeaderBack } from '@shell/navigation/stackOptions';
import { ShowAmountProvider } from '@app/store/showAmount';
import { Colors } from '@theme/colors';
import { CardDailyLimit } from '../screens/CardDailyLimit';
import { CardFeeAccount } from '../screens/CardFeeAccount';
import { CardIndex } from '../screens/CardIndex';
import { CardPendingAmount } from '../screens/CardPendingAmount';
import { CardStatement } from '../screens/CardStatement';
import { ChangeCardPin } from '../screens/ChangeCardPin';
import { CreditCardPayment } from '../screens/CreditCardPayment';
import { CreditCardPaymentVerify } from '../screens/CreditCardPaymentVerify';
import { creditScreens } from '../credit/creditScreens';
import { orderScreens } from '../ordering/orderScreens';
import { cardRouteTable, type CardRouteEntry } from './cardRouteTable';
import type { CardRoutesParamList } from './routes';

/** The screens built so far; every other route names itself until its screen lands. */
const screens: { readonly [Name in keyof CardRoutesParamList]?: ComponentType<object> } = {
  CardIndex: CardIndex as ComponentType<object>,
  CardStatement: CardStatement as ComponentType<object>,
  ChangeCardPin: ChangeCardPin as ComponentType<object>,
  ActivateCard: ChangeCardPin as ComponentType<object>,
  CardFeeAccount: CardFeeAccount as ComponentType<object>,
  CardPendingAmount: CardPendingAmount as ComponentType<object>,
  CardDailyLimit: CardDailyLimit as ComponentType<object>,
  CreditCardPayment: CreditCardPayment as ComponentType<object>,
  CreditCardPaymentVerify: CreditCardPaymentVerify as ComponentType<object>,
  ...orderScreens,
  ...creditScreens,
};

/** The header of one route: an empty title on the left, the titled back button, the card pages' grey. */
export function cardRouteOptions(entry: CardRouteEntry): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTitle: '',
    headerTitleAlign: 'left',
    headerBackVisible: false,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: Colors.grayLight },
    gestureEnabled: true,
    gestureDirection: 'horizontal',
    animation: 'slide_from_right',
    ...(entry.ownHeader
      ? {}
      : {
          headerLeft: () =>
            entry.ids ? (
              <TitledHeaderBack title={entry.title} testModule="CRD" testID="HEADER_BACK" />
            ) : (
              <TitledHeaderBack title={entry.title} />
            ),
        }),
  };
}

const Stack = createNativeStackNavigator<CardRoutesParamList>();

/** The card area: the card home and every card screen, sharing one amount-visibility context. */
export function CardRoutes() {
  return (
    <ShowAmountProvider>
      <Stack.Navigator initialRouteName="CardIndex" screenOptions={{ ...screenOptions, contentStyle: { backgroundColor: Colors.grayLight } }}>
        {cardRouteTable.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={screens[entry.name] ?? PlaceholderScreen} options={cardRouteOptions(entry)} />
        ))}
      </Stack.Navigator>
    </ShowAmountProvider>
  );
}

export default CardRoutes;
