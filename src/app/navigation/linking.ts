import { Platform } from 'react-native';
import { getActionFromState, type LinkingOptions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';
import type { FeatureManifest } from './feature';
import type { AppRouteName, AppRouteParamList } from './navigationService';
import type { RootStackParamList } from './rootParamList';

/**
 * The web build's addresses: the names of the focused routes from the root down, as the navigators
 * name them ("/Main/MainPage/ORDSB/Index/Dashboard", "/AccountRoutes/AccountIndex"). An address names
 * screens only: the data a screen was opened with never goes into the address bar or the browser's
 * history, and nothing read from an address is handed to a screen.
 */

/** A route of a navigation state, as far as an address reads it. */
interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

/** A navigation state, whole or partial, as far as an address reads it. */
interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

/** A state read from an address: one route per navigator, the focused chain. */
export type AddressState = PartialState<NavigationState>;

/** Routes that need what they were opened with; these are not opened again from an address. */
type OpenedWithData = { [Name in AppRouteName]: undefined extends AppRouteParamList[Name] ? never : Name }[AppRouteName];

/**
 * Every route that cannot be drawn without its params (the list is checked against the route lists:
 * a new route with required params must be added here). An address reopens the screens above them.
 */
const OPENED_WITH_DATA: Readonly<Record<OpenedWithData, true>> = {
  DetailNotification: true,
  AccountCreateVerify: true,
  AccountCam: true,
  AccountDetail: true,
  AccountRepayment: true,
  AccountMaturity: true,
  GoalSavingEdit: true,
  GoalSavingCreateVerify: true,
  GoalSavingTransaction: true,
  AccountDealConfirmation: true,
  AccountPartialTransaction: true,
  CardLinkAccount: true,
  ChooseCard: true,
  TeenCardCreateAccount: true,
  TeenCardOrderVerify: true,
  CardAddress: true,
  CardOrderVerify: true,
  VirtualCardDetails: true,
  VirtualCardProductSelect: true,
  VirtualCardVerify: true,
  personalLoans: true,
  EmongoliaConfirm: true,
  OnlineLeasing: true,
  'OnlineLoan/request': true,
  'OnlineLoan/confirm': true,
  FormStep1: true,
  DanAuthorize: true,
  'OnlineLoan/prerequest': true,
  ChooseCreditDatabase: true,
  SavingsForm: true,
  SavingsConfirmation: true,
  LaonSecuredNCVerify: true,
  LoanSecuredOCVerify: true,
  LoanSecuredOCAmount: true,
  LoanSecuredNCAmount: true,
  LoanSecureContract: true,
  SavingsRequestForm: true,
  SavingsContractForm: true,
  SelectProvinceForm: true,
  StatusInformationForm: true,
  StatusInformationFormPartner: true,
  Requests: true,
  LoanRequestConfirmation: true,
  GetLoan: true,
  OnlineLoanTerms: true,
  SelectLoanCalculate: true,
  SuccessPage: true,
  'SuccessPages/LoanCalculated': true,
  'OnlineLoanR/Detail': true,
  'OnlineLoanR/RepaymentSchedule': true,
  OnlineLeasing1: true,
  'OnlineLeasing/invoiceDetials': true,
  'OnlineLeasing/Contract': true,
  onlineCarLeasing1: true,
  'onlineCarLeasing/invoiceDetials': true,
  'onlineCarLeasing/Contract': true,
  'onlineCarLeasing/Insurance': true,
  'onlineCarLeasing/InsuranceContract': true,
  'onlineCarLeasing/InsuranceSignature': true,
  PartnerInformationFormStep1: true,
  PartnerInformationFormStep2: true,
  PartnerLoanTerms: true,
  PartnerForm: true,
  LoanPartnerMainCustomerInfo: true,
  PartnerFormStep2: true,
  PartnerFormStep3: true,
  LoanDetailPartnerList: true,
  BasicDashboard: true,
  SalaryLoanContract: true,
  SelectZms: true,
  GetPensionLoan: true,
  'calculation/chart': true,
  BusinessRequestForm: true,
  BusinessLoanPurpose: true,
  BusinessLoanModelInfo: true,
  BusinessLoanInfo: true,
  XypAuth: true,
  GetAbstractLoan: true,
  BusinessInformation: true,
  BusinessModelInfo: true,
  BasicBusinessDashboard: true,
  propertyInfo: true,
  propertyDetailInfo: true,
  chooseBranch: true,
  partnerInfo: true,
  CardReIssue: true,
  CardExtend: true,
  ChangeCardPin: true,
  CreditCardPayment: true,
  CreditCardPaymentVerify: true,
  ActivateCard: true,
  CardStatement: true,
  CardFeeAccount: true,
  CardRenewal: true,
  AmountInputForm: true,
  CardPendingAmount: true,
  ChooseCreditCard: true,
  CreditCardAddressForm: true,
  CustomerPrivateInformation: true,
  AddressForm: true,
  OrderConfirm: true,
  RenewalContract: true,
  CreditCardOrderedOTP: true,
  CreditCardOrderRequest: true,
  CreditCardOrderContract: true,
  CreditCardConfirm: true,
  ChooseSavingAccounts: true,
  CardDailyLimit: true,
  QPayTransaction: true,
  QpayScannerForm: true,
  QPayTransactionForm: true,
  QPayFormProductChoose: true,
  QpayHistoryDetail: true,
  PaymentForm: true,
  TaxPaymentSearch: true,
  TaxPaymentPending: true,
  TaxPaymentTransaction: true,
  TaxPaymentPendingVehicle: true,
  CustomsPayerInformation: true,
  CustomsConfirmation: true,
  'SocialInsurance/Pay': true,
  BeneficiaryEdit: true,
  LoanAccountDetails: true,
  LoanClose: true,
  LoanPay: true,
};

const opensWithoutData = (name: string) => !Object.prototype.hasOwnProperty.call(OPENED_WITH_DATA, name);

/** The screen a not yet drawn navigator is asked to show, from the params that open it. */
function screenNamedBy(params: object | undefined): { name: string; params?: object } | undefined {
  if (!params || !('screen' in params) || typeof params.screen !== 'string') return undefined;
  const inner = 'params' in params && typeof params.params === 'object' && params.params !== null ? params.params : undefined;
  return { name: params.screen, params: inner };
}

/** The names of the focused routes, from the root down. */
export function focusedRouteNames(state: StateLike | undefined): string[] {
  const names: string[] = [];
  let level = state;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    if (route.state) {
      level = route.state;
      continue;
    }
    // a navigator opened at one of its screens before it is drawn: follow the screen it is asked for
    let asked = screenNamedBy(route.params);
    while (asked) {
      names.push(asked.name);
      asked = screenNamedBy(asked.params);
    }
    break;
  }
  return names;
}

