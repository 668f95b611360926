import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import { headerHiddenWithTransition } from '@shell/navigation/stackOptions';
import type { Hosts } from '@app/navigation/rootParamList';
import type { AccountRoutesParamList } from './navigation/routes';
import type { Described } from '@app/navigation/mapLine';

const AccountRoutes = lazyStack(() => import('./navigation/AccountRoutes'));

/** The accounts: the account stack (also hosted by the profile stack), fetched early once someone is signed on (the area most opened from the dashboard). */
export const accountsFeature = {
  name: 'accounts',
  routes: [
    { name: 'AccountRoutes', component: AccountRoutes, options: headerHiddenWithTransition, gate: 'signedOn' },
  ],
  stacks: { AccountRoutes },
  preload: { signedOn: [AccountRoutes], signedOnRank: 2 },
  dictionaries: {
    later: () => import('./dictionaries/accounts.mn').then((module) => module.accountsMn),
    en: () => import('./dictionaries/accounts.en').then((module) => module.accountsEn),
  },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

// The root routes this feature registers, added to the app's root list.
declare module '@app/navigation/rootParamList' {
  interface RootRoutes {
    AccountRoutes: Hosts<AccountRoutesParamList>;
  }
}

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'The accounts: the account list, details, settings, aliases, closing, rate deals, maturity, partial withdrawal, change of type and online opening.'; subsystems: 'accounts logic; accounts' }>;
