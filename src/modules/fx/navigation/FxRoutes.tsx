import React from 'react';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';
import { fxRoutes } from './routes';

/** Stand-in for the foreign-exchange desk until that feature lands: centred titles and the app's back arrow. */
const FxRoutes = createAreaStack(fxRoutes, {
  initialRoute: 'FxIndex',
  header: { kind: 'title' },
  background: Colors.bgWhite,
  screenOptions: { headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> },
});

export default FxRoutes;
