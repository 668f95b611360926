import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import { headerHidden } from '@shell/navigation/stackOptions';

const PFMRoutes = lazyStack(() => import('./navigation/PFMRoutes'));

/** Personal finance management. */
export const pfmFeature = {
  name: 'pfm',
  routes: [
    { name: 'PFMRoutes', component: PFMRoutes, options: headerHidden, gate: 'signedOn' },
  ],
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';
