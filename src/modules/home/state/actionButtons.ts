import { navigationService } from '@app/navigation/navigationService';

/** One action button: label key, icon, enabled, and what a press does. */
export interface ActionButtonItem {
  name: string;
  iconName: string;
  status: boolean;
  route: () => void;
}

/** The dashboard's four action buttons. */
export const actionButtons: readonly ActionButtonItem[] = [
  { name: 'l_Account', iconName: 'account', status: true, route: () => navigationService.navigate('AccountRoutes', { screen: 'AccountIndex' }) },
  { name: 'ORLNS', iconName: 'coins', status: true, route: () => navigationService.navigate('LoanRoutes', { screen: 'LoanMainDashboard' }) },
  { name: 'h_card', iconName: 'cardNew', status: true, route: () => navigationService.navigate('CardRoutes') },
  { name: 'h_Payment', iconName: 'tv', status: true, route: () => navigationService.navigate('PaymentRoutes') },
];
