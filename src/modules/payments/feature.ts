import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import { headerHidden } from '@shell/navigation/stackOptions';

const PaymentRoutes = lazyStack(() => import('./navigation/PaymentRoutes'));

/** Payments. */
export const paymentsFeature = {
  name: 'payments',
  routes: [
    { name: 'PaymentRoutes', component: PaymentRoutes, options: headerHidden, gate: 'signedOn' },
  ],
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';