/** The address of a state: its focused route names, without any params. */
export function addressOf(state: StateLike | undefined): string {
  return `/${focusedRouteNames(state).map(encodeURIComponent).join('/')}`;
}

/** The route names an address holds; undefined for an address that is no chain of names. */
export function routeNamesOf(path: string): string[] | undefined {
  const bare = path.replace(/[?#].*$/, '');
  const names: string[] = [];
  for (const segment of bare.split('/')) {
    if (segment === '') continue;
    try {
      names.push(decodeURIComponent(segment));
    } catch {
      return undefined;
    }
  }
  return names.length > 0 ? names : undefined;
}

/**
 * The state an address opens: the chain of its route names, ending above the first route that needs
 * data to be drawn (its navigator then shows its first screen). The query and the fragment are not read.
 */
export function stateOfAddress(path: string): AddressState | undefined {
  const names = routeNamesOf(path);
  if (!names) return undefined;
  const needsData = names.findIndex((name) => !opensWithoutData(name));
  const kept = needsData < 0 ? names : names.slice(0, needsData);
  let state: AddressState | undefined;
  for (const name of [...kept].reverse()) state = { routes: [state ? { name, state } : { name }] };
  return state;
}

/** The navigation container as the addresses use it. */
export interface AddressedNavigator {
  isReady(): boolean;
  getRootState(): { routeNames: readonly string[]; index: number; routes: readonly { name: string }[] } | undefined;
  dispatch(action: NavigationAction): void;
  addListener(event: 'state', callback: () => void): () => void;
}

/** The root routes of one sign-on gate. */
function routesGated(features: readonly FeatureManifest[], gate: 'signedOn' | 'signedOut'): ReadonlySet<string> {
  return new Set(features.flatMap((feature) => (feature.routes ?? []).filter((route) => route.gate === gate).map((route) => route.name)));
}

/**
 * The container's linking on the web: the address and the browser's Back follow the navigation. An
 * address of the signed-on area opened while nobody is signed on (a new visit or a reload, which
 * signs out) shows the sign-on screen and is opened once the customer has signed on and passed the
 * set-up steps. Addresses of steps in progress (set-up, device binding, recovery) are not reopened:
 * they lead to the first screen. Other platforms keep their own link handling.
 */
export function createLinking(
  features: readonly FeatureManifest[],
  navigator: AddressedNavigator,
  enabled: boolean = Platform.OS === 'web',
): LinkingOptions<RootStackParamList> {
  const signedOn = routesGated(features, 'signedOn');
  const signedOut = routesGated(features, 'signedOut');
  let waiting: AddressState | undefined;

  const openWaiting = () => {
    if (!waiting || !navigator.isReady()) return;
    const root = navigator.getRootState();
    const shown = root?.routes[root.index]?.name;
    const target = waiting.routes[0]?.name;
    // signed on and past the set-up steps: the root shows one of the signed-on routes
    if (!root || !shown || !signedOn.has(shown) || !target || !root.routeNames.includes(target)) return;
    const action = getActionFromState(waiting);
    waiting = undefined;
    if (action) navigator.dispatch(action);
  };
  if (enabled) navigator.addListener('state', openWaiting);

  return {
    enabled,
    prefixes: [],
    getPathFromState: (state) => addressOf(state),
    getStateFromPath: (path) => {
      const state = stateOfAddress(path);
      const root = state?.routes[0]?.name;
      if (!state || !root) return undefined;
      const registered = navigator.isReady() ? (navigator.getRootState()?.routeNames ?? []) : [];
      if (registered.includes(root)) return state;
      if (signedOn.has(root)) {
        waiting = state;
        return undefined;
      }
      return signedOut.has(root) ? state : undefined;
    },
  };
}
