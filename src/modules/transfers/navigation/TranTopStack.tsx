import React, { type ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { HeaderBack, screenOptions, TitledHeaderBack } from '@app/navigation/stackOptions';
import { Colors } from '@theme/colors';
import { getIsInactiveTransaction } from '@modules/transferKit/public';
import { NvTransaction } from '../screens/NvTransaction';
import { OwnTransaction } from '../screens/OwnTransaction';
import type { TranTopStackParamList } from './routes';

type Name = keyof TranTopStackParamList;

/** The title of the own-account route: a standing order, the activation of a dormant account, or a plain transfer. */
export function getOwnTransactionTitle(route: RouteProp<TranTopStackParamList, 'OwnTransaction'>): string {
  const params = route.params;
  if (params?.frequentTransaction) return 'l_ScheduledTransfers';
  if (getIsInactiveTransaction(params?.initFromAccount)) return 't_activateInactiveAccounts';
  return 'l_TransferOwnAccount';
}

/** A header with no title of its own and the titled back button on the light grey. */
function backTitle(title: string, testID: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTitle: '',
    headerTitleAlign: 'left',
    headerBackVisible: false,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: Colors.grayLight },
    headerLeft: () => <TitledHeaderBack title={title} backgroundColor={Colors.grayLight} testModule="TXN" testID={testID} />,
  };
}

const ROUTES: readonly Name[] = ['TransactionIndex', 'NvTransaction', 'OwnTransaction', 'InterbankTransaction', 'TransactionCreate', 'AlipayTransaction', 'RecursiveTransaction', 'DigitalBankIndex', 'ConfirmIntl', 'TransactionSuccessful'];

const screens: { readonly [Route in Name]?: ComponentType<object> } = {
  NvTransaction: NvTransaction as ComponentType<object>,
  OwnTransaction: OwnTransaction as ComponentType<object>,
};

const options: { readonly [Route in Name]?: (props: { route: RouteProp<TranTopStackParamList, Route> }) => NativeStackNavigationOptions } = {
  NvTransaction: ({ route }) => backTitle(route.params?.frequentTransaction ? 'l_ScheduledTransfers' : 'l_nlBankToAccount', 'HEADERBACKNVTRANSACTION'),
  OwnTransaction: ({ route }) => backTitle(getOwnTransactionTitle(route), 'HEADERBACKOWNTRANSACTION'),
};

const Stack = createNativeStackNavigator<TranTopStackParamList>();

/** The transfer screens; routes still to be built show the stand-in screen. */
function TranTopStack() {
  return (
    <Stack.Navigator
      initialRouteName="TransactionIndex"
      screenOptions={{ ...screenOptions, headerTitle: '', headerLeft: () => <HeaderBack testModule="APP" testID="BACK" />, contentStyle: { backgroundColor: Colors.grayLight } }}
    >
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] ?? PlaceholderScreen}
          options={options[name] as ((props: { route: RouteProp<TranTopStackParamList, Name> }) => NativeStackNavigationOptions) | undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export default TranTopStack;
