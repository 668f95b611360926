import { route } from '@shell/navigation/declareRoutes';
import type { Item } from '../navigation/stepParams';
import type { Described } from '@app/navigation/mapLine';

const swipeBack = { gestureEnabled: true, gestureDirection: 'horizontal' } as const;

/** The mortgage loan's first page in the online-loan stack: the kind of loan, a co-borrower, where the property lies and its price. */
export const mortgageRoutes = {
  mortgageInfo: route({ screen: () => import('./screens/MortgageInformation').then((m) => m.MortgageInformation), header: { kind: 'back', title: 'h_Loan' }, options: swipeBack }),
  /** A mortgage co-borrower's data. */
  partnerInfo: route<{ resp?: Item; values?: Item }>({
    screen: () => import('./screens/PartnerInformation').then((m) => m.PartnerInformation),
    header: { kind: 'back', title: 'l_title_partner' },
    options: swipeBack,
    withData: true,
  }),
  propertyDetailInfo: route<{ values?: Item; resp?: Item }>({
    screen: () => import('./screens/PropertyDetailInformation').then((m) => m.PropertyDetailInformation),
    header: { kind: 'back', title: 'h_Loan' },
    options: swipeBack,
    withData: true,
  }),
  propertyInfo: route<{ resp?: Item; isRural?: boolean; values?: Item }>({
    screen: () => import('./screens/PropertyInformation').then((m) => m.PropertyInformation),
    header: { kind: 'back', title: 'h_Loan' },
    options: swipeBack,
    withData: true,
  }),
};

/** This area's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Mortgage and property steps.'; subsystems: 'mortgage and co-borrower loans' }>;
