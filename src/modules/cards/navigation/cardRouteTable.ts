/*
 * Lists the routes of the card area as plain data: a typed entry shape and one frozen array of
 * entries. The import is type-only, so using this table does not load the screens or route
 * declarations behind it. Names are checked against the param list derived from `cardRoutes`,
 * while header titles and `ids` are written out here as well as in the route declarations; a title
 * changed in one place does not change in the other.
 */
import type { CardRoutesParamList } from './routes';

/** One route of the card navigator: its header title key, and whether its back button carries test ids. */
export interface CardRouteEntry {
  /**
   * Tied to the keys of the param list, so a misspelt or removed route fails to compile. The type
   * does not demand completeness: a route missing from the array raises no error.
   */
  name: keyof CardRoutesParamList;
  /**
   * A translation key, not the text shown. It is left out where the screen draws its own title, as
   * `ChangeCardPin` does, and two steps may share one key, as the credit card payment and its
   * verify step do.
   */
  title?: string;
  /**
   * Required, so each new entry has to decide it; `false` is written out rather than implied by
   * absence.
   */
  ids: boolean;
  /** The screen draws its own back button and title. */
  ownHeader?: boolean;
}

/** The routes in the order of registration; the names are the contract other areas navigate by. */
export const cardRouteTable: readonly CardRouteEntry[] = Object.freeze([
  { name: 'CardIndex', title: 'h_card', ids: true },
  { name: 'ChooseCard', title: 'l_selectCardType', ids: true },
  { name: 'QCardAccountCreate', title: 'card_q_card_order_title', ids: true },
  { name: 'TeenChooseChildren', title: 'teen_header_child_info', ids: true },
  { name: 'TeenCardCreateAccount', title: 'teen_create_account', ids: true },
  { name: 'TeenCardOrderVerify', title: 'teen_create_account', ids: true },
  { name: 'DebitOrderIndex', title: 'l_TypeofCard', ids: true },
  { name: 'QCardLinkAccount', title: 'card_q_card', ids: true },
  { name: 'CardLinkAccount', title: 'l_SelectAccount', ids: true },
  { name: 'CardAddress', title: 'l_deliveryAddress', ids: true },
  { name: 'CardOrderVerify', title: 'h_Confirm', ids: true },
  { name: 'VirtualCardDesign', title: 'virtual_card_new', ids: true },
  { name: 'VirtualCardDetails', title: 'virtual_card_new', ids: true },
  { name: 'VirtualCardProductSelect', title: 'virtual_card_product', ids: true },
  { name: 'VirtualCardVerify', title: 'ins_step_4', ids: true },
  { name: 'CardReIssue', title: 'l_reIssueCard', ids: true },
  { name: 'CardExtend', title: 'l_cardExtend', ids: true },
  { name: 'ChangeCardPin', ids: false, ownHeader: true },
  { name: 'CreditCardPayment', title: 'l_payfee', ids: true },
  { name: 'CreditCardPaymentVerify', title: 'l_payfee', ids: true },
  { name: 'ActivateCard', title: 'l_cardActivation', ids: true },
  { name: 'CardStatement', title: 'h_Statement', ids: true },
  { name: 'CardFeeAccount', title: 'l_pay_fee', ids: true },
  { name: 'CardRenewal', title: 'credit_card_renewal', ids: false },
  { name: 'AmountInputForm', title: 'credit_card_renewal', ids: false },
  { name: 'CustomerPrivateInformation', title: 'h_personal_information', ids: false },
  { name: 'AddressForm', title: 'l_deliveryAddress', ids: false },
  { name: 'OrderConfirm', title: 'h_Confirmation', ids: false },
  { name: 'RenewalContract', title: 'credit_card_RenewalContract', ids: false },
  { name: 'CreditCardOrderedOTP', title: 'h_Confirmation', ids: false },
  { name: 'CardPendingAmount', title: 'h_hold_pending_amount_app', ids: false },
  { name: 'ChooseCreditCard', title: 'l_selectCardType', ids: true },
  { name: 'CreditCardOrderRequest', title: 'credit_new_order', ids: true },
  { name: 'CreditCardAddressForm', title: 'l_deliveryAddress', ids: false },
  { name: 'CreditCardOrderContract', title: 'l_confirmContract', ids: true },
  { name: 'CreditCardConfirm', title: 'h_Confirmation', ids: false },
  { name: 'ChooseSavingAccounts', title: 'credit_saving_choose', ids: false },
  { name: 'CardDailyLimit', title: 'l_cardTransactionLimit', ids: false },
]);
