import { route } from '@shell/navigation/declareRoutes';
import type { Item } from '../navigation/stepParams';

/** The mortgage loan's steps in the online-loan stack: the loan, the property and a co-borrower. Stand-ins until their screens are built. */
export const mortgageRoutes = {
  mortgageInfo: route({ header: { kind: 'back', title: 'h_Loan' } }),
  /** A mortgage co-borrower's data. */
  partnerInfo: route<{ resp?: Item; values?: Item }>({ header: { kind: 'back', title: 'l_title_partner' }, withData: true }),
  propertyDetailInfo: route<{ values?: Item; resp?: Item }>({ header: { kind: 'back', title: 'h_Loan' }, withData: true }),
  propertyInfo: route<{ resp?: Item; isRural?: boolean; values?: Item }>({ header: { kind: 'back', title: 'h_Loan' }, withData: true }),
};
