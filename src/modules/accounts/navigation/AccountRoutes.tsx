import { ShowAmountProvider } from '@app/store/showAmount';
import { createAreaStack, type AreaStackOptions } from '@shell/navigation/createAreaStack';
import { installAccountSheetComponents } from '../components/installSheets';
import { accountRoutes } from './routes';

// The account sheets open only from the account screens, which come with this stack.
installAccountSheetComponents();

/** The account area's stack options: each back button's test ids are named after its route. */
export const accountStackOptions = {
  initialRoute: 'AccountIndex',
  backIds: (name) => ({ module: 'ACC', id: `HEADERBACK${name.toUpperCase()}` }),
  wrapper: ShowAmountProvider,
} satisfies AreaStackOptions<typeof accountRoutes>;

/** The account area: its list, details, services and online opening, sharing one amount-visibility context. */
export const AccountRoutes = createAreaStack(accountRoutes, accountStackOptions);

export default AccountRoutes;
