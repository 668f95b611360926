import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { NavigationAction, NavigationState, RouteProp, Router } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen, lazyScreens } from '@shell/navigation/lazyStack';
import { navigationService } from '@app/navigation/navigationService';
import { PlaceholderScreen } from '@shell/navigation/PlaceholderScreen';
import { HeaderBack, TitledHeaderBack, screenOptions, withTransition } from '@shell/navigation/stackOptions';
import { useLooseTranslation, type LooseTranslate } from '@components/dialogs/useLooseTranslation';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { wper } from '@theme/scaling';
import { getRequestTitle, type RequestTitleParams } from '../logic/requestOptions';
import { StepControl } from '../state/StepControl';
import { onlineLoanRouteTable, type OnlineLoanHeader, type OnlineLoanRouteEntry } from './onlineLoanRouteTable';
import type { StackOnlineLoanParamList } from './routes';

/**
 * The screens built so far, each fetched when first shown (`lazyScreen`); every other route shows the
 * screen that names it until its own lands.
 */
const servicing = lazyScreens(() => import('../servicing/servicingScreens'), ['LoanRequests', 'CalculationPie', 'RepaymentSchedule', 'Requests']);
const salaryChoices = lazyScreens(() => import('../salary/salaryScreens'), ['ChooseSalary', 'SelectLoanCalculate']);
const contracts = lazyScreens(() => import('../contract/contractScreens'), ['OnlineLeasingContract', 'SalaryLoanContract', 'SavingsContract']);

