import React from 'react';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { insuranceRoutes } from './routes';

/** Vehicle insurance: its routes under the plain back arrow, with no background of the stack's own. */
const InsuranceRoutes = createAreaStack(insuranceRoutes, {
  initialRoute: 'InsuranceList',
  screenOptions: { contentStyle: undefined, headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> },
});

export default InsuranceRoutes;
