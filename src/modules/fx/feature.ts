import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import { headerHiddenWithTransition } from '@shell/navigation/stackOptions';
import type { Hosts } from '@app/navigation/rootParamList';
import type { FxRoutesParamList } from './navigation/routes';
import type { Described } from '@app/navigation/mapLine';

const FxRoutes = lazyStack(() => import('./navigation/FxRoutes'));

/** The exchange desk. */
export const fxFeature = {
  name: 'fx',
  routes: [
    { name: 'FxRoutes', component: FxRoutes, options: headerHiddenWithTransition, gate: 'signedOn' },
  ],
  dictionaries: {
    later: () => import('./dictionaries/fx.mn').then((module) => module.fxMn),
    en: () => import('./dictionaries/fx.en').then((module) => module.fxEn),
  },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

// The root routes this feature registers, added to the app's root list.
declare module '@app/navigation/rootParamList' {
  interface RootRoutes {
    FxRoutes: Hosts<FxRoutesParamList>;
  }
}

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Foreign exchange: rates and their history, and spot or quoted currency deals with the quote\'s countdown.'; subsystems: 'foreign exchange' }>;
