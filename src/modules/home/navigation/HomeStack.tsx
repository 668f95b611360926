import React, { useEffect } from 'react';
import { Platform, Dimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { main as mainTypes } from '@app/store/slices/main';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { keyValueStorage } from '@platform/keyValueStorage';
import { Dashboard, pfmTermsKey } from '../screens/Dashboard';
import { ProfileMenu, RightSide } from '../components/HomeHeader';
import { TitledHeaderBack, screenOptions, withTransition } from '@shell/navigation/stackOptions';
import { PlaceholderScreen } from '@shell/navigation/PlaceholderScreen';
import type { DashboardStackParamList, HomeTopTabParamList, PrivateInfoRouteParamList } from './routes';

const Top = createMaterialTopTabNavigator<HomeTopTabParamList>();
const Stack = createNativeStackNavigator<DashboardStackParamList>();
const InfoStack = createNativeStackNavigator<PrivateInfoRouteParamList>();

/** Height of the dashboard header: 8 % of the screen on Android, 14 % elsewhere. */
export const dashboardHeaderHeight = Math.round(Dimensions.get('window').height * (Platform.OS === 'android' ? 0.08 : 0.14));

/** The stack around the dashboard. */
export function DashboardStack() {
  return (
    <Stack.Navigator initialRouteName="Dashboard">
      <Stack.Screen
        name="Dashboard"
        component={Dashboard}
        options={{
          headerTitle: '',
          headerShadowVisible: false,
          headerStyle: { backgroundColor: '#F5F5F5' },
          headerLeft: () => <ProfileMenu />,
          headerRight: () => <RightSide />,
        }}
      />
    </Stack.Navigator>
  );
}

/** Whether the stored terms entry holds an acceptance. */
export async function termsAccepted(cif: unknown): Promise<boolean> {
  try {
    const stored = await keyValueStorage.getItem(pfmTermsKey(cif));
    return Boolean(stored && JSON.parse(stored));
  } catch {
    return false;
  }
}

/** The Home tab: one screen, the dashboard stack, with no visible tab bar. */
export function HomeStack() {
  const dispatch = useDispatch();
  const cif = useTypedSelector((s) => s.auth.auth?.cif);
  useEffect(() => {
    void termsAccepted(cif).then((accepted) => {
      if (!accepted) dispatch({ type: mainTypes.SET_PFM_INSTRUCTION, data: true });
    });
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Top.Navigator tabBar={() => null} screenOptions={{ swipeEnabled: false }}>
      <Top.Screen name="Index" component={DashboardStack} />
    </Top.Navigator>
  );
}

/** The one-screen stack of the customer-information screen. */
export function PrivateInfoRoute() {
  return (
    <InfoStack.Navigator screenOptions={{ ...screenOptions, gestureDirection: 'vertical' }}>
      <InfoStack.Screen
        name="PrivateInfo"
        component={PlaceholderScreen}
        options={{
          ...withTransition,
          headerTitle: '',
          headerTitleAlign: 'left',
          headerStyle: { backgroundColor: '#F5F5F5' },
          headerLeft: () => <TitledHeaderBack title="l_privateInfo" testModule="APP" testID="PRIVATEINFOBACK" />,
          headerRight: () => <RightSide />,
        }}
      />
    </InfoStack.Navigator>
  );
}
