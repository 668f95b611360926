import { createAreaStack } from '@shell/navigation/createAreaStack';
import { accountStackRoutes } from './routes';
import { Colors } from '@theme/colors';
import { plainBackHeader } from './headers';

/** The first-generation account stack: its list, details, settings, alias, closing and letters, and the goal savings. */
const Account = createAreaStack(accountStackRoutes, { initialRoute: 'AccountList', header: { kind: 'title' }, background: Colors.bgWhite, screenOptions: plainBackHeader });

export default Account;
