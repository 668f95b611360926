import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import { headerHidden } from '@shell/navigation/stackOptions';
import type { Hosts } from '@app/navigation/rootParamList';
import type { SuperAppStackParamList } from './navigation/routes';
import type { Described } from '@app/navigation/mapLine';

const SuperAppStack = lazyStack(() => import('./navigation/SuperAppStack'));

/** The lifestyle marketplace: partner shops, their own pages inside the app and the payment of their orders. */
export const superAppFeature = {
  name: 'superApp',
  routes: [
    { name: 'SuperAppStack', component: SuperAppStack, options: headerHidden, gate: 'signedOn' },
  ],
  dictionaries: {
    later: () => import('./dictionaries/superApp.mn').then((module) => module.superAppMn),
    en: () => import('./dictionaries/superApp.en').then((module) => module.superAppEn),
  },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

// The root routes this feature registers, added to the app's root list.
declare module '@app/navigation/rootParamList' {
  interface RootRoutes {
    SuperAppStack: Hosts<SuperAppStackParamList>;
  }
}

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Lifestyle mini-apps: partner shops opened inside the app, their message bridge and the payment of their orders.'; subsystems: 'lifestyle mini-apps' }>;
