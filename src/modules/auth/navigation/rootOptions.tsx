import React, { Suspense } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { Translate } from '@app/navigation/feature';
import { withTransition } from '@shell/navigation/stackOptions';
import { Colors } from '@theme/colors';

// The sign-out buttons bring the sign-on actions, which the first screen does without: fetched when
// a set-up step is first shown (drawn empty for that moment).
const Logout = React.lazy(() => import('../components/Logout').then((module) => ({ default: module.Logout })));
const SignOutBack = React.lazy(() => import('../components/Logout').then((module) => ({ default: module.SignOutBack })));

const logoutRight = () => (
  <Suspense fallback={null}>
    <Logout />
  </Suspense>
);

/** The root options of the sign-on area's routes: the forced set-up steps (each can sign out) and the biometric offer. */
export const rootOptions = {
  DeviceAuth: (): NativeStackNavigationOptions => ({
    ...withTransition,
    headerShown: true,
    headerTitle: '',
    headerTitleAlign: 'left',
    headerStyle: { backgroundColor: Colors.grayLight },
    headerLeft: () => (
      <Suspense fallback={null}>
        <SignOutBack title="l_getVerificationCode" testModule="APP" testID="DEVICEAUTHBACK" />
      </Suspense>
    ),
  }),
  LoginChangePassword: (t: Translate): NativeStackNavigationOptions => ({
    headerShown: true,
    title: t('h_Change_Password'),
    headerBackVisible: false,
    headerLeft: () => null,
    headerRight: logoutRight,
    gestureEnabled: true,
  }),
  TransactionChangePassword: (t: Translate): NativeStackNavigationOptions => ({ headerShown: true, title: t('h_SetTranPassword'), headerRight: logoutRight, gestureEnabled: true }),
  QuestionAnswer: (t: Translate): NativeStackNavigationOptions => ({
    headerShown: true,
    title: t('l_SetSecurityQues'),
    headerBackVisible: false,
    headerLeft: () => null,
    headerRight: logoutRight,
  }),
  PrimaryAccount: (t: Translate): NativeStackNavigationOptions => ({
    headerShown: true,
    title: t('h_SetPrimaryAccount'),
    headerBackVisible: false,
    headerLeft: () => null,
    headerRight: logoutRight,
  }),
  Biometric: (): NativeStackNavigationOptions => ({ headerShown: false, gestureEnabled: false }),
};
