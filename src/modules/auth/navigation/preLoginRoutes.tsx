import React from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import { TitledHeaderBack } from '@shell/navigation/stackOptions';
import { loginHelpFeature, type LoginHelpParamList } from '@modules/loginHelp/feature';
import { onboardingRoutes } from '@modules/onboarding/feature';
import { preLoginFeature, type BurgerMenuRoutesParamList } from '@modules/preLogin/feature';
import { LoginIndex } from '../screens/LoginIndex';
import { LoginEntryPassword, LoginRemembered } from '../screens/LoginRemembered';

/** The biometric sign-on offer: the kind of sensor the phone has. */
export type BiometricParams = { biometricType?: string } | undefined;

/**
 * The sign-on screens, onboarding, login help and the biometric offer ("PreLogin"). The sign-on
 * screens come with the first script; the rest is fetched when first shown.
 */
export const preLoginRoutes = {
  Login: route({ component: LoginIndex }),
  LoginRemembered: route({ component: LoginRemembered }),
  // A transparent header over the greeting: only its back button shows.
  LoginEntryPassword: route({
    component: LoginEntryPassword,
    header: { kind: 'back' },
    options: {
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      title: '',
      headerLeft: () => <TitledHeaderBack testModule="LAR" testID="HEADERBACK" backgroundColor="transparent" />,
    },
  }),
  PrivacySettings: route({ screen: () => import('../screens/Success').then((m) => m.PrivacySettings) }),
  BurgerMenuRoutes: route<NavigatorScreenParams<BurgerMenuRoutesParamList> | undefined>({ component: preLoginFeature.stacks.BurgerMenuRoutes }),
  LoginHelp: route<NavigatorScreenParams<LoginHelpParamList> | undefined>({ component: loginHelpFeature.stacks.LoginHelp }),
  Biometric: route<BiometricParams>({ screen: () => import('./laterScreens').then((m) => m.Biometric), options: { gestureEnabled: false } }),
  ...onboardingRoutes,
};

export type PreLoginParamList = ParamListOf<typeof preLoginRoutes>;
