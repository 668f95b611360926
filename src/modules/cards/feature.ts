import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@app/navigation/lazyStack';
import { headerHiddenWithTransition } from '@app/navigation/stackOptions';

const CardRoutes = lazyStack(() => import('./navigation/CardRoutes'));

/** Cards. */
export const cardsFeature = {
  name: 'cards',
  routes: [
    { name: 'CardRoutes', component: CardRoutes, options: headerHiddenWithTransition, gate: 'signedOn' },
  ],
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';
