import { route } from '@shell/navigation/declareRoutes';
import type {
  ChooseCreditCardParams,
  CreditOrderParams,
  CustomerPrivateInformationParams,
  RenewalAddressParams,
  RenewalCodeParams,
  RenewalConfirmParams,
  RenewalContractParams,
  RenewalLoanRequest,
} from './logic/creditParams';
import type { Described } from '@app/navigation/mapLine';

/** The credit-card steps of the card navigator: the limit renewal and the new credit card. */
export const creditRoutes = {
  /** `request`: the renewal's loan request. */
  AmountInputForm: route<{ request: RenewalLoanRequest }>({ screen: () => import('./screens/AmountInputForm').then((m) => m.AmountInputForm), header: { kind: 'back', title: 'credit_card_renewal', ids: false }, withData: true }),
  CustomerPrivateInformation: route<CustomerPrivateInformationParams>({ screen: () => import('./screens/CustomerPrivateInformation').then((m) => m.CustomerPrivateInformation), header: { kind: 'back', title: 'h_personal_information', ids: false }, withData: true }),
  AddressForm: route<RenewalAddressParams>({ screen: () => import('./screens/RenewalAddressForm').then((m) => m.RenewalAddressForm), header: { kind: 'back', title: 'l_deliveryAddress', ids: false }, withData: true }),
  OrderConfirm: route<RenewalConfirmParams>({ screen: () => import('./screens/RenewalOrderConfirm').then((m) => m.RenewalOrderConfirm), header: { kind: 'back', title: 'h_Confirmation', ids: false }, withData: true }),
  RenewalContract: route<RenewalContractParams>({ screen: () => import('./screens/RenewalContract').then((m) => m.RenewalContract), header: { kind: 'back', title: 'credit_card_RenewalContract', ids: false }, withData: true }),
  CreditCardOrderedOTP: route<RenewalCodeParams>({ screen: () => import('./screens/CreditCardOrderedOTP').then((m) => m.CreditCardOrderedOTP), header: { kind: 'back', title: 'h_Confirmation', ids: false }, withData: true }),
  ChooseCreditCard: route<ChooseCreditCardParams>({ screen: () => import('./screens/ChooseCreditCard').then((m) => m.ChooseCreditCard), header: { kind: 'back', title: 'l_selectCardType' }, withData: true }),
  CreditCardOrderRequest: route<CreditOrderParams>({ screen: () => import('./screens/CreditCardOrderRequestForm').then((m) => m.CreditCardOrderRequestForm), header: { kind: 'back', title: 'credit_new_order' }, withData: true }),
  CreditCardAddressForm: route<CreditOrderParams>({ screen: () => import('./screens/CreditCardAddressForm').then((m) => m.CreditCardAddressForm), header: { kind: 'back', title: 'l_deliveryAddress', ids: false }, withData: true }),
  CreditCardOrderContract: route<CreditOrderParams>({ screen: () => import('./screens/CreditCardOrderContract').then((m) => m.CreditCardOrderContract), header: { kind: 'back', title: 'l_confirmContract' }, withData: true }),
  CreditCardConfirm: route<CreditOrderParams>({ screen: () => import('./screens/CreditCardConfirm').then((m) => m.CreditCardConfirm), header: { kind: 'back', title: 'h_Confirmation', ids: false }, withData: true }),
  ChooseSavingAccounts: route<{ loanProduct: string }>({ screen: () => import('./screens/ChooseSavingAccounts').then((m) => m.ChooseSavingAccounts), header: { kind: 'back', title: 'credit_saving_choose', ids: false }, withData: true }),
};

/** This area's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Credit cards: repayment, limit renewal and new credit cards secured by savings.'; subsystems: 'card ordering and credit cards' }>;
