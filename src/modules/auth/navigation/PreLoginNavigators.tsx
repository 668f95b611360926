import React, { useState, type ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { ModalDirection, modalContext } from '@app/modal/modalContext';
import type { RootState } from '@app/store/rootReducer';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { HeaderButton } from '@components/sheets/HeaderButton';
import baseStyles from '@theme/baseStyles';
import { Colors } from '@theme/colors';
import { HeaderBack, TitledHeaderBack, screenOptions, withTransition } from '@shell/navigation/stackOptions';
import { lazyScreens } from '@shell/navigation/lazyStack';
import { loginHelpFeature } from '@modules/loginHelp/feature';
import { onboardingFeature } from '@modules/onboarding/feature';
import { preLoginFeature } from '@modules/preLogin/feature';
import { recoveryFeature } from '@modules/recovery/feature';
import { LoginIndex } from '../screens/LoginIndex';
import { LoginEntryPassword, LoginRemembered } from '../screens/LoginRemembered';
import type { DeviceAuthStackParamList, LoginHelpParamList, LoginStackParamList, PreLoginParamList, ResetPasswordStackParamList } from './routes';

// Only the sign-on screens come with the first script; the rest is fetched when first shown.
const { BurgerMenuRoutes } = preLoginFeature.stacks;
const Help = loginHelpFeature.stacks;
const Onboarding = onboardingFeature.stacks;
const Recovery = recoveryFeature.stacks;
// The result and privacy screens follow an action: fetched when first shown.
const { PrivacySettings, Success } = lazyScreens(() => import('../screens/Success'), ['PrivacySettings', 'Success']);
const { Biometric, DeviceAuth, DeviceAuthOTP, SecretQAConfirm } = lazyScreens(() => import('./laterScreens'), [
  'Biometric',
  'DeviceAuth',
  'DeviceAuthOTP',
  'SecretQAConfirm',
]);

type Translate = (key: string) => string;
type Options = NativeStackNavigationOptions | ((props: { route: { params?: { title?: string } } }) => NativeStackNavigationOptions);

interface RouteEntry<ParamList extends ParamListBase> {
  name: Extract<keyof ParamList, string>;
  component: ComponentType<object>;
  options?: (t: Translate) => Options;
}

/** The header of routes with a titled back button: empty title on the left, swipe-back, the spring transition. */
const titledBack = (title?: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions => ({
  headerShown: true,
  headerTitle: '',
  headerTitleAlign: 'left',
  ...withTransition,
  headerLeft: () => <TitledHeaderBack title={title} testModule="LAR" testID="HEADERBACK" />,
  ...extra,
});

/** The same, with the title taken from the route's `title` parameter when it is drawn. */
const titledByParam =
  (extra: NativeStackNavigationOptions = {}) =>
  ({ route }: { route: { params?: { title?: string } } }): NativeStackNavigationOptions =>
    titledBack(route.params?.title, extra);

const hidden: NativeStackNavigationOptions = { headerShown: false };

type ScreenOptions = (props: { route: { params?: object } }) => NativeStackNavigationOptions;

/**
 * A route's options, worked out when the route is in the stack's state: most routes of a table are
 * never shown, and the first drawing need not translate their titles.
 */
function optionsWhenShown(options: ((t: Translate) => Options) | undefined, t: Translate): ScreenOptions | undefined {
  if (!options) return undefined;
  return (props) => {
    const made = options(t);
    return typeof made === 'function' ? made(props as Parameters<typeof made>[0]) : made;
  };
}

/** A stack drawn from a route table; titles are translated at every drawing. */
function stackOf<ParamList extends ParamListBase>(
  entries: readonly RouteEntry<ParamList>[],
  defaults: (t: Translate) => NativeStackNavigationOptions,
  initialRouteName?: (state: RootState) => Extract<keyof ParamList, string>,
) {
  const Stack = createNativeStackNavigator<ParamList>();
  function TableStack() {
    const t = useLooseTranslation() as Translate;
    const store = useStore<RootState>();
    // read once, when the stack is mounted
    const [initial] = useState(() => initialRouteName?.(store.getState()) ?? entries[0]?.name);
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={defaults(t)}>
        {entries.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={optionsWhenShown(entry.options, t)} />
        ))}
      </Stack.Navigator>
    );
  }
  return TableStack;
}

const grayStack = (): NativeStackNavigationOptions => ({
  ...screenOptions,
  headerStyle: { backgroundColor: Colors.grayLight },
  contentStyle: { backgroundColor: Colors.grayLight },
  headerLeft: () => <HeaderBack testModule="LAR" testID="BACK" />,
});

const stepHeader = (title?: string) => (t: Translate) => titledBack(undefined, { title: title ? t(title) : '', headerTitle: title ? t(title) : '', headerStyle: baseStyles.stackHeaderStyleGrayLight as never });

const showContact = () => modalContext.show(<Help.Contact />, ModalDirection.DOWN, baseStyles.modalBottom);

