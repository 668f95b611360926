import React, { type ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreens } from '@shell/navigation/lazyStack';
import { PlaceholderScreen } from '@shell/navigation/PlaceholderScreen';
import { screenOptions, TitledHeaderBack, withTransition } from '@shell/navigation/stackOptions';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import baseStyles from '@theme/baseStyles';
import { Colors } from '@theme/colors';
import { wper } from '@theme/scaling';
import type { Translate } from '@core/utils/translate';
import { HistoryRequestButton } from '../dashboard/components/HistoryRequestButton';
import { LoanMainDashboard } from '../dashboard/screens/LoanMainDashboard';
import { loanRouteTable, type LoanRouteEntry } from './loanRouteTable';
import type { LoanRoutesParamList } from './routes';

const servicing = lazyScreens(() => import('../servicing/servicingScreens'), ['LoanProductDetails', 'LoanClose', 'LoanRequestHistory', 'LoanPay']);

type Screens = { readonly [Name in keyof LoanRoutesParamList]: ComponentType<object> };

/** The screen of each route; a route whose screen is not built yet names itself. */
const screens: Screens = {
  LoanMainDashboard,
  LoanAccountDetails: servicing.LoanProductDetails as ComponentType<object>,
  AccountStatement: PlaceholderScreen,
  LoanClose: servicing.LoanClose as ComponentType<object>,
  'OnlineLoanR/Detail': PlaceholderScreen,
  LoanRequestHistory: servicing.LoanRequestHistory as ComponentType<object>,
  LoanPay: servicing.LoanPay as ComponentType<object>,
};

/** The header and page of one route of the loan area. */
export function loanRouteOptions(entry: LoanRouteEntry, t: Translate, HeaderRight?: ComponentType): NativeStackNavigationOptions {
  const page = { backgroundColor: Colors.grayLight, flex: 1, ...(entry.sideInset ? { paddingHorizontal: wper(8) } : {}) };
  const white = entry.header === 'white';
  return {
    headerShown: true,
    headerTitle: entry.title ? t(entry.title) : '',
    headerTitleAlign: entry.titleLeft ? 'left' : 'center',
    headerShadowVisible: false,
    headerStyle: { ...(entry.header === 'tallGrey' ? baseStyles.stackHeaderStyleGrayLight : baseStyles.stackHeaderStyle), backgroundColor: white ? Colors.bgWhite : Colors.grayLight } as never,
    contentStyle: page,
    ...(entry.swipeBack ? withTransition : {}),
    ...(entry.back
      ? {
          headerBackVisible: false,
          headerLeft: () => (
            <TitledHeaderBack title={entry.back} backgroundColor={white ? Colors.bgWhite : Colors.grayLight} testModule={entry.backIds.testModule} testID={entry.backIds.testID} />
          ),
        }
      : {}),
    ...(HeaderRight ? { headerRight: () => <HeaderRight /> } : {}),
  };
}

/** What a route draws at the right of its header. */
const headerRights: { readonly [Name in keyof LoanRoutesParamList]?: ComponentType } = { LoanMainDashboard: HistoryRequestButton };

const Stack = createNativeStackNavigator<LoanRoutesParamList>();

/** The loan area: the loan dashboard and the screens of existing loans and requests. */
export function LoanRoutes() {
  const t = useLooseTranslation();
  return (
    <Stack.Navigator initialRouteName="LoanMainDashboard" screenOptions={{ ...screenOptions, contentStyle: { backgroundColor: Colors.grayLight, flex: 1 } }}>
      {loanRouteTable.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={screens[entry.name]} options={loanRouteOptions(entry, t, headerRights[entry.name])} />
      ))}
    </Stack.Navigator>
  );
}

export default LoanRoutes;
