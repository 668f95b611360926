import { createAreaStack, standInStackOptions } from '@shell/navigation/createAreaStack';
import { accountTypeChangeRoutes } from './routes';

/**
 * Stand-in for the older change of account category until that feature lands: its routes show
 * the placeholder screen under the plain back arrow, with no background of the stack's own.
 */
const AccountTypeChangeRoute = createAreaStack(accountTypeChangeRoutes, standInStackOptions('AccountTypeChangeIndex'));

export default AccountTypeChangeRoute;
