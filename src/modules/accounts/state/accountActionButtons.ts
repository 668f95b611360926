import { navigationService } from '@app/navigation/navigationService';
import { accountStatement } from '../logic/accountConstants';

export interface AccountActionButton {
  name: string;
  iconName: string;
  status: boolean;
  route: () => void;
}

/**
 * The three action buttons of the account list. The services button needs the sheet opener, which the
 * caller hands in (it lives with the account functions).
 */
export function accountActionButtons(showServicesModal: (items: readonly string[]) => void): AccountActionButton[] {
  return [
    {
      name: 'h_Statement',
      iconName: 'statementLast',
      status: true,
      route: () => navigationService.navigate('AccountRoutes', { screen: 'AccountStatement' }),
    },
    { name: 'h_Service', iconName: 'services', status: true, route: () => showServicesModal(accountStatement) },
    {
      name: 'h_Settings',
      iconName: 'settingsGear',
      status: true,
      route: () => navigationService.navigate('AccountSettingsContainer'),
    },
  ];
}
