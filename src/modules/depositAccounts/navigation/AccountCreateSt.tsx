import { createAreaStack, standInStackOptions } from '@shell/navigation/createAreaStack';
import { accountCreateStRoutes } from './routes';

/**
 * Stand-in for the first-generation account opening until that feature lands: its routes show the
 * placeholder screen under the plain back arrow, with no background of the stack's own.
 */
const AccountCreateSt = createAreaStack(accountCreateStRoutes, standInStackOptions('AccountCreateStIndex'));

export default AccountCreateSt;
