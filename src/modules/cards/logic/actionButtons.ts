import type { CardRecord } from '@app/store/slices/card';
import { CardStatusType, CardType, isActiveCard } from './cardCodes';

/** One button under the card carousel: label key, icon, whether it is enabled, what a press does. */
export interface CardActionButton {
  name: string;
  iconName: string;
  status: boolean;
  route: () => void;
}

/** What the buttons do; the hook gives each its navigation or sheet. */
export interface CardButtonActions {
  statement: () => void;
  pin: () => void;
  epin: () => void;
  reOrder: () => void;
  creditServices: () => void;
  creditPin: () => void;
  creditPayment: () => void;
  creditTransfer: () => void;
  virtualTips: () => void;
  virtualInfo: () => void;
}

/** The four buttons of a card by its kind, each enabled by the card's status and flags; none without a card. */
export function cardActionButtons(card: CardRecord | null | undefined, actions: CardButtonActions): CardActionButton[] {
  if (!card) return [];
  const usable = isActiveCard(card.status);
  if (card.creditOrDebit === CardType.D) {
    return [
      { name: 'b_Statement', iconName: 'statement', status: card.status !== CardStatusType.FORCED_PIN_CHANGE, route: actions.statement },
      { name: 'l_PinCode', iconName: 'pinCode', status: usable, route: actions.pin },
      { name: 'l_reOrder', iconName: 'cardLine', status: card.reissue === true && card.renewal !== true, route: actions.reOrder },
      { name: 'l_ePinCode', iconName: 'pinCode', status: usable, route: actions.epin },
    ];
  }
  if (card.creditOrDebit === CardType.C) {
    return [
      { name: 'credit_card_service', iconName: 'statement', status: true, route: actions.creditServices },
      { name: 'l_PinCode', iconName: 'pinCode', status: usable, route: actions.creditPin },
      { name: 'h_Payment', iconName: 'paymentCoin', status: true, route: actions.creditPayment },
      { name: 'l_transaction', iconName: 'transaction', status: usable, route: actions.creditTransfer },
    ];
  }
  return [
    { name: 'b_Statement', iconName: 'statement', status: true, route: actions.statement },
    { name: 'l_ipinCode', iconName: 'pinCode', status: usable, route: actions.epin },
    { name: 'l_help', iconName: 'bell', status: true, route: actions.virtualTips },
    { name: 'l_virtualInfo', iconName: 'messageSearch', status: true, route: actions.virtualInfo },
  ];
}

/** What the credit card's reissue option answers: a warning key, or the reissue itself. */
export function creditReissueAnswer(card: CardRecord): 'credit_card_reIssue_isActive_wrn_msg' | 'credit_card_reIssue_expired_err_msg' | 'reissue' {
  if (isActiveCard(card.status)) return 'credit_card_reIssue_isActive_wrn_msg';
  return card.reissue ? 'reissue' : 'credit_card_reIssue_expired_err_msg';
}

/** What an accepted product check leads to for a renewal: a warning key, or the renewal itself. */
export function creditRenewalAnswer(card: CardRecord, renewableProduct: boolean): 'credit_card_renewalDateCheckErr' | 'credit_card_NewProductCheckMsg' | 'renewal' {
  if (!card.renewal) return 'credit_card_renewalDateCheckErr';
  return renewableProduct ? 'renewal' : 'credit_card_NewProductCheckMsg';
}
