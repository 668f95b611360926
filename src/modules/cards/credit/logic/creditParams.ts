/*
 * Describes the values handed to the credit-card screens on navigation. On the renewal road, the
 * types from the address step onward carry the growing RenewalRecord plus what that step needs;
 * the new-card steps share one growing request and the chosen product.
 */
import type { CardRecord } from '@app/store/slices/card';
import type { CardOrderForm } from '../../logic/orderForms';
import type { CardProductRecord, CreditCardOrderRequest } from './newCardRules';
import type { ContractDocument, RenewalRecord } from './renewalRules';

/** The renewal's loan request, as the loan dashboard hands it on. */
export interface RenewalLoanRequest {
  id?: string | number;
  loanAmt?: number | string;
  loanProduct?: string;
  /**
   * Further members are accepted but typed `unknown`, so narrow them before use.
   */
  [member: string]: unknown;
}

export interface CustomerPrivateInformationParams {
  selectedCard: CardRecord;
  loanAmt: number;
  /**
   * Kept as text, such as '24', as in RenewalRecord; the contract application converts it to a
   * number.
   */
  loanTerm: string;
  requestId?: string | number;
  loanProduct?: string;
}

export interface RenewalAddressParams {
  chooseCardOrderForm: CardOrderForm;
  cardOrderPlasticDetails?: string;
  ccRenewalRequest: RenewalRecord;
}

export interface RenewalConfirmParams {
  cardOrderPlasticDetails?: string;
  addressToDisplay: string;
  ccRenewalRequest: RenewalRecord;
}

export interface RenewalContractParams {
  ccRenewalRequest: RenewalRecord;
}

export interface RenewalCodeParams {
  mobileNum?: string;
  ccRenewalRequest: RenewalRecord;
  document: ContractDocument[];
}

/** What the new-card screens hand on: the growing request and the chosen product. */
export interface CreditOrderParams {
  creditCardOrderRequest: CreditCardOrderRequest;
  cardProduct: CardProductRecord;
}

export interface ChooseCreditCardParams {
  requestId?: string | number;
  loanProduct: string;
  loanAmount?: number | string;
  savingsAccount?: string;
}
