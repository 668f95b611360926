import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { ui as mainTypes } from '@app/store/slices/ui';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { createAreaStack } from '@shell/navigation/createAreaStack';
import { createSingleScreenNavigator } from '@shell/navigation/singleScreenNavigator';
import { Colors } from '@theme/colors';
import { termsAccepted } from '../state/pfmTerms';
import { dashboardRoutes } from './dashboardRoutes';
import type { HomeTopTabParamList } from './routes';

const Top = createSingleScreenNavigator<HomeTopTabParamList>();

export { dashboardHeaderHeight } from './dashboardRoutes';

/** The stack around the dashboard. */
export const DashboardStack = createAreaStack(dashboardRoutes, { initialRoute: 'Dashboard', background: Colors.bgWhite });

/** The Home tab: one screen, the dashboard stack (under the route name the paths to it go by). */
export function HomeStack() {
  const dispatch = useDispatch();
  const cif = useTypedSelector((s) => s.auth.auth?.cif);
  useEffect(() => {
    // eslint-disable-next-line plumbing/one-load-hook -- a device storage read (the finance terms seen), not the bank's
    void termsAccepted(cif).then((accepted) => {
      if (!accepted) dispatch({ type: mainTypes.SET_PFM_INSTRUCTION, data: true });
    });
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Top.Navigator>
      <Top.Screen name="Index" component={DashboardStack} />
    </Top.Navigator>
  );
}
