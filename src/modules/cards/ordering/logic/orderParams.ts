/*
 * Types what one ordering step hands to the next through navigation. A physical card's draft form
 * and plastic details reach the delivery step, which passes on the form with its address, the
 * address as text and the branch choice. The virtual card's shapes extend one another, so each
 * step adds to what is already gathered.
 */
import type { CardOrderForm } from '../../logic/orderForms';
import type { ChooseCardParams, PlasticDetails } from './orderRules';

/** The delivery step's parameters. */
export interface CardAddressParams {
  chooseCardOrderForm: CardOrderForm;
  cardOrderPlasticDetails: PlasticDetails;
  isNewCard: boolean;
  isCreditCard?: boolean;
  cardOrderTypes?: string;
  isBalanceSufficent?: boolean;
}

/** The verification step's parameters (the teen order's too). */
export interface CardOrderVerifyParams {
  cardOrderForm: CardOrderForm;
  cardOrderPlasticDetails: PlasticDetails;
  addressToDisplay: string;
  isNewCard: boolean;
  isCreditCard: boolean;
  cardOrderTypes?: string;
  isBalanceSufficent?: boolean;
  deliverToBranch: boolean;
}

/** A child found behind the parent's accounts. */
export interface TeenChildRecord {
  cif?: string;
  register?: string;
  lastNameMn?: string;
  firstNameMn?: string;
  accountNumber?: string;
  accountProduct?: string;
  accountCurrency?: string;
  accountBalance?: number | string;
  [member: string]: unknown;
}

export interface VirtualDesignParams {
  /**
   * An index into the product type's design set, where virtualCardOrder looks up the picture, and
   * not a colour.
   */
  background: number;
  stickerId: string;
}

export interface VirtualDetailParams extends VirtualDesignParams {
  cardHolderName: string;
  expDate: string;
  duration: string;
  accountNumber: string;
  accountCurrency: string;
}

export interface VirtualProductParams extends VirtualDetailParams {
  productNumber: number | string;
  productType: string;
  newIssueFee: number | string;
}

export type { ChooseCardParams };
