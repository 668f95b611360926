import { createAreaStack } from '@shell/navigation/createAreaStack';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';
import React from 'react';
import { superAppRoutes } from './routes';

/** The lifestyle marketplace: its main screen first, the shops' pages and their order payment above it. */
export const SuperAppStack = createAreaStack(superAppRoutes, {
  initialRoute: 'SuperAppMain',
  background: Colors.bgWhite,
  screenOptions: { headerLeft: () => <HeaderBack testModule="SUP" testID="HEADERBACK" /> },
});

/** The navigator object itself, under the name the root navigator's callers know. */
export const StackSuperApp = SuperAppStack;

export default SuperAppStack;
