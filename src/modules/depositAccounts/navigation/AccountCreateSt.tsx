import { createAreaStack } from '@shell/navigation/createAreaStack';
import { accountCreateStRoutes } from './routes';
import { Colors } from '@theme/colors';
import { plainBackHeader } from './headers';

/** The first-generation account opening, with the older statement list, the repayment schedule and the goal savings. */
const AccountCreateSt = createAreaStack(accountCreateStRoutes, { initialRoute: 'Account/Create', header: { kind: 'title' }, background: Colors.bgWhite, screenOptions: plainBackHeader });

export default AccountCreateSt;
