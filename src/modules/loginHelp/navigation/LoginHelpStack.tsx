import React from 'react';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';
import { signedOnHelpRoutes } from './routes';

/** Stand-in for the signed-on help until its screens land: centred titles and the app's back arrow. */
const LoginHelpStack = createAreaStack(signedOnHelpRoutes, {
  initialRoute: 'LoginHelpIndex',
  header: { kind: 'title' },
  background: Colors.bgWhite,
  screenOptions: { headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> },
});

export default LoginHelpStack;
