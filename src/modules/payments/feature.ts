import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import { headerHidden } from '@shell/navigation/stackOptions';
import type { Hosts } from '@app/navigation/rootParamList';
import type { PaymentRoutesParamList } from './navigation/routes';
import type { Described } from '@app/navigation/mapLine';

const PaymentRoutes = lazyStack(() => import('./navigation/PaymentRoutes'));

/** Payments. */
export const paymentsFeature = {
  name: 'payments',
  routes: [
    { name: 'PaymentRoutes', component: PaymentRoutes, options: headerHidden, gate: 'signedOn' },
  ],
  dictionaries: {
    later: () => import('./dictionaries/payments.mn').then((module) => module.paymentsMn),
    en: () => import('./dictionaries/payments.en').then((module) => module.paymentsEn),
  },
  // fetched early once the dashboard's reads are back, one feature per idle period (the most used first)
  preload: { signedOn: [PaymentRoutes], signedOnRank: 4 },
  stacks: { PaymentRoutes },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

// The root routes this feature registers, added to the app's root list.
declare module '@app/navigation/rootParamList' {
  interface RootRoutes {
    PaymentRoutes: Hosts<PaymentRoutesParamList>;
  }
}

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Bill and government payments: bills and e-billing, service payments by each biller\'s fields, taxes, customs and social insurance.'; subsystems: 'bill and government payments' }>;
