import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoginPlaceholderScreen } from '../auth/LoginPlaceholderScreen';

export type RootStackParamList = {
  Login: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root navigator. Until the home feature lands it shows the sign-on placeholder only. */
export function Parent() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginPlaceholderScreen} />
    </Stack.Navigator>
  );
}
