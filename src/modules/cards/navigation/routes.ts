import type { CardRecord } from '@app/store/slices/card';
import type { CardPinChangeStatusTypeValue } from '../logic/cardCodes';
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import { CardHomeOrderButton } from '../components/CardOrderHeader';
import { Colors } from '@theme/colors';
import type { RenewalLoanRequest } from '../credit/logic/creditParams';
import { creditRoutes } from '../credit/creditRoutes';
import { orderRoutes } from '../ordering/orderRoutes';

/** The params of a step whose screen is still to come: its own issue gives them their shape. */
export type CardStepParams = Readonly<Record<string, unknown>> | undefined;

/**
 * The card navigator ("CardRoutes"): the card home and its services here, the ordering and credit-card
 * steps from their areas. Every route of the card area and the params each takes; the names are the
 * contract other areas navigate by.
 */
export const cardRoutes = {
  CardIndex: route({ screen: () => import('../screens/CardIndex').then((m) => m.CardIndex), header: { kind: 'back', title: 'h_card', right: CardHomeOrderButton } }),
  ChangeCardPin: route<{ card: CardRecord; type: CardPinChangeStatusTypeValue }>({ screen: () => import('../screens/ChangeCardPin').then((m) => m.ChangeCardPin), header: { kind: 'title' }, options: { headerStyle: { backgroundColor: Colors.grayLight } }, withData: true }),
  CreditCardPayment: route<{ card: CardRecord }>({ screen: () => import('../screens/CreditCardPayment').then((m) => m.CreditCardPayment), header: { kind: 'back', title: 'l_payfee' }, withData: true }),
  /** `amount` as text, `currency` the sign shown; from the renewal `isRenewal` and its loan `request`. */
  CreditCardPaymentVerify: route<{ amount: string; currency: string; card: CardRecord; isRenewal?: boolean; request?: RenewalLoanRequest }>({ screen: () => import('../screens/CreditCardPaymentVerify').then((m) => m.CreditCardPaymentVerify), header: { kind: 'back', title: 'l_payfee' }, withData: true }),
  ActivateCard: route<{ card: CardRecord; type: CardPinChangeStatusTypeValue }>({ screen: () => import('../screens/ChangeCardPin').then((m) => m.ChangeCardPin), header: { kind: 'back', title: 'l_cardActivation' }, withData: true }),
  CardStatement: route<{ card: CardRecord }>({ screen: () => import('../screens/CardStatement').then((m) => m.CardStatement), header: { kind: 'back', title: 'h_Statement' }, withData: true }),
  CardFeeAccount: route<{ card: CardRecord; feeAmount: number | string }>({ screen: () => import('../screens/CardFeeAccount').then((m) => m.CardFeeAccount), header: { kind: 'back', title: 'l_pay_fee' }, withData: true }),
  CardPendingAmount: route<{ card: CardRecord }>({ screen: () => import('../screens/CardPendingAmount').then((m) => m.CardPendingAmount), header: { kind: 'back', title: 'h_hold_pending_amount_app', ids: false }, withData: true }),
  CardDailyLimit: route<{ card: CardRecord }>({ screen: () => import('../screens/CardDailyLimit').then((m) => m.CardDailyLimit), header: { kind: 'back', title: 'l_cardTransactionLimit', ids: false }, withData: true }),
  ...orderRoutes,
  ...creditRoutes,
};

export type CardRoutesParamList = ParamListOf<typeof cardRoutes>;
