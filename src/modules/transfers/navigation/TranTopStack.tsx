import React from 'react';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { tranTopRoutes } from './routes';

/** The transfer screens, the transfer tabs and the screens the transfer flows reach; a titled header has the transfers' back arrow. */
const TranTopStack = createAreaStack(tranTopRoutes, {
  initialRoute: 'TransactionTabNavigator',
  screenOptions: { headerLeft: () => <HeaderBack testModule="TXN" testID="BACK" /> },
});

export default TranTopStack;
