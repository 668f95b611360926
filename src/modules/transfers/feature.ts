import type { FeatureManifest } from '@app/navigation/feature';
import { lazyScreen, lazyStack } from '@shell/navigation/lazyStack';
import { headerHiddenWithTransition } from '@shell/navigation/stackOptions';
import type { Hosts } from '@app/navigation/rootParamList';
import type { TranTopStackParamList } from './navigation/routes';
import type { Described } from '@app/navigation/mapLine';

const TranTopStack = lazyStack(() => import('./navigation/TranTopStack'));
// the international confirmation and receipt, which the services stack also hosts
const ConfirmIntl = lazyScreen(() => import('./international/screens/ConfirmIntl'), 'ConfirmIntl');
const TransactionSuccessful = lazyScreen(() => import('./international/screens/TransactionSuccessful'), 'TransactionSuccessful');

/** Transfers: their stack, which is also the transfer tab of the main area. */
export const transfersFeature = {
  name: 'transfers',
  routes: [
    { name: 'TransactionStack', component: TranTopStack, options: headerHiddenWithTransition, gate: 'signedOn' },
  ],
  stacks: { TranTopStack, ConfirmIntl, TransactionSuccessful },
  // fetched early once the dashboard's reads are back, one feature per idle period (the most used first)
  preload: { signedOn: [TranTopStack], signedOnRank: 1 },
  dictionaries: {
    later: () => import('./dictionaries/transfers.mn').then((module) => module.transfersMn),
    en: () => import('./dictionaries/transfers.en').then((module) => module.transfersEn),
  },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

// The root routes this feature registers, added to the app's root list.
declare module '@app/navigation/rootParamList' {
  interface RootRoutes {
    TransactionStack: Hosts<TranTopStackParamList>;
  }
}

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Transfers: the transfer stack (also the transfer tab of the main area) and the transfer screens by kind.'; subsystems: 'transfer kit; transfers' }>;

/** The map's lines of its areas that have no route file of their own. */
export type AreaMapLines = {
  classic: Described<{ purpose: 'The older combined transfer screen and its confirmation.'; subsystems: 'transfer kit; transfers' }>;
  international: Described<{ purpose: 'The confirmation of an international transfer, its code sheet and its result, hosted by the transfer stack.'; subsystems: 'transfers; international and scheduled transfers' }>;
  scheduled: Described<{ purpose: 'Standing orders: their calendar and list.'; subsystems: 'international and scheduled transfers' }>;
};
