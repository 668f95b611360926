import type { ComponentType } from 'react';
import type { FeatureManifest } from '@app/navigation/feature';
import { lazyScreen, lazyStack } from '@shell/navigation/lazyStack';
import { headerHidden } from '@shell/navigation/stackOptions';

const StackOnlineLoan = lazyStack(() => import('./navigation/StackOnlineLoan'));
const LoanRoutes = lazyStack(() => import('./navigation/LoanRoutes'));
/** The intro slides of an online loan application, fetched on first show; the sign-on feature hosts their root route "OnBoard". */
export const OnBoardScreen = lazyScreen(() => import('./consent/onboard/OnBoard'), 'OnBoard') as ComponentType<object>;

/** Loans: the online loan request and the loan stack. */
export const loansFeature = {
  name: 'loans',
  routes: [
    { name: 'StackOnlineLoan', component: StackOnlineLoan, options: headerHidden, gate: 'signedOn' },
    { name: 'LoanRoutes', component: LoanRoutes, options: headerHidden, gate: 'signedOn' },
  ],
  // The profile stack hosts the online-loan stack again as "Loan" (after a personal-information update).
  stacks: { StackOnlineLoan },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';
