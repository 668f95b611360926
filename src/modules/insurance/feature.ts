import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import type { Described } from '@app/navigation/mapLine';

const InsuranceRoutes = lazyStack(() => import('./navigation/InsuranceRoutes'));

/** Insurance: its stack, hosted by the services tab. */
export const insuranceFeature = {
  name: 'insurance',
  stacks: { InsuranceRoutes },
  dictionaries: {
    later: () => import('./dictionaries/insurance.mn').then((module) => module.insuranceMn),
    en: () => import('./dictionaries/insurance.en').then((module) => module.insuranceEn),
  },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Vehicle insurance: buying it in a four-step wizard and the customer\'s insurances; hosted by the services tab.'; subsystems: 'vehicle insurance' }>;
