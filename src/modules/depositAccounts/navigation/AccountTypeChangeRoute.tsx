import React from 'react';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { accountTypeChangeRoutes } from './routes';

/**
 * Stand-in for the older change of account category until that feature lands: its routes show
 * the placeholder screen under the plain back arrow, with no background of the stack's own.
 */
const AccountTypeChangeRoute = createAreaStack(accountTypeChangeRoutes, {
  initialRoute: 'AccountTypeChangeIndex',
  header: { kind: 'title' },
  screenOptions: { contentStyle: undefined, headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> },
});

export default AccountTypeChangeRoute;
