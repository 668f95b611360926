import React from 'react';
import { Dimensions, Platform } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { route } from '@shell/navigation/declareRoutes';
import { Colors } from '@theme/colors';
import { ProfileMenu, RightSide } from '../components/HomeHeader';
import { heldUntilContent } from './frameHold';

/** Height of the dashboard header: 8 % of the screen on Android, 14 % elsewhere. */
export const dashboardHeaderHeight = Math.round(Dimensions.get('window').height * (Platform.OS === 'android' ? 0.08 : 0.14));

// the bell and the eye come a frame after the dashboard's first content
const HeldRightSide = heldUntilContent(RightSide);

/** The stack around the dashboard ("DashboardStack"): the customer's name on the left, the eye and the bell on the right. */
export const dashboardRoutes = {
  Dashboard: route({
    screen: () => import('../screens/Dashboard').then((m) => m.Dashboard),
    header: { kind: 'title', right: HeldRightSide },
    options: {
      headerLeft: () => <ProfileMenu />,
      // flat, on the dashboard's grey; the height is honoured by the drawn header (the web's)
      headerShadowVisible: false,
      headerStyle: { backgroundColor: Colors.grayLight, height: dashboardHeaderHeight } as NativeStackNavigationOptions['headerStyle'],
      // the platform's own alignment, so the name on the left takes the room it needs
      headerTitleAlign: Platform.OS === 'ios' ? 'center' : 'left',
    },
  }),
};
