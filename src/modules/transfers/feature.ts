import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@app/navigation/lazyStack';
import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { headerHiddenWithTransition } from '@app/navigation/stackOptions';
import { rootOptions } from './navigation/rootOptions';

const TranTopStack = lazyStack(() => import('./navigation/TranTopStack'));

/** Transfers: their stack, which is also the transfer tab of the main area, and the split screens still to be built. */
export const transfersFeature = {
  name: 'transfers',
  routes: [
    { name: 'TransactionStack', component: TranTopStack, options: headerHiddenWithTransition, gate: 'signedOn' },
    { name: 'TransactionSplit', component: PlaceholderScreen, options: rootOptions.TransactionSplit, gate: 'signedOn' },
    { name: 'AddSplitPerson', component: PlaceholderScreen, options: rootOptions.AddSplitPerson, gate: 'signedOn' },
  ],
  stacks: { TranTopStack },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';
