import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';

const ServiceRoutes = lazyStack(() => import('./navigation/ServiceRoutes'));

/** Services: the services tab of the main area. */
export const servicesFeature = {
  name: 'services',
  stacks: { ServiceRoutes },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';
