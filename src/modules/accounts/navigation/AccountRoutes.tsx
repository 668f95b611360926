import React, { type ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { ShowAmountProvider } from '@app/store/showAmount';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { PlaceholderScreen } from '@shell/navigation/PlaceholderScreen';
import { screenOptions, TitledHeaderBack } from '@shell/navigation/stackOptions';
import { GoalSavingRoutes } from '@modules/goals/public';
import { showAccumulationGuide } from '../state/settingsActions';
import { installAccountSheetComponents } from '../components/installSheets';
import { AccountCam } from '../screens/AccountCam';
import { AccountClosing } from '../screens/AccountClosing';
import { AccountDeal, AccountDealConfirmation, AccountDealHistory } from '../screens/AccountDeal';
import { AccountDetail } from '../screens/AccountDetail';
import { AccountIndex } from '../screens/AccountIndex';
import { AccountMaturity, AccountRepayment } from '../screens/AccountMaturity';
import { AccountPartialTransaction } from '../screens/AccountPartialTransaction';
import { AccountSettingsContainer } from '../screens/AccountSettings';
import { AccountTypeChange } from '../screens/AccountTypeChange';
import { AccountCreate, AccountType } from '../screens/create/AccountCreate';
import { AccountCreateConfirmation } from '../screens/create/AccountCreateConfirmation';
import { AccountCreateOCAA, AccountCreateOPDA, AccountCreateOSBA } from '../screens/create/AccountCreateForms';
import { accountRouteTable, type AccountRouteEntry } from './accountRouteTable';
import { leaveToDashboard, openAccountScreen } from './accountNavigation';
import type { AccountRoutesParamList } from './routes';
import { appTranslate } from '@core/utils/translate';

// The account sheets open only from the account screens, which come with this stack.
installAccountSheetComponents();

/** The screens built here; every other route of the table names itself until its area lands. */
const screens: { readonly [Name in keyof AccountRoutesParamList]?: ComponentType<object> } = {
  AccountIndex,
  AccountCreate,
  AccountType,
  AccountCreateOCAA,
  AccountCreateOSBA,
  AccountCreateOPDA,
  AccountCreateVerify: AccountCreateConfirmation as ComponentType<object>,
  AccountSettingsContainer,
  AccountTypeChange,
  AccountClosing,
  AccountCam: AccountCam as ComponentType<object>,
  AccountDetail: AccountDetail as ComponentType<object>,
  AccountRepayment: AccountRepayment as ComponentType<object>,
  AccountMaturity: AccountMaturity as ComponentType<object>,
  AccountDeal,
  AccountDealHistory,
  AccountDealConfirmation: AccountDealConfirmation as ComponentType<object>,
  AccountPartialTransaction: AccountPartialTransaction as ComponentType<object>,
  GoalSavingRoutes: GoalSavingRoutes as ComponentType<object>,
};

function InfoButton() {
  return (
    <Icon
      name="infoMain"
      size={22}
      color={Colors.primaryColor}
      clicked={() => showAccumulationGuide(appTranslate)}
      testModule="ACC"
      testID="AUTOMATICSAVINGSINFO"
      accessibilityLabel={appTranslate('h_Info')}
    />
  );
}

/** The back button of a route with a fixed way back. */
export function pressBackTo(backTo: NonNullable<AccountRouteEntry['backTo']>): void {
  if (backTo === 'Dashboard') leaveToDashboard();
  else openAccountScreen(backTo);
}

/** The header of one route: an empty title on the left and the titled back button. */
export function accountRouteOptions(entry: AccountRouteEntry): NativeStackNavigationOptions {
  if (entry.headerHidden) return { headerShown: false };
  const { backTo } = entry;
  const background = entry.white ? Colors.bgWhite : Colors.grayLight;
  return {
    headerShown: true,
    headerTitle: '',
    headerTitleAlign: 'left',
    headerBackVisible: false,
    headerStyle: { backgroundColor: background },
    headerLeft: () => (
      <TitledHeaderBack
        title={entry.title}
        onPress={backTo ? () => pressBackTo(backTo) : undefined}
        backgroundColor={background}
        testModule="ACC"
        testID={`HEADERBACK${entry.name.toUpperCase()}`}
      />
    ),
    ...(entry.name === 'AutomaticSavings' ? { headerRight: () => <InfoButton /> } : {}),
  };
}

const Stack = createNativeStackNavigator<AccountRoutesParamList>();

/** The account area: its list, details, services and online opening, sharing one amount-visibility context. */
export function AccountRoutes() {
  return (
    <ShowAmountProvider>
      <Stack.Navigator
        initialRouteName="AccountIndex"
        screenOptions={{ ...screenOptions, contentStyle: { backgroundColor: Colors.grayLight } }}
      >
        {accountRouteTable.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={screens[entry.name] ?? PlaceholderScreen} options={accountRouteOptions(entry)} />
        ))}
      </Stack.Navigator>
    </ShowAmountProvider>
  );
}

export default AccountRoutes;
