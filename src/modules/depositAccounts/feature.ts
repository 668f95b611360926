import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import { headerHidden } from '@shell/navigation/stackOptions';

const AccountCreateSt = lazyStack(() => import('./navigation/AccountCreateSt'));
const Account = lazyStack(() => import('./navigation/Account'));
const AccountTypeChangeRoute = lazyStack(() => import('./navigation/AccountTypeChangeRoute'));

/** Deposit accounts: opening one, its stack and the change of its type. */
export const depositAccountsFeature = {
  name: 'depositAccounts',
  routes: [
    { name: 'AccountCreateStack', component: AccountCreateSt, options: headerHidden, gate: 'signedOn' },
    { name: 'AccountStack', component: Account, options: headerHidden, gate: 'signedOn' },
    { name: 'AccountTypeChange', component: AccountTypeChangeRoute, options: headerHidden, gate: 'signedOn' },
  ],
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';
