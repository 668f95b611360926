import React, { type ComponentType } from 'react';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { navigationService } from '@app/navigation/navigationService';
import { PlaceholderScreen } from '@shell/navigation/PlaceholderScreen';
import { screenOptions, TitledHeaderBack, withTransition } from '@shell/navigation/stackOptions';
import { ShowAmountProvider } from '@app/store/showAmount';
import { Colors } from '@theme/colors';
import { insuranceFeature } from '@modules/insurance/feature';
import { HistoryButtonHeader, PaymentHeaderButtons, SearchAddressButton } from '../components/HeaderButtons';
import { OtherPayments } from '../screens/OtherPayments';
import { CustomsConfirmation, CustomsPaymentIndex, CustomsPaymentInformation } from '../screens/government/CustomsScreens';
import { TaxPaymentIndex, TaxPaymentInvoices, TaxPaymentPending, TaxPaymentPendingVehicle, TaxPaymentSearch } from '../screens/government/TaxScreens';
import { TaxPaymentHistory, TaxPaymentTransaction } from '../screens/government/TaxTransactionScreens';
import {
  SocialInsurance,
  SocialInsuranceHistory,
  SocialInsuranceLinkInvoice,
  SocialInsuranceLinked,
  SocialInsurancePay,
  SocialInsurancePending,
  SocialInsuranceSearch,
} from '../screens/government/SocialInsuranceScreens';
import { PaymentDashboard } from '../screens/PaymentDashboard';
import { PaymentAddress } from '../screens/PaymentAddress';
import { PaymentCreateIndex } from '../screens/PaymentCreateIndex';
import { PaymentForm } from '../screens/PaymentForm';
import { PaymentHistory } from '../screens/PaymentHistory';
import { PaymentSettings } from '../screens/PaymentSettings';
import { paymentRouteTable, type PaymentRouteEntry } from './paymentRouteTable';
import type { PaymentRoutesParamList } from './routes';

const { InsuranceRoutes } = insuranceFeature.stacks;

/** The screens built so far; every other route of the table names itself until its screen lands. */
const screens: { readonly [Name in keyof PaymentRoutesParamList]?: ComponentType<object> } = {
  PaymentDashboard,
  PaymentHistory,
  OtherPayments,
  PaymentSettings,
  PaymentForm: PaymentForm as ComponentType<object>,
  PaymentCreate: PaymentCreateIndex as ComponentType<object>,
  SearchByPaymentAddress: PaymentAddress,
  Insurance: InsuranceRoutes,
  CustomsPaymentIndex,
  CustomsPayerInformation: CustomsPaymentInformation,
  CustomsConfirmation,
  TaxPaymentIndex,
  TaxPaymentSearch,
  TaxPaymentPending,
  TaxPaymentPendingVehicle,
  TaxPaymentInvoices,
  TaxPaymentTransaction,
  TaxPaymentHistory,
  SocialInsurance,
  'SocialInsurance/Search': SocialInsuranceSearch,
  'SocialInsurance/Pay': SocialInsurancePay,
  'SocialInsurance/Pending': SocialInsurancePending,
  'SocialInsurance/Linked': SocialInsuranceLinked,
  'SocialInsurance/LinkInvoice': SocialInsuranceLinkInvoice,
  'SocialInsurance/History': SocialInsuranceHistory,
};

const toDashboard = () => navigationService.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'PaymentDashboard' }] }));

/** The header of one route: an empty title, the titled back button on the left, its buttons on the right. */
export function paymentRouteOptions(entry: PaymentRouteEntry): NativeStackNavigationOptions {
  const transition = entry.swipeBack ? withTransition : {};
  if (entry.headerHidden) return { headerShown: false, headerRight: () => <HistoryButtonHeader />, ...transition };
  const right =
    entry.right === 'historyAndSettings' ? () => <PaymentHeaderButtons /> : entry.right === 'searchAddress' ? () => <SearchAddressButton /> : undefined;
  return {
    headerShown: true,
    headerTitle: '',
    headerTitleAlign: 'left',
    headerBackVisible: false,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: Colors.grayLight },
    headerLeft: () => (
      <TitledHeaderBack
        title={entry.title}
        onPress={entry.backToDashboard ? toDashboard : undefined}
        testModule="PAYMENT"
        testID={`HEADERBACK${entry.name.replace(/[^A-Za-z]/g, '').toUpperCase()}`}
      />
    ),
    ...(right ? { headerRight: right } : {}),
    ...transition,
  };
}

const Stack = createNativeStackNavigator<PaymentRoutesParamList>();

/** Bill, tax, customs and social-insurance payments, sharing one amount-visibility context. */
export function PaymentRoutes() {
  return (
    <ShowAmountProvider>
      <Stack.Navigator
        initialRouteName="PaymentDashboard"
        screenOptions={{ ...screenOptions, contentStyle: { backgroundColor: Colors.grayLight } }}
      >
        {paymentRouteTable.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={screens[entry.name] ?? PlaceholderScreen} options={paymentRouteOptions(entry)} />
        ))}
      </Stack.Navigator>
    </ShowAmountProvider>
  );
}

export default PaymentRoutes;
