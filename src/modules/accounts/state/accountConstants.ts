import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { showSheet } from '@app/modal/showSheet';
import { accountStatement } from '../logic/accountConstants';
import { accountSheet } from '../components/accountSheets';
import { handleServicesNavigation } from './accountServiceActions';

/**
 * The account screens' constant tables in one place: the pure ones live with the rules (logic/) and are
 * offered here too; the action buttons, which navigate, and the services sheet's opener live here.
 */
export {
  accountStatement,
  accountClosingTypes,
  LinkedServicesType,
  LinkedServiceType,
  AccountTypeCode,
  accountItemOptions,
  termDepositTypes,
} from '../logic/accountConstants';
export type { LinkedServicesTypeValue, LinkedServiceTypeValue } from '../logic/accountConstants';

export interface AccountActionButton {
  name: string;
  iconName: string;
  status: boolean;
  route: () => void;
}

/** The account services sheet; a choice hides it and routes by position. */
export function showServicesModal(items: readonly string[] = accountStatement): void {
  showSheet(
    accountSheet({
      kind: 'items',
      title: 'h_Service',
      items,
      onChange: (index) => {
        modalContext.hide();
        handleServicesNavigation(index);
      },
    }),
  );
}

/** The three action buttons of the account list. */
export const accountActionButtons: readonly AccountActionButton[] = Object.freeze([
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
]);
