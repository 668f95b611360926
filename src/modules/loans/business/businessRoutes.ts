import { route } from '@shell/navigation/declareRoutes';
import type { Item } from '../navigation/stepParams';
import type { Described } from '@app/navigation/mapLine';

/** The business-model choice. */
export type BusinessModelParams = { loanProduct: string; branch?: unknown };

/** The business loan's steps in the online-loan stack; with the plan of a business loan within its approved limit. */
export const businessRoutes = {
  BusinessLoanPurpose: route<{ loanProduct: string }>({ screen: () => import('./screens/BusinessLoanPurpose').then((m) => m.BusinessLoanPurpose), header: { kind: 'back', title: 'l_business_loan' }, withData: true }),
  BusinessLoanModelInfo: route<BusinessModelParams>({ screen: () => import('./screens/BusinessLoanModelInfo').then((m) => m.BusinessLoanModelInfo), header: { kind: 'back', title: 'l_business_loan' }, withData: true }),
  /** The business information of a business loan; `businessResponse` is the saved record waiting, if any. */
  BusinessLoanInfo: route<{ loanProduct: string; businessResponse?: Item; types?: unknown; branch?: unknown; isVolume?: boolean; invoiceNumber?: string }>({
    screen: () => import('./screens/BusinessLoanInfo').then((m) => m.BusinessLoanInfo),
    header: { kind: 'back', title: 'l_business_loan' },
    withData: true,
  }),
  BusinessModelInfo: route<BusinessModelParams>({ screen: () => import('./screens/BusinessModelInfo').then((m) => m.BusinessModelInfo), header: { kind: 'title', title: 'l_entrepreneurship' }, withData: true }),
  BasicBusinessDashboard: route<{ loanProduct: string; requestId?: number | string }>({
    screen: () => import('./screens/BasicBusinessDashboard').then((m) => m.BasicBusinessDashboard),
    header: { kind: 'title', title: 'l_LoanRequest' }, withData: true }),
};

/** This area's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'The business-loan wizard with its document upload.'; subsystems: 'secured, leasing and business loans' }>;
