/*
 * Maps route names of the card navigator to the components that draw them, importing each
 * component up front. The keys are checked against CardRoutesParamList, so an unknown name does
 * not compile, but the map is partial and a route left out raises no error. Route and component
 * names can differ: AddressForm shows RenewalAddressForm and OrderConfirm shows
 * RenewalOrderConfirm.
 */
import type { ComponentType } from 'react';
import type { CardRoutesParamList } from '../navigation/routes';
import { AmountInputForm } from './screens/AmountInputForm';
import { ChooseCreditCard } from './screens/ChooseCreditCard';
import { ChooseSavingAccounts } from './screens/ChooseSavingAccounts';
import { CreditCardAddressForm } from './screens/CreditCardAddressForm';
import { CreditCardConfirm } from './screens/CreditCardConfirm';
import { CreditCardOrderContract } from './screens/CreditCardOrderContract';
import { CreditCardOrderedOTP } from './screens/CreditCardOrderedOTP';
import { CreditCardOrderRequestForm } from './screens/CreditCardOrderRequestForm';
import { CustomerPrivateInformation } from './screens/CustomerPrivateInformation';
import { RenewalAddressForm } from './screens/RenewalAddressForm';
import { RenewalContract } from './screens/RenewalContract';
import { RenewalOrderConfirm } from './screens/RenewalOrderConfirm';

/**
 * Brings screens with different props to the one type the map holds. Since the parameter is
 * `unknown`, the compiler checks neither that the value is a component nor which props it expects.
 */
const screen = (component: unknown) => component as ComponentType<object>;

/** The credit-card screens of the card navigator: the limit renewal and the new credit card, by route. */
export const creditScreens: { readonly [Name in keyof CardRoutesParamList]?: ComponentType<object> } = {
  AmountInputForm: screen(AmountInputForm),
  CustomerPrivateInformation: screen(CustomerPrivateInformation),
  AddressForm: screen(RenewalAddressForm),
  OrderConfirm: screen(RenewalOrderConfirm),
  RenewalContract: screen(RenewalContract),
  CreditCardOrderedOTP: screen(CreditCardOrderedOTP),
  ChooseSavingAccounts: screen(ChooseSavingAccounts),
  ChooseCreditCard: screen(ChooseCreditCard),
  CreditCardOrderRequest: screen(CreditCardOrderRequestForm),
  CreditCardAddressForm: screen(CreditCardAddressForm),
  CreditCardOrderContract: screen(CreditCardOrderContract),
  CreditCardConfirm: screen(CreditCardConfirm),
};
