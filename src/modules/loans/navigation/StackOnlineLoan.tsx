import React from 'react';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { HeaderBack, withTransition } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { StepControl } from '../state/StepControl';
import { onlineLoanRoutes } from './routes';

const { fontSize, fontWeight, fontFamily, color } = globalStyles.headerTitleStyle;

/**
 * Opening a screen the stack already holds brings that screen back to the front with its new params and
 * closes the screens above it, instead of pushing a second one (a push still adds one).
 */
export function bringBackHeldScreens<State extends NavigationState, Action extends NavigationAction>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.type === 'NAVIGATE' ? (action.payload as { name?: string; pop?: boolean } | undefined) : undefined;
      if (payload && !payload.pop && state.routes.some((route) => route.name === payload.name)) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

/**
 * Every step of applying for an online loan and following a request up, with the app's transition and
 * the area's plain back arrow. Each mount (as "StackOnlineLoan" or as the profile's "Loan") has its own
 * step state.
 */
export const StackOnlineLoan = createAreaStack(onlineLoanRoutes, {
  initialRoute: 'OnlineLoan/chooseSalary',
  screenOptions: {
    ...withTransition,
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontSize, fontWeight, fontFamily, color },
    headerBackVisible: false,
    headerLeft: () => <HeaderBack testModule="LOAN" testID="BACK" />,
    headerStyle: { backgroundColor: Colors.grayLight },
    contentStyle: { backgroundColor: Colors.grayLight, flex: 1 },
  },
  wrapper: StepControl,
  router: bringBackHeldScreens,
});

export default StackOnlineLoan;
