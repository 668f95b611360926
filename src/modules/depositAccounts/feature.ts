import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import { headerHidden } from '@shell/navigation/stackOptions';
import type { Hosts } from '@app/navigation/rootParamList';
import { AccountDetailScreen } from './navigation/detailScreen';
import type { AccountCreateStParamList, AccountStackParamList, AccountTypeChangeRouteParamList } from './navigation/routes';
import type { Described } from '@app/navigation/mapLine';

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
  // the older account details, which the loan navigators host too
  stacks: { AccountDetail: AccountDetailScreen },
  dictionaries: {
    later: () => import('./dictionaries/depositAccounts.mn').then((module) => module.depositAccountsMn),
    en: () => import('./dictionaries/depositAccounts.en').then((module) => module.depositAccountsEn),
  },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

// The root routes this feature registers, added to the app's root list.
declare module '@app/navigation/rootParamList' {
  interface RootRoutes {
    AccountCreateStack: Hosts<AccountCreateStParamList>;
    AccountStack: Hosts<AccountStackParamList>;
    AccountTypeChange: Hosts<AccountTypeChangeRouteParamList>;
  }
}

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'The first-generation account stacks: the account list and settings, opening by product with its contract, closing, term-deposit maturity instructions and the older change of category.'; subsystems: 'deposit accounts and opening' }>;
