import React from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { goalsFeature, type GoalSavingRoutesParamList } from '@modules/goals/feature';
import { governmentFeature } from '@modules/government/feature';
import { insuranceFeature, type InsuranceRoutesParamList } from '@modules/insurance/feature';
import { HistoryButtonHeader } from '@modules/payments/public';
import { transfersFeature } from '@modules/transfers/feature';
import { intlHeader } from '@modules/transfers/public';

/**
 * The services tab stack ("ServiceRoutes"): the entry, the scheduled transfers with the international
 * confirmation and receipt, and the stacks of goal savings, government payments and insurance. Each
 * header is a centred title over the area's back arrow, unless the route names its own way back.
 */
export const serviceRoutes = {
  Index: route({ screen: () => import('../screens/ServicesIndex').then((m) => m.ServicesIndex), header: { kind: 'title', title: 'h_Services' }, options: { headerLeft: () => null, gestureDirection: 'horizontal' } }),
  Transaction: route({
    screen: () => import('../screens/DigitalBankIndex').then((m) => m.default),
    header: { kind: 'title', title: 'l_serviceTabTransaction' },
    swipeBack: true,
    options: { headerLeft: () => <HeaderBack routeName="Index" openDrawer={false} /> },
  }),
  /** The international confirmation over the services' transfer form; `routeName` is "Transaction" there. */
  TransactionConfirmationIntl: route<{ routeName?: string; referenceId?: string | number } | undefined>({ component: transfersFeature.stacks.ConfirmIntl, header: { kind: 'title', title: 'h_ConfirmTransaction' }, options: intlHeader() }),
  TransactionSuccessful: route<{ msg?: string; routeName?: string; debitedAmount?: number; debitedCurrency?: string } | undefined>({
    component: transfersFeature.stacks.TransactionSuccessful,
    header: { kind: 'title' },
    options: { ...intlHeader(), headerLeft: () => null, headerBackVisible: false, gestureEnabled: false },
  }),
  GovernmentIndex: route({ component: governmentFeature.stacks.GovernmentIndex, header: { kind: 'title', title: 'l_serviceTabGovernment' }, swipeBack: true }),
  /** The insurance stack draws its own headers; the insurance screens' history button stays on the route. */
  Insurance: route<NavigatorScreenParams<InsuranceRoutesParamList> | undefined>({ component: insuranceFeature.stacks.InsuranceRoutes, header: { kind: 'none' }, options: { headerRight: () => <HistoryButtonHeader /> } }),
  GoalSavingRoutes: route<NavigatorScreenParams<GoalSavingRoutesParamList> | undefined>({ component: goalsFeature.stacks.GoalSavingRoutes, header: { kind: 'none' } }),
};

export type ServiceRoutesParamList = ParamListOf<typeof serviceRoutes>;
