import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';

const InsuranceRoutes = lazyStack(() => import('./navigation/InsuranceRoutes'));

/** Insurance: its stack, hosted by the services tab. */
export const insuranceFeature = {
  name: 'insurance',
  stacks: { InsuranceRoutes },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';
