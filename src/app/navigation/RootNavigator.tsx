/*
 * Draws the app's root stack and runs its start-up. The sign-on state and the record in the store
 * select a list of route names, a table turns each name into a component and its options, and only
 * those screens are registered with the navigator. The start-up functions get one object of
 * dependencies, built once, and read the store through it when they need it. A session already
 * signed on at the first render is treated as signed out until the store says it has ended. Much
 * of the signed-on area is loaded lazily, and idle time is used to fetch what is likely to be
 * opened next.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { AppState } from 'react-native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useDispatch, useStore } from 'react-redux';
import { Loader } from '../modal/Loader';
import { modalContext } from '../modal/modalContext';
import type { RootState } from '../store/rootReducer';
import type { AppDispatch } from '../store/types';
import { useTypedSelector } from '../store/useTypedSelector';
import { ShowSuccessModal } from '@components/transaction/SuccessModal';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import i18n from '@i18n/i18n';
import { appStore } from '@platform/appStore';
import { deepLinks } from '@platform/deepLinks';
import { deviceInfo } from '@platform/deviceInfo';
import { launchScreen } from '@platform/launchScreen';
import { links } from '@platform/links';
import { netInfo } from '@platform/netInfo';
import { screenCapture } from '@platform/screenCapture';
import { Colors } from '@theme/colors';
import { DeviceAuthStack, LoginStack, ResetPasswordStack } from '@modules/auth/navigation/PreLoginNavigators';
import { authAction } from '@modules/auth/state/authAction';
import { gatedScreens } from '@modules/auth/navigation/gatedScreens';
import { lazyScreen, lazyStack, preloadWhenIdle } from './lazyStack';
import { HeaderBack, Logout, TitledHeaderBack, screenOptions, withTransition } from './stackOptions';
import { PlaceholderScreen } from './PlaceholderScreen';
import { rootRouteNames, type RootRouteName } from './rootRoutes';
import type { RootStackParamList } from './rootParamList';
import { createStartupMemory, firstStart, onSignOnChange, watchAppState, type StartupDeps } from '@modules/home/logic/startup';
import { checkVersion } from '@modules/home/logic/versionCheck';

/**
 * Created once at module level: a navigator made inside the component would be a new type at every
 * render, and React would unmount all screens each time.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// What is shown only after sign-on is fetched when first shown, so the sign-on screen starts sooner.
const AfterLogin = lazyScreen(() => import('@modules/home/navigation/Main'), 'AfterLogin');
const PrivateInfoRoute = lazyScreen(() => import('@modules/home/navigation/Main'), 'PrivateInfoRoute');
const QuestionAnswer = lazyScreen(() => import('@modules/auth/navigation/laterScreens'), 'QuestionAnswer');
/**
 * Held in a constant because the route table and the idle preload must refer to the same
 * component; a second lazyStack call would make a separate one. AfterLogin is a constant for the
 * same reason.
 */
const AccountRoutes = lazyStack(() => import('@modules/accounts/navigation/AccountRoutes'));

/** The app's store page ids, from the build's own identity. */
export const STORE_IDS = { iosStoreId: '1500000001', androidPackage: 'mn.nalvek.velorin' };

/**
 * An entry without options falls back to an empty title when the screens are drawn, on top of the
 * navigator's shared screenOptions.
 */
interface RootEntry {
  component: ComponentType<object>;
  options?: (t: (key: string) => string) => NativeStackNavigationOptions;
}

const hidden = (): NativeStackNavigationOptions => ({ headerShown: false });
/**
 * Here withTransition is spread last, so its fields would win over the one before it; the longer
 * entries below spread it first, so there their own fields win.
 */
const hiddenSwipe = (): NativeStackNavigationOptions => ({ headerShown: false, ...withTransition });
/** The headers' sign-out: revokes the session's token while it is still valid. */
const signOut = (accessToken?: string, expiresDate?: unknown) => authAction.logout(false, accessToken, expiresDate);
/**
 * Defined once outside the component, so the headers get the same function at every render.
 */
const logoutRight = () => <Logout signOut={signOut} />;

