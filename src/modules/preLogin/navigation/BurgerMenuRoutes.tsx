import React from 'react';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';
import { burgerMenuRoutes } from './routes';

/** Stand-in for the pre-login side menu until that feature lands: centred titles and the app's back arrow. */
const BurgerMenuRoutes = createAreaStack(burgerMenuRoutes, {
  initialRoute: 'BurgerMenuIndex',
  header: { kind: 'title' },
  background: Colors.bgWhite,
  screenOptions: { headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> },
});

export default BurgerMenuRoutes;
