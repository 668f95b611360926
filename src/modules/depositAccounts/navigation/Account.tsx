import { createAreaStack, standInStackOptions } from '@shell/navigation/createAreaStack';
import { accountStackRoutes } from './routes';

/**
 * Stand-in for the first-generation account screens until that feature lands: its routes show the
 * placeholder screen under the plain back arrow, with no background of the stack's own.
 */
const Account = createAreaStack(accountStackRoutes, standInStackOptions('AccountStackIndex'));

export default Account;