/** Each root route: what it shows and its options, titles translated at every render. */
export const ROOT_ENTRIES: Readonly<Record<RootRouteName, RootEntry>> = {
  DeviceAuth: {
    component: gatedScreens.DeviceAuth,
    // The navigator hides headers by default, so an entry that wants one has to set headerShown to
    // true itself.
    options: () => ({
      ...withTransition,
      headerShown: true,
      headerTitle: '',
      headerTitleAlign: 'left',
      headerStyle: { backgroundColor: Colors.grayLight },
      headerLeft: () => <TitledHeaderBack logOut={signOut} title="l_getVerificationCode" testModule="APP" testID="DEVICEAUTHBACK" />,
    }),
  },
  LoginChangePassword: {
    component: gatedScreens.LoginChangePassword,
    // Two settings are needed to remove the way back: headerLeft replaces the HeaderBack that the
    // navigator's screenOptions give every screen, and headerBackVisible turns off the stack's own
    // button. The sign-out button on the right remains.
    options: (t) => ({ headerShown: true, title: t('h_Change_Password'), headerBackVisible: false, headerLeft: () => null, headerRight: logoutRight, gestureEnabled: true }),
  },
  TransactionChangePassword: {
    component: gatedScreens.TransactionChangePassword,
    options: (t) => ({ headerShown: true, title: t('h_SetTranPassword'), headerRight: logoutRight, gestureEnabled: true }),
  },
  QuestionAnswer: {
    component: QuestionAnswer,
    options: (t) => ({ headerShown: true, title: t('l_SetSecurityQues'), headerBackVisible: false, headerLeft: () => null, headerRight: logoutRight }),
  },
  PrimaryAccount: {
    component: gatedScreens.PrimaryAccount,
    options: (t) => ({ headerShown: true, title: t('h_SetPrimaryAccount'), headerBackVisible: false, headerLeft: () => null, headerRight: logoutRight }),
  },
  Main: { component: AfterLogin, options: hidden },
  AccountRoutes: { component: AccountRoutes, options: hiddenSwipe },
  AccountCreateStack: { component: lazyStack(() => import('@modules/depositAccounts/navigation/AccountCreateSt')), options: hidden },
  AccountStack: { component: lazyStack(() => import('@modules/depositAccounts/navigation/Account')), options: hidden },
  PrivacyStack: { component: lazyStack(() => import('@modules/profile/navigation/ProfilePageRoutes')), options: hidden },
  PrivateInfoRoute: { component: PrivateInfoRoute, options: hiddenSwipe },
  PaymentRoutes: { component: lazyStack(() => import('@modules/payments/navigation/PaymentRoutes')), options: hidden },
  StackOnlineLoan: { component: lazyStack(() => import('@modules/loans/navigation/StackOnlineLoan')), options: hidden },
  LoanRoutes: { component: lazyStack(() => import('@modules/loans/navigation/LoanRoutes')), options: hidden },
  AccountTypeChange: { component: lazyStack(() => import('@modules/depositAccounts/navigation/AccountTypeChangeRoute')), options: hidden },
  PFMRoutes: { component: lazyStack(() => import('@modules/pfm/navigation/PFMRoutes')), options: hidden },
  CardRoutes: { component: lazyStack(() => import('@modules/cards/navigation/CardRoutes')), options: hiddenSwipe },
  ProfileRoutes: { component: lazyStack(() => import('@modules/profile/navigation/ProfileRoutes')), options: hiddenSwipe },
  SuperAppStack: { component: lazyStack(() => import('@modules/superApp/navigation/SuperAppStack')), options: hidden },
  BeneficiaryRoutes: { component: lazyStack(() => import('@modules/beneficiary/navigation/BeneficiaryRoutes')), options: hiddenSwipe },
  TransactionStack: { component: lazyStack(() => import('@modules/transfers/navigation/TranTopStack')), options: hiddenSwipe },
  QPayRoutes: { component: lazyStack(() => import('@modules/qpay/navigation/QPayRoutes')), options: hiddenSwipe },
  FxRoutes: { component: lazyStack(() => import('@modules/fx/navigation/FxRoutes')), options: hiddenSwipe },
  QPayRoutesNew: { component: lazyStack(() => import('@modules/qpay/navigation/QPayRoutesNew')), options: hiddenSwipe },
  AddTemplate: {
    component: PlaceholderScreen,
    options: (t) => ({ ...withTransition, headerShown: true, title: t('h_add_new_contact'), headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> }),
  },
  FormInternationalBank: {
    component: PlaceholderScreen,
    options: () => ({
      ...withTransition,
      headerShown: true,
      headerTitle: '',
      headerTitleAlign: 'left',
      headerLeft: () => <TitledHeaderBack title="l_internationalBankBenef" backgroundColor="#FFFFFF" testModule="APP" testID="INTERBANKBACK" />,
    }),
  },
  TransactionSplit: {
    component: PlaceholderScreen,
    options: (t) => ({ ...withTransition, headerShown: true, title: t('l_transaction_split_name'), headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> }),
  },
  AddSplitPerson: {
    component: PlaceholderScreen,
    options: () => ({ ...withTransition, headerShown: true, title: 'Хуваах хүн нэмэх', headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> }),
  },
  SucTemplate: { component: PlaceholderScreen, options: () => ({ ...withTransition, headerShown: true, title: '', headerBackVisible: false }) },
  LoginStack: { component: LoginStack, options: hidden },
  Biometric: { component: gatedScreens.Biometric, options: () => ({ headerShown: false, gestureEnabled: false }) },
  OnBoard: { component: PlaceholderScreen, options: hidden },
  ResetStack: { component: ResetPasswordStack, options: hiddenSwipe },
  DeviceAuthStack: { component: DeviceAuthStack, options: hiddenSwipe },
  PartnerOnBoard: { component: PlaceholderScreen, options: hidden },
};

