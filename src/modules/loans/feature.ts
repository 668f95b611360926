import type { FeatureManifest, ReadStart } from '@app/navigation/feature';
import { lazyScreen, lazyStack, lazyStackWithReads } from '@shell/navigation/lazyStack';
import { headerHidden } from '@shell/navigation/stackOptions';
import type { Hosts } from '@app/navigation/rootParamList';
import type { LoanRoutesParamList, StackOnlineLoanParamList } from './navigation/routes';
import type { OnBoardParams } from './consent/onboard/slides';
import type { Described } from '@app/navigation/mapLine';

const StackOnlineLoan = lazyStack(() => import('./navigation/StackOnlineLoan'));
// the loan dashboard's reads come with the stack
const { Stack: LoanRoutes, startReads } = lazyStackWithReads(() => import('./navigation/LoanRoutes'));
/** The intro slides of an online loan application, fetched on first show. */
const OnBoard = lazyScreen(() => import('./consent/onboard/OnBoard'), 'OnBoard');
/** The co-borrower's intro pages before the state sign-in, fetched on first show. */
const PartnerOnBoard = lazyScreen(() => import('./partner/screens/OnBoard'), 'OnBoard');

/**
 * Sends the loan dashboard's reads at the tap that opens it (the dashboard's Loans button); a read that
 * fails before the dashboard's opening notice is up is told over the notice. Their code comes with the
 * loan stack, fetched early once signed on; until it is in, the dashboard sends them as it opens.
 */
export const startLoanDashboardReads: ReadStart = startReads;

/** Loans: the online loan request and the loan stack. */
export const loansFeature = {
  name: 'loans',
  routes: [
    { name: 'StackOnlineLoan', component: StackOnlineLoan, options: headerHidden, gate: 'signedOn' },
    { name: 'LoanRoutes', component: LoanRoutes, options: headerHidden, gate: 'signedOn' },
    // the loan application's intro slides (no road of the app opens them yet), and the co-borrower's
    { name: 'OnBoard', component: OnBoard, options: headerHidden, gate: 'always' },
    { name: 'PartnerOnBoard', component: PartnerOnBoard, options: headerHidden, gate: 'always' },
  ],
  // The profile stack hosts the online-loan stack again as "Loan" (after a personal-information update).
  stacks: { StackOnlineLoan },
  // fetched early once the dashboard's reads are back, one feature per idle period (the most used first)
  preload: { signedOn: [LoanRoutes], signedOnRank: 5 },
  dictionaries: {
    later: () => import('./dictionaries/loans.mn').then((module) => module.loansMn),
    en: () => import('./dictionaries/loans.en').then((module) => module.loansEn),
  },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

// The root routes this feature registers, added to the app's root list.
declare module '@app/navigation/rootParamList' {
  interface RootRoutes {
    StackOnlineLoan: Hosts<StackOnlineLoanParamList>;
    LoanRoutes: Hosts<LoanRoutesParamList>;
    /** The intro slides of an online loan application, for the product. */
    OnBoard: OnBoardParams | undefined;
    /** The co-borrower's intro pages, with the request that names them. */
    PartnerOnBoard: { data?: object; type?: string } | undefined;
  }
}

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Loans: the loan core (service, products, codes, request builders, calculators) and both loan navigators.'; subsystems: 'loan core; loan servicing' }>;

/** The map's lines of its areas that have no route file of their own. */
export type AreaMapLines = {
  application: Described<{ purpose: 'The application steps every loan product shares: requirements, pre-request, branch and province, the state-data sign-in and the result pages.'; subsystems: 'loan application' }>;
  consent: Described<{ purpose: 'The state-data and credit-information consent steps every loan product asks, with the first calculation.'; subsystems: 'loan core' }>;
  dashboard: Described<{ purpose: 'The loan dashboard of the customer\'s loans.'; subsystems: 'loan servicing' }>;
  leasing: Described<{ purpose: 'Vehicle and green leasing: the vehicle, its invoice and insurance, and the signature.'; subsystems: 'secured, leasing and business loans' }>;
  onlineDashboard: Described<{ purpose: 'The dashboard of online loans and their requests.'; subsystems: 'loan servicing' }>;
  products: Described<{ purpose: 'Choosing a loan product, its terms and the product forms, and the confirmation of the request.'; subsystems: 'loan application; secured, leasing and business loans' }>;
  request: Described<{ purpose: 'The loan request form, its personal information and its confirmation.'; subsystems: 'loan application' }>;
};
