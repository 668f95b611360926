import { createAreaStack } from '@shell/navigation/createAreaStack';
import { accountTypeChangeRoutes } from './routes';
import { Colors } from '@theme/colors';
import { plainBackHeader } from './headers';

/** The older change of an account's category: the choice, the contract and the result. */
const AccountTypeChangeRoute = createAreaStack(accountTypeChangeRoutes, { initialRoute: 'AccountTypeChange', header: { kind: 'title' }, background: Colors.bgWhite, screenOptions: plainBackHeader });

export default AccountTypeChangeRoute;
