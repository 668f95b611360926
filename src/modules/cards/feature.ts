import { lazyModule, withModule } from '@app/lazyModule';
import type { FeatureManifest, ReadStart } from '@app/navigation/feature';
import { lazyStackWithReads } from '@shell/navigation/lazyStack';
import { headerHiddenWithTransition } from '@shell/navigation/stackOptions';
import type { Hosts } from '@app/navigation/rootParamList';
import type { CardRoutesParamList } from './navigation/routes';
import type { Described } from '@app/navigation/mapLine';

// the card home's reads come with the stack
const { Stack: CardRoutes, startReads } = lazyStackWithReads(() => import('./navigation/CardRoutes'));

/**
 * Sends the card home's reads at the tap that opens it (the dashboard's Cards button). Their code comes
 * with the card stack, fetched early once signed on; until it is in, the card home sends them as it opens.
 */
export const startCardHomeReads: ReadStart = startReads;

// its code (with the card service and the HTTP client) is fetched when first asked for, not with the manifest
const productsAhead = lazyModule(() => import('./state/cardProductsAhead'));

/** Reads the card products ahead of the card home, once a session, while the dashboard is idle. */
export const readCardProductsAhead: ReadStart = (_dispatch, getState) => withModule(productsAhead, (module) => module.readCardProductsAhead(getState));

/** Cards: the card stack, fetched when it is first opened. */
export const cardsFeature = {
  name: 'cards',
  routes: [
    { name: 'CardRoutes', component: CardRoutes, options: headerHiddenWithTransition, gate: 'signedOn' },
  ],
  dictionaries: {
    later: () => import('./dictionaries/cards.mn').then((module) => module.cardsMn),
    en: () => import('./dictionaries/cards.en').then((module) => module.cardsEn),
  },
  // fetched early once the dashboard's reads are back, one feature per idle period (the most used first)
  preload: { signedOn: [CardRoutes], signedOnRank: 3 },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

// The root routes this feature registers, added to the app's root list.
declare module '@app/navigation/rootParamList' {
  interface RootRoutes {
    CardRoutes: Hosts<CardRoutesParamList>;
  }
}

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'The cards: the card home, details, limits, PIN, activation, blocking, statements and holds.'; subsystems: 'cards; card ordering and credit cards' }>;
