import React from 'react';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';
import { pfmRoutes } from './routes';

/** Stand-in for personal finance until that feature lands: centred titles and the app's back arrow. */
const PFMRoutes = createAreaStack(pfmRoutes, {
  initialRoute: 'PFMIndex',
  header: { kind: 'title' },
  background: Colors.bgWhite,
  screenOptions: { headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> },
});

export default PFMRoutes;
