import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import type { Described } from '@app/navigation/mapLine';

const ServiceRoutes = lazyStack(() => import('./navigation/ServiceRoutes'));

/** Services: the services tab of the main area. */
export const servicesFeature = {
  name: 'services',
  stacks: { ServiceRoutes },
  dictionaries: {
    later: () => import('./dictionaries/services.mn').then((module) => module.servicesMn),
    en: () => import('./dictionaries/services.en').then((module) => module.servicesEn),
  },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'The services tab of the main area, with the list of scheduled transfers.'; subsystems: 'home, navigation and notifications; international and scheduled transfers' }>;
