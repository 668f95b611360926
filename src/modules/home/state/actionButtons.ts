import type { ReadStart } from '@app/navigation/feature';
import { navigationService } from '@app/navigation/navigationService';
import type { RootState } from '@app/store/rootReducer';
import type { AppDispatch } from '@app/store/types';
import { startCardHomeReads } from '@modules/cards/feature';
import { startLoanDashboardReads } from '@modules/loans/feature';

/** One action button: label key, icon, enabled, and what a press does. */
export interface ActionButtonItem {
  name: string;
  iconName: string;
  status: boolean;
  route: () => void;
}

/** The dashboard's four action buttons, without the reads their screens start at the tap. */
export const actionButtons: readonly ActionButtonItem[] = [
  { name: 'l_Account', iconName: 'account', status: true, route: () => navigationService.navigate('AccountRoutes', { screen: 'AccountIndex' }) },
  { name: 'ORLNS', iconName: 'coins', status: true, route: () => navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' }) },
  { name: 'h_card', iconName: 'cardNew', status: true, route: () => navigationService.navigate('CardRoutes') },
  { name: 'h_Payment', iconName: 'tv', status: true, route: () => navigationService.navigate('PaymentRoutes') },
];

/** The reads each button's screen sends at the tap, by the button's label key. */
const READ_STARTS: Readonly<Record<string, ReadStart>> = { h_card: startCardHomeReads, ORLNS: startLoanDashboardReads };

/** The dashboard's action buttons: each tap sends its screen's first reads, then opens it. */
export function dashboardActionButtons(dispatch: AppDispatch, getState: () => RootState): ActionButtonItem[] {
  return actionButtons.map((item) => {
    const start = READ_STARTS[item.name];
    if (!start) return item;
    return {
      ...item,
      route: () => {
        start(dispatch, getState);
        item.route();
      },
    };
  });
}