const screens: { readonly [Name in keyof StackOnlineLoanParamList]?: ComponentType<object> } = {
  'OnlineLoan/requestList': servicing.LoanRequests as ComponentType<object>,
  'calculation/chart': servicing.CalculationPie as ComponentType<object>,
  'OnlineLoanR/RepaymentSchedule': servicing.RepaymentSchedule as ComponentType<object>,
  Requests: servicing.Requests as ComponentType<object>,
  EmongoliaConfirm: lazyScreen(() => import('../consent/screens/EmongoliaConfirm'), 'EmongoliaConfirm') as ComponentType<object>,
  ChooseCreditDatabase: lazyScreen(() => import('../consent/screens/ChooseCreditDatabase'), 'ChooseCreditDatabase') as ComponentType<object>,
  DanAuthorize: lazyScreen(() => import('../consent/screens/Dan'), 'Dan') as ComponentType<object>,
  personalLoans: lazyScreen(() => import('../application/screens/LoanRequirments'), 'LoanRequirments') as ComponentType<object>,
  SuccessPage: lazyScreen(() => import('../application/screens/ResultPages'), 'SuccessPage') as ComponentType<object>,
  'SuccessPages/LoanCalculated': lazyScreen(() => import('../application/screens/ResultPages'), 'LoanCalculated') as ComponentType<object>,
  XypAuth: lazyScreen(() => import('../application/screens/XypAuthentication'), 'XypAuthentication') as ComponentType<object>,
  'OnlineLoan/prerequest': lazyScreen(() => import('../application/screens/LoanPreRequest'), 'LoanPreRequest') as ComponentType<object>,
  SelectProvinceForm: lazyScreen(() => import('../application/screens/SelectProvince'), 'SelectProvince') as ComponentType<object>,
  chooseBranch: lazyScreen(() => import('../application/screens/ChooseBranch'), 'ChooseBranch') as ComponentType<object>,
  StatusInformationForm: lazyScreen(() => import('../application/screens/StatusInformationForm'), 'StatusInformationForm') as ComponentType<object>,
  'OnlineLoan/basicCalculation': lazyScreen(() => import('../consent/screens/BasicCalculation'), 'BasicCalculation'),
  LoanDashboard: lazyScreen(() => import('../dashboardOld/screens/LoanDashboard'), 'LoanDashboard') as ComponentType<object>,
  LoanSecuredDeposit: lazyScreen(() => import('../secured/screens/LoanSecuredDeposit'), 'LoanSecuredDeposit') as ComponentType<object>,
  LoanSecureContract: lazyScreen(() => import('../secured/screens/LoanSecureContract'), 'LoanSecureContract') as ComponentType<object>,
  LoanSecuredNCAmount: lazyScreen(() => import('../secured/screens/LoanSecuredNCAmount'), 'LoanSecuredNCAmount') as ComponentType<object>,
  LoanSecuredOCAmount: lazyScreen(() => import('../secured/screens/LoanSecuredNCAmount'), 'LoanSecuredNCAmount') as ComponentType<object>,
  LaonSecuredNCVerify: lazyScreen(() => import('../secured/screens/LaonSecuredNCVerify'), 'LaonSecuredNCVerify') as ComponentType<object>,
  LoanSecuredOCVerify: lazyScreen(() => import('../secured/screens/LoanSecuredOCVerify'), 'LoanSecuredOCVerify') as ComponentType<object>,
  BusinessLoanPurpose: lazyScreen(() => import('../business/screens/BusinessLoanPurpose'), 'BusinessLoanPurpose') as ComponentType<object>,
  BusinessLoanModelInfo: lazyScreen(() => import('../business/screens/BusinessLoanModelInfo'), 'BusinessLoanModelInfo') as ComponentType<object>,
  BusinessModelInfo: lazyScreen(() => import('../business/screens/BusinessModelInfo'), 'BusinessModelInfo') as ComponentType<object>,
  BusinessLoanInfo: lazyScreen(() => import('../business/screens/BusinessLoanInfo'), 'BusinessLoanInfo') as ComponentType<object>,
  OnlineLeasing: lazyScreen(() => import('../leasing/screens/OnlineLeasing'), 'OnlineLeasing') as ComponentType<object>,
  onlineCarLeasing: lazyScreen(() => import('../leasing/screens/OnlineLeasing'), 'OnlineLeasing') as ComponentType<object>,
  'OnlineLeasing/productCheck': lazyScreen(() => import('../leasing/screens/OnlineLeasing'), 'OnlineLeasing') as ComponentType<object>,
  VehicleLoanInvoice: lazyScreen(() => import('../leasing/screens/VehicleLoanInvoice'), 'VehicleLoanInvoice') as ComponentType<object>,
  VehicleLoanForm: lazyScreen(() => import('../leasing/screens/VehicleLoanForm'), 'VehicleLoanForm') as ComponentType<object>,
  'onlineCarLeasing/Insurance': lazyScreen(() => import('../leasing/screens/InsuranceFORM'), 'InsuranceFORM') as ComponentType<object>,
  'onlineCarLeasing/InsuranceSignature': lazyScreen(() => import('../leasing/screens/OnlineCarLeasingSignature'), 'OnlineCarLeasingSignature') as ComponentType<object>,
  'OnlineLeasing/Contract': contracts.OnlineLeasingContract as ComponentType<object>,
  'onlineCarLeasing/Contract': contracts.OnlineLeasingContract as ComponentType<object>,
  'onlineCarLeasing/InsuranceContract': contracts.OnlineLeasingContract as ComponentType<object>,
  SalaryLoanContract: contracts.SalaryLoanContract as ComponentType<object>,
  SavingsContractForm: contracts.SavingsContract as ComponentType<object>,
  'OnlineLoan/chooseSalary': salaryChoices.ChooseSalary as ComponentType<object>,
  SelectLoanCalculate: salaryChoices.SelectLoanCalculate as ComponentType<object>,
  FormStep1: lazyScreen(() => import('../request/screens/PersonalInformation'), 'PersonalInformation') as ComponentType<object>,
  'OnlineLoan/request': lazyScreen(() => import('../request/screens/LoanRequest'), 'LoanRequest') as ComponentType<object>,
  'OnlineLoan/confirm': lazyScreen(() => import('../request/screens/LoanConfirm'), 'LoanConfirm') as ComponentType<object>,
  'Online/productTypes': lazyScreen(() => import('../products/screens/ProductTypes'), 'ProductTypes') as ComponentType<object>,
  LoanRequestConfirmation: lazyScreen(() => import('../products/screens/LoanRequestConfirmation'), 'LoanRequestConfirmation') as ComponentType<object>,
  GetLoan: lazyScreen(() => import('../products/screens/GetLoan'), 'GetLoan') as ComponentType<object>,
  GetPensionLoan: lazyScreen(() => import('../products/screens/GetLoan'), 'GetPensionLoan') as ComponentType<object>,
  GetAbstractLoan: lazyScreen(() => import('../products/screens/GetAbstractLoan'), 'GetAbstractLoan') as ComponentType<object>,
  BasicDashboard: lazyScreen(() => import('../products/screens/BasicDashboard'), 'BasicDashboard') as ComponentType<object>,
  OnlineLoanTerms: lazyScreen(() => import('../products/screens/OnlineLoanTerms'), 'OnlineLoanTerms') as ComponentType<object>,
  SelectZms: lazyScreen(() => import('../products/screens/SelectZms'), 'SelectZms') as ComponentType<object>,
  BusinessInformation: lazyScreen(() => import('../products/screens/businessForms'), 'BusinessInformation') as ComponentType<object>,
  BusinessRequestForm: lazyScreen(() => import('../products/screens/businessForms'), 'BusinessLoanRequestForm') as ComponentType<object>,
  OnlineLeasing1: lazyScreen(() => import('../products/screens/LeasingFormStep'), 'LeasingFormStep') as ComponentType<object>,
  onlineCarLeasing1: lazyScreen(() => import('../products/screens/LeasingFormStep'), 'LeasingFormStep') as ComponentType<object>,
  'OnlineLeasing/invoiceDetials': lazyScreen(() => import('../products/screens/LeasingFormStep'), 'InvoiceDetails') as ComponentType<object>,
  'onlineCarLeasing/invoiceDetials': lazyScreen(() => import('../products/screens/LeasingFormStep'), 'InvoiceDetails') as ComponentType<object>,
};

