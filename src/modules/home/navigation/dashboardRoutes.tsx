import React from 'react';
import { Platform } from 'react-native';
import { route } from '@shell/navigation/declareRoutes';
import { Colors } from '@theme/colors';
import { ProfileMenu, RightSide } from '../components/HomeHeader';
import { heldUntilContent } from './frameHold';

// the bell and the eye come a frame after the dashboard's first content
const HeldRightSide = heldUntilContent(RightSide);

/** The stack around the dashboard ("DashboardStack"): the customer's name on the left, the eye and the bell on the right. */
export const dashboardRoutes = {
  Dashboard: route({
    screen: () => import('../screens/Dashboard').then((m) => m.Dashboard),
    header: { kind: 'title', right: HeldRightSide },
    options: {
      headerLeft: () => <ProfileMenu />,
      headerStyle: { backgroundColor: Colors.grayLight },
      // the platform's own alignment, so the name on the left takes the room it needs
      headerTitleAlign: Platform.OS === 'ios' ? 'center' : 'left',
    },
  }),
};
