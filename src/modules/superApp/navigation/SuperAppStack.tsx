import React from 'react';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';
import { superAppRoutes } from './routes';

/** Stand-in for the lifestyle mini-apps until that feature lands: centred titles and the app's back arrow. */
const SuperAppStack = createAreaStack(superAppRoutes, {
  initialRoute: 'SuperAppIndex',
  header: { kind: 'title' },
  background: Colors.bgWhite,
  screenOptions: { headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> },
});

export default SuperAppStack;