const { fontSize, fontWeight, fontFamily, color } = globalStyles.headerTitleStyle;
const titleStyle = { fontSize, fontWeight, fontFamily, color };

/** The white back arrow of the brand-coloured header. */
function BrandBack() {
  return (
    <Pressable testID="LOAN_BTN_BRANDBACK" accessibilityRole="button" hitSlop={12} style={styles.brandBack} onPress={() => navigationService.goBack()}>
      <Icon name="arrowLeft" size={16} color={Colors.textWhite} />
    </Pressable>
  );
}

const titledBack = (header: Extract<OnlineLoanHeader, { kind: 'back' }>, titleKey: string | undefined) => () =>
  header.ids ? (
    <TitledHeaderBack title={titleKey} testModule={header.ids.module} testID={header.ids.id} backgroundColor={header.white ? Colors.bgWhite : undefined} />
  ) : (
    <TitledHeaderBack title={titleKey} backgroundColor={header.white ? Colors.bgWhite : undefined} />
  );

/** The header options of one route; `params` are those of the screen the header heads. */
export function onlineLoanRouteOptions(entry: OnlineLoanRouteEntry, t: LooseTranslate, params?: object): NativeStackNavigationOptions {
  const { header } = entry;
  switch (header.kind) {
    case 'none':
      return { headerShown: false };
    case 'title':
      return { headerShown: true, headerTitle: t(header.title) };
    case 'brand':
      return {
        headerShown: true,
        headerTitle: t(header.title),
        headerTitleStyle: { ...titleStyle, color: Colors.textWhite },
        headerStyle: { backgroundColor: Colors.brandPrimary },
        headerTintColor: Colors.brandPrimary,
        headerLeft: BrandBack,
      };
    case 'requestTitle':
    case 'back': {
      const backHeader: Extract<OnlineLoanHeader, { kind: 'back' }> = header.kind === 'back' ? header : { kind: 'back' };
      const titleKey = header.kind === 'back' ? header.title : getRequestTitle(params as RequestTitleParams | undefined);
      return {
        headerShown: true,
        headerTitle: '',
        headerTitleAlign: 'left',
        headerBackVisible: false,
        headerStyle: { backgroundColor: backHeader.whiteHeader ? Colors.bgWhite : Colors.grayLight },
        headerLeft: titledBack(backHeader, titleKey),
      };
    }
  }
}

const stackScreenOptions: NativeStackNavigationOptions = {
  ...screenOptions,
  ...withTransition,
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitleStyle: titleStyle,
  headerBackVisible: false,
  headerLeft: () => <HeaderBack testModule="LOAN" testID="BACK" />,
  headerStyle: { backgroundColor: Colors.grayLight },
  contentStyle: { backgroundColor: Colors.grayLight, flex: 1 },
};

const Stack = createNativeStackNavigator<StackOnlineLoanParamList>();

/**
 * Opening a screen the stack already holds brings that screen back to the front with its new params and
 * closes the screens above it, instead of pushing a second one (a push still adds one).
 */
export function bringBackHeldScreens<State extends NavigationState, Action extends NavigationAction>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.type === 'NAVIGATE' ? (action.payload as { name?: string; pop?: boolean } | undefined) : undefined;
      if (payload && !payload.pop && state.routes.some((route) => route.name === payload.name)) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

function OnlineLoanNavigator() {
  const t = useLooseTranslation();
  return (
    <Stack.Navigator initialRouteName={onlineLoanRouteTable[0]?.name} screenOptions={stackScreenOptions} UNSTABLE_router={bringBackHeldScreens}>
      {onlineLoanRouteTable.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={screens[entry.name] ?? PlaceholderScreen}
          options={({ route }: { route: RouteProp<StackOnlineLoanParamList> }) => onlineLoanRouteOptions(entry, t, route.params)}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Every step of applying for an online loan and following a request up. Each mount (as "StackOnlineLoan"
 * or as the profile's "Loan") has its own step state.
 */
function StackOnlineLoan() {
  return (
    <StepControl>
      <OnlineLoanNavigator />
    </StepControl>
  );
}

const styles = StyleSheet.create({
  brandBack: { marginHorizontal: wper(12), paddingVertical: 8 },
});

export default StackOnlineLoan;
