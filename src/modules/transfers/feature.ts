import type { ComponentType } from 'react';
import type { FeatureManifest } from '@app/navigation/feature';
import { lazyScreen, lazyStack } from '@shell/navigation/lazyStack';
import { headerHiddenWithTransition } from '@shell/navigation/stackOptions';
import { beneficiaryFeature } from '@modules/beneficiary/feature';
import { rootOptions } from './navigation/rootOptions';

const TranTopStack = lazyStack(() => import('./navigation/TranTopStack'));
// the international confirmation and receipt, which the services stack also hosts
const ConfirmIntl = lazyScreen(() => import('./international/screens/ConfirmIntl'), 'ConfirmIntl') as unknown as ComponentType<object>;
const TransactionSuccessful = lazyScreen(() => import('./international/screens/TransactionSuccessful'), 'TransactionSuccessful') as unknown as ComponentType<object>;

/** Transfers: their stack, which is also the transfer tab of the main area, and the split of a transaction (whose screens the saved recipients hold). */
export const transfersFeature = {
  name: 'transfers',
  routes: [
    { name: 'TransactionStack', component: TranTopStack, options: headerHiddenWithTransition, gate: 'signedOn' },
    { name: 'TransactionSplit', component: beneficiaryFeature.stacks.TransactionSplit, options: rootOptions.TransactionSplit, gate: 'signedOn' },
    { name: 'AddSplitPerson', component: beneficiaryFeature.stacks.AddPerson, options: rootOptions.AddSplitPerson, gate: 'signedOn' },
  ],
  stacks: { TranTopStack, ConfirmIntl, TransactionSuccessful },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';
