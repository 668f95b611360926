import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import { headerHidden } from '@shell/navigation/stackOptions';
import type { Hosts } from '@app/navigation/rootParamList';
import type { PFMRoutesParamList } from './navigation/routes';
import type { Described } from '@app/navigation/mapLine';

const PFMRoutes = lazyStack(() => import('./navigation/PFMRoutes'));

/** Personal finance management. */
export const pfmFeature = {
  name: 'pfm',
  routes: [
    { name: 'PFMRoutes', component: PFMRoutes, options: headerHidden, gate: 'signedOn' },
  ],
  dictionaries: {
    later: () => import('./dictionaries/pfm.mn').then((module) => module.pfmMn),
    en: () => import('./dictionaries/pfm.en').then((module) => module.pfmEn),
  },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

// The root routes this feature registers, added to the app's root list.
declare module '@app/navigation/rootParamList' {
  interface RootRoutes {
    /** `fromTerm`: opened right after the customer accepted the terms on the dashboard. */
    PFMRoutes: Hosts<PFMRoutesParamList> | { fromTerm: boolean };
  }
}

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Personal finance: spending and income by category and merchant, charts, bill-due automations, filters, search, rules and tips.'; subsystems: 'personal finance; personal finance tools' }>;
