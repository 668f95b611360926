import React, { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { TitledHeaderBack } from '@shell/navigation/stackOptions';

/**
 * The way out of the QR area's scanner screens, set by the screen itself so that it holds in every stack
 * that shows it: "Back" in white on a transparent header, leading to the dashboard without the drawer.
 */
export function useBackToDashboardHeader(testID: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      headerTitle: '',
      headerBackVisible: false,
      headerLeft: () => <TitledHeaderBack title="l_back" color="white" backgroundColor="transparent" routeName="Dashboard" openDrawer={false} testModule="QPY" testID={testID} />,
    });
  });
}
