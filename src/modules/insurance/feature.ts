import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@app/navigation/lazyStack';

const InsuranceRoutes = lazyStack(() => import('./navigation/InsuranceRoutes'));

/** Insurance: its stack, hosted by the services tab. */
export const insuranceFeature = {
  name: 'insurance',
  stacks: { InsuranceRoutes },
} satisfies FeatureManifest;
