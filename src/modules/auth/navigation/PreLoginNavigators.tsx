import React from 'react';
import type { AreaStackOptions } from '@shell/navigation/createAreaStack';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import type { AreaRoutes } from '@shell/navigation/declareRoutes';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';
import { loginStackRoutes } from './routes';

/** The sign-on area's stacks: grey headers, the plain back arrow, and the titled back buttons' test ids. */
export const signOnArea: Omit<AreaStackOptions<AreaRoutes>, 'initialRoute'> = {
  backIds: () => ({ module: 'LAR', id: 'HEADERBACK' }),
  screenOptions: { headerStyle: { backgroundColor: Colors.grayLight }, headerLeft: () => <HeaderBack testModule="LAR" testID="BACK" /> },
};

/** The whole signed-out area, which the root navigator shows while nobody is signed on; it comes with the first script. */
export const LoginStack = createAreaStack(loginStackRoutes, { ...signOnArea, initialRoute: 'PreLogin', otherScreens: 'whenOpened' });