/** The start-up notice shown when there is no connection. */
function showOffline(): void {
  ShowSuccessModal(() => modalContext.hide(), false, 'm_check_internet');
}

/** The root navigator: gates the routes by the sign-on state and runs the start-up steps. */
export function Parent() {
  const loose = useLooseTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const authenticated = useTypedSelector((s) => s.auth.authenticated);
  const record = useTypedSelector((s) => s.auth.auth);
  const loading = useTypedSelector((s) => s.main.loading);
  // The initializer is passed uncalled, so the memory is made for the first render and then kept.
  // Each run of the sign-on effect gets the same object and can compare with what an earlier run
  // left there.
  const [memory] = useState(createStartupMemory);
  // Built once so that its identity never changes; the effects list it as a dependency and would
  // otherwise run again after every render. Because it is never rebuilt, it must not capture
  // values from a render: state is reached through functions that ask the store at the moment of
  // the call.
  const [deps] = useState<StartupDeps>(() => ({
      dispatch,
      getState: store.getState,
      net: netInfo,
      screenCapture,
      appStore,
      deepLinks,
      deviceInfo,
      launchScreen,
      appState: AppState,
      changeLanguage: (language) => void i18n.changeLanguage(language),
      showOffline,
      checkVersion: (storeUrl, installed) =>
        void checkVersion(
          {
            dispatch,
            // Passed as a function, like the language check below, so that the version check sees
            // the record as it is when it asks, not as it was when deps was built.
            getSkipRecord: () => store.getState().auth.versionCheck,
            english: () => store.getState().language.language === 'en',
            appStore,
            links,
            launchScreen,
          },
          storeUrl,
          installed,
        ),
      storeIds: STORE_IDS,
  }));

  // Runs once for each mounting, since deps is stable. The watch on the app's state starts at
  // once, while the first start hands over its clean-up function only when its promise settles, so
  // the two have to be ended in different ways.
  useEffect(() => {
    const d = deps;
    const stopWatching = watchAppState(d);
    let removeListener: (() => void) | undefined;
    // Covers an unmount before the first start has finished. The clean-up then has no listener to
    // remove yet, so it sets this flag, and the function that arrives later is called straight
    // away instead of being stored; without it that listener would outlive the component.
    let gone = false;
    void firstStart(d).then((remove) => {
      if (gone) remove();
      else removeListener = remove;
    });
    return () => {
      gone = true;
      stopWatching();
      removeListener?.();
    };
  }, [deps]);

  // Declared after the first-start effect, and React runs effects in order, so on mounting the
  // first start is already under way. The body does not read authenticated; it is a dependency
  // only so that the effect runs again when the sign-on state changes.
  useEffect(() => {
    onSignOnChange(deps, memory);
  }, [authenticated, deps, memory]);

  // Fetched once the app is idle: while the customer is still on the sign-on screen, the signed-on
  // area and the screens that can follow sign-on (device binding, set-up steps), so that signing on
  // does not wait for their scripts; once signed on, the account stack, the area most opened from
  // the dashboard.
  useEffect(
    () => (authenticated === true ? preloadWhenIdle(AccountRoutes) : preloadWhenIdle(AfterLogin, gatedScreens.DeviceAuth)),
    [authenticated],
  );

  // A session restored from storage is signed out by the first start; until then its screens stay
  // unmounted, so none of them sends requests with it or leaves a sheet over the sign-on screen.
  const [restored, setRestored] = useState(() => store.getState().auth.authenticated === true);
  // Setting state while rendering makes React repeat this render at once, before any child is
  // drawn with the outdated value. It cannot loop, because the condition fails as soon as restored
  // is false, and nothing sets it to true again.
  if (restored && authenticated !== true) setRestored(false);
  // With a stored session, authenticated and restored both start as true, and the names are those
  // of the signed-out state. When the store drops the session, restored becomes false. The next
  // sign-on sets authenticated to true with restored still false, so the signed-on routes appear.
  const names = rootRouteNames(restored ? false : authenticated, record);
  return (
    <>
      <Stack.Navigator screenOptions={{ ...screenOptions, headerShown: false, headerLeft: () => <HeaderBack testModule="APP" testID="BACK" /> }}>
        {names.map((name) => {
          // The lookup cannot miss: the table's type demands an entry for every root route name,
          // so a new name without one does not compile.
          const entry = ROOT_ENTRIES[name];
          // No navigate call follows a sign-on or sign-out. When the list changes, the navigator
          // drops the routes whose names are gone and shows one that is left, so the order of the
          // names decides what appears first.
          return <Stack.Screen key={name} name={name} component={entry.component} options={entry.options?.(loose) ?? { title: '' }} />;
        })}
      </Stack.Navigator>
      <Loader show={loading} />
    </>
  );
}