/** Help before sign-on; signed-on users reach it from their settings. */
export const LoginHelpStack = stackOf<LoginHelpParamList>(
  [
    {
      name: 'Help',
      component: Help.Help,
      options: (t) => titledBack('l_Help', { headerRight: () => <HeaderButton label={t('h_contact_us')} onPress={showContact} /> }),
    },
    { name: 'Currency', component: Help.Currency, options: () => titledBack(undefined) },
    { name: 'Guide', component: Help.Guide, options: () => titledBack('l_loginHelp_Guide') },
    { name: 'Converter', component: Help.Converter, options: () => titledBack('l_conversion') },
    { name: 'Calculate', component: Help.Calculate, options: () => titledBack('l_calculator') },
    { name: 'CalculateSaving', component: Help.CalculateSaving, options: () => titledBack('l_calculator') },
    { name: 'CalculateLoan', component: Help.CalculateLoan, options: () => titledBack('l_calculator') },
  ],
  () => ({
    ...screenOptions,
    headerStyle: baseStyles.stackHeaderStyle as never,
    contentStyle: { backgroundColor: Colors.grayLight, flex: 1 },
    headerTitle: '',
    headerTitleAlign: 'left',
    ...withTransition,
  }),
);

/** Binding a new device, and the code entry of an operation challenge. */
export const DeviceAuthStack = stackOf<DeviceAuthStackParamList>(
  [
    { name: 'DeviceAuth', component: DeviceAuth, options: () => hidden },
    { name: 'Success', component: Success, options: () => hidden },
    { name: 'DeviceOTPEnter', component: DeviceAuthOTP, options: () => titledBack('m_getAnOtp') },
    { name: 'DeviceAnswerEnter', component: SecretQAConfirm, options: (t) => ({ headerShown: true, title: t('l_secretQuestions') }) },
  ],
  grayStack,
);

/** Recovery of a forgotten user name or password. */
export const ResetPasswordStack = stackOf<ResetPasswordStackParamList>(
  [
    { name: 'RecoveryIndex', component: Recovery.RecoveryIndex, options: () => titledBack('l_forgotUsernamePassword') },
    { name: 'UsernameVerification', component: Recovery.UsernameVerification, options: () => titledByParam() },
    { name: 'PasswordVerification', component: Recovery.PasswordVerification, options: () => titledByParam() },
    { name: 'RecoveryOTP', component: Recovery.RecoveryOTP, options: () => titledByParam() },
    { name: 'PasswordConfirmation', component: Recovery.PasswordConfirmation, options: () => titledByParam() },
    { name: 'Success', component: Success, options: () => hidden },
  ],
  grayStack,
);

/** The first screen of the signed-out area: the remembered user's greeting, or the full sign-on. */
export function preLoginFirstRoute(state: Pick<RootState, 'auth'>): 'LoginRemembered' | 'Login' {
  return state.auth.remember?.status === true ? 'LoginRemembered' : 'Login';
}

/** The sign-on screens, onboarding, login help and the biometric offer; the first screen is chosen when mounted. */
export const PreLogin = stackOf<PreLoginParamList>(
  [
    { name: 'Login', component: LoginIndex, options: () => hidden },
    { name: 'LoginRemembered', component: LoginRemembered, options: () => hidden },
    {
      name: 'LoginEntryPassword',
      component: LoginEntryPassword,
      options: () => ({ headerShown: true, headerTransparent: true, title: '', headerLeft: () => <TitledHeaderBack testModule="LAR" testID="HEADERBACK" backgroundColor="transparent" /> }),
    },
    { name: 'PrivacySettings', component: PrivacySettings, options: () => hidden },
    { name: 'BurgerMenuRoutes', component: BurgerMenuRoutes, options: () => hidden },
    { name: 'LoginHelp', component: LoginHelpStack, options: () => hidden },
    { name: 'Biometric', component: Biometric as ComponentType<object>, options: () => ({ headerShown: false, gestureEnabled: false }) },
    { name: 'Step1', component: Onboarding.Step1, options: stepHeader() },
    { name: 'Step2', component: Onboarding.Step2, options: stepHeader() },
    { name: 'Step3', component: Onboarding.Step3, options: stepHeader() },
    { name: 'DanAuth', component: Onboarding.DanAuth, options: stepHeader() },
    { name: 'CheckInformation', component: Onboarding.CheckInformation, options: stepHeader('h_notificationDetails') },
    { name: 'PersonalInformation', component: Onboarding.PersonalInformation, options: stepHeader('h_personal_information') },
    { name: 'AdditionalInformation', component: Onboarding.AdditionalInformation, options: stepHeader('l_Additional_info') },
    { name: 'ContactInformation', component: Onboarding.ContactInformation, options: stepHeader('h_contact_information') },
    { name: 'ContractInformation', component: Onboarding.ContractInformation, options: stepHeader() },
    { name: 'Attachment', component: Onboarding.Attachment, options: stepHeader('b_Register') },
    { name: 'AttachmentPreview', component: Onboarding.AttachmentPreview, options: stepHeader('b_Register') },
    { name: 'VerifyOtp', component: Onboarding.VerifyOtp, options: stepHeader('actions_confirmation') },
    { name: 'VerifyOtpEmail', component: Onboarding.VerifyOtp, options: stepHeader('actions_confirmation') },
  ],
  () => ({ contentStyle: { backgroundColor: Colors.grayLight, flex: 1 } }),
  preLoginFirstRoute,
);

/** The whole signed-out area, which the root navigator shows while nobody is signed on. */
export const LoginStack = stackOf<LoginStackParamList>(
  [
    { name: 'PreLogin', component: PreLogin, options: () => hidden },
    { name: 'Register', component: Recovery.Register, options: () => titledBack('b_SignUp', { headerStyle: baseStyles.stackHeaderStyle as never }) },
    { name: 'RegisterConfirmation', component: Recovery.RegisterConfirmation, options: () => titledByParam({ headerStyle: baseStyles.stackHeaderStyle as never }) },
    { name: 'Success', component: Success, options: () => hidden },
  ],
  grayStack,
);
