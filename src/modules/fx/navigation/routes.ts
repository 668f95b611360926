import type { NavigatorScreenParams } from '@react-navigation/native';
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import type { FXDeal, FXRate } from '../api/exchangeReplies';
import type { FXTransactionTypeValue } from '../logic/fxCodes';
import { InstructionButton } from '../components/InstructionButton';

/** The desk's top tabs: the rates, a currency's history and the deals. */
export type FxTabsParamList = {
  RateList: undefined;
  RateHistory: undefined;
  TradeList: { body?: unknown; refresh?: boolean } | undefined;
};

/** A spot deal at a rate, in the bank's direction. */
export interface TradeParams {
  currency: FXRate;
  type: FXTransactionTypeValue;
}

/** A quote the bank approved, to confirm or cancel. */
export interface ConfirmTradeParams {
  body: FXDeal;
  fromTrade?: boolean;
  exchangeType?: string;
}

/** The foreign-exchange desk ("FxRoutes"): the tabs, and the deal screens above them. */
export const fxRoutes = {
  TopTabBarStack: route<NavigatorScreenParams<FxTabsParamList> | undefined>({
    screen: () => import('./FxTopTabs').then((m) => m.FxTopTabs),
    header: { kind: 'back', title: 'h_Forex', right: InstructionButton },
    swipeBack: true,
  }),
  Trade: route<TradeParams>({ screen: () => import('../screens/Trade').then((m) => m.Trade), header: { kind: 'back', title: 'h_Forex' }, swipeBack: true, withData: true }),
  Status: route({ screen: () => import('../screens/Status').then((m) => m.Status), header: { kind: 'back', title: 'fx_t_StateDesc' }, swipeBack: true }),
  ConfirmTrade: route<ConfirmTradeParams>({
    screen: () => import('../screens/ConfirmTrade').then((m) => m.ConfirmTrade),
    header: { kind: 'back', title: 'h_Forex' },
    swipeBack: true,
    withData: true,
  }),
};

export type FxRoutesParamList = ParamListOf<typeof fxRoutes>;
