import { createPlaceholderStack } from '@shell/navigation/placeholderStack';
import type { AccountTypeChangeRouteParamList } from './routes';

/** Stand-in for the older change of account category until that feature lands: its routes show the placeholder screen. */
const AccountTypeChangeRoute = createPlaceholderStack<AccountTypeChangeRouteParamList>(['AccountTypeChangeIndex']);

export default AccountTypeChangeRoute;
