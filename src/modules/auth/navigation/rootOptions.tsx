import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { Translate } from '@app/navigation/feature';
import { withTransition } from '@app/navigation/stackOptions';
import { Colors } from '@theme/colors';
import { Logout, SignOutBack } from '../components/Logout';

const logoutRight = () => <Logout />;

/** The root options of the sign-on area's routes: the forced set-up steps (each can sign out) and the biometric offer. */
export const rootOptions = {
  DeviceAuth: (): NativeStackNavigationOptions => ({
    ...withTransition,
    headerShown: true,
    headerTitle: '',
    headerTitleAlign: 'left',
    headerStyle: { backgroundColor: Colors.grayLight },
    headerLeft: () => <SignOutBack title="l_getVerificationCode" testModule="APP" testID="DEVICEAUTHBACK" />,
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
