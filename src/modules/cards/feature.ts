import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import { headerHiddenWithTransition } from '@shell/navigation/stackOptions';
import { cardsMn } from './dictionaries/cards.mn';

const CardRoutes = lazyStack(() => import('./navigation/CardRoutes'));

/** Cards: the card stack, fetched when it is first opened. */
export const cardsFeature = {
  name: 'cards',
  routes: [
    { name: 'CardRoutes', component: CardRoutes, options: headerHiddenWithTransition, gate: 'signedOn' },
  ],
  dictionaries: { mn: cardsMn, en: () => import('./dictionaries/cards.en').then((module) => module.cardsEn) },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';
