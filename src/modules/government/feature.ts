import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import type { Described } from '@app/navigation/mapLine';

const GovernmentIndex = lazyStack(() => import('./screens/GovernmentIndex'));

/** Public services: their stack, hosted by the services tab. */
export const governmentFeature = {
  name: 'government',
  stacks: { GovernmentIndex },
  dictionaries: {
    later: () => import('./dictionaries/government.mn').then((module) => module.governmentMn),
    en: () => import('./dictionaries/government.en').then((module) => module.governmentEn),
  },
} satisfies FeatureManifest;

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'The government-payments index of the services tab; its entries open the payments\' routes.'; subsystems: 'bill and government payments' }>;
