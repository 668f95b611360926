import React from 'react';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { HeaderBack } from '@shell/navigation/stackOptions';
import { goalSavingRoutes } from './routes';

/**
 * Stand-in for goal savings until that feature lands: its routes show the placeholder screen under the
 * plain back arrow, with no background of the stack's own.
 */
const GoalSavingRoutes = createAreaStack(goalSavingRoutes, {
  initialRoute: 'GoalSavingIndex',
  header: { kind: 'title' },
  screenOptions: { contentStyle: undefined, headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> },
});

export default GoalSavingRoutes;
