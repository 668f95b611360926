import React from 'react';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { accountStackRoutes } from './routes';

/**
 * Stand-in for the first-generation account screens until that feature lands: its routes show the
 * placeholder screen under the plain back arrow, with no background of the stack's own.
 */
const Account = createAreaStack(accountStackRoutes, {
  initialRoute: 'AccountStackIndex',
  header: { kind: 'title' },
  screenOptions: { contentStyle: undefined, headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> },
});

export default Account;
