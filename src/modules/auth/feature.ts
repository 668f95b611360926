import type { SessionAction, SessionHandlers } from '@app/api/interceptors/sessionHandlers';
import { lazyModule, withModule } from '@app/lazyModule';
import type { BlockedPasswordSheets } from '@shell/modal/failureSheets';
import type { FeatureManifest } from '@app/navigation/feature';
import { lazyScreen, lazyStack } from '@shell/navigation/lazyStack';
import { headerHidden, headerHiddenWithTransition } from '@shell/navigation/stackOptions';
import type { Operation } from '@app/store/types';
import { setUpPending } from './logic/setUpSteps';
import { createDeviceAuthComponent, gatedScreens } from './navigation/gatedScreens';
import { LoginStack } from './navigation/PreLoginNavigators';
import { rootOptions } from './navigation/rootOptions';
import type { Hosts } from '@app/navigation/rootParamList';
import type { BiometricParams, DeviceAuthStackParamList, LoginStackParamList, ResetPasswordStackParamList } from './navigation/routes';
import type { Described } from '@app/navigation/mapLine';
import { authFirstMn } from './dictionaries/auth.first.mn';

const QuestionAnswer = lazyScreen(() => import('./navigation/laterScreens'), 'QuestionAnswer');
// Recovery and device binding are never the first screen: fetched when first shown.
const ResetPasswordStack = lazyStack(() => import('./navigation/ResetPasswordStack'));
const DeviceAuthStack = lazyStack(() => import('./navigation/DeviceAuthStack'));

/**
 * Sign-on: the signed-out area (its stack comes with the first script), the forced set-up steps after
 * sign-on in the order they come, and the routes of both states. The set-up screens, which only some
 * sign-ons lead to, are fetched when one is first shown.
 */
export const authFeature = {
  name: 'auth',
  routes: [
    { name: 'DeviceAuth', component: gatedScreens.DeviceAuth, options: (t) => createDeviceAuthComponent(t).deviceAuth.DeviceAuth.options, gate: 'setUp', pending: setUpPending.DeviceAuth },
    {
      name: 'LoginChangePassword',
      component: gatedScreens.LoginChangePassword,
      options: rootOptions.LoginChangePassword,
      gate: 'setUp',
      pending: setUpPending.LoginChangePassword,
    },
    {
      name: 'TransactionChangePassword',
      component: gatedScreens.TransactionChangePassword,
      options: rootOptions.TransactionChangePassword,
      gate: 'setUp',
      pending: setUpPending.TransactionChangePassword,
    },
    { name: 'QuestionAnswer', component: QuestionAnswer, options: rootOptions.QuestionAnswer, gate: 'setUp', pending: setUpPending.QuestionAnswer },
    { name: 'PrimaryAccount', component: gatedScreens.PrimaryAccount, options: rootOptions.PrimaryAccount, gate: 'setUp', pending: setUpPending.PrimaryAccount },
    { name: 'LoginStack', component: LoginStack, options: headerHidden, gate: 'signedOut' },
    { name: 'Biometric', component: gatedScreens.Biometric, options: rootOptions.Biometric, gate: 'always' },
    { name: 'ResetStack', component: ResetPasswordStack, options: headerHiddenWithTransition, gate: 'always' },
    { name: 'DeviceAuthStack', component: DeviceAuthStack, options: headerHiddenWithTransition, gate: 'always' },
  ],
  dictionaries: {
    mn: authFirstMn,
    later: () => import('./dictionaries/auth.mn').then((module) => module.authMn),
    en: () => import('./dictionaries/auth.en').then((module) => module.authEn),
  },
} satisfies FeatureManifest;

/**
 * What the entry hands the lower layers (the idle timer's sign-out, the request steps' session handlers
 * and sheets) needs the sign-on's actions and services, which the first screen does not: they are
 * fetched on first use, or early with `preloadSessionSteps`, and called at once once they are in.
 */
const steps = lazyModule(() => import('./state/sessionSteps'));

/** Fetches what the handlers below use, so that they need not wait for it when they are called. */
export const preloadSessionSteps = (): Promise<unknown> => steps.load().catch(() => undefined);

/** The action the loaded steps make, or an operation that dispatches it once they are fetched. */
function stepAction(make: (loaded: Awaited<ReturnType<typeof steps.load>>) => SessionAction): SessionAction {
  const loaded = steps.now();
  if (loaded) return make(loaded);
  const later: Operation<Promise<unknown>> = async (dispatch) => dispatch(make(await steps.load()) as Parameters<typeof dispatch>[0]);
  return later;
}

/** Signs the session out: what the entry hands the idle timer. */
export const signOut = (accessToken?: string, expiresDate?: unknown): SessionAction =>
  stepAction((loaded) => loaded.idleSignOut(accessToken, expiresDate));

/** What the request steps do with the session: sign out, refresh the token and keep the refreshed one. */
export const sessionHandlers: SessionHandlers = {
  signOut: () => stepAction((loaded) => loaded.sessionSteps.signOut()),
  refreshToken: async (refreshToken) => (await steps.load()).sessionSteps.refreshToken(refreshToken),
  // After a refresh, which fetched the steps: at once, so the request sent again finds the new token.
  keepRefreshedTokens: (reply) => stepAction((loaded) => loaded.sessionSteps.keepRefreshedTokens(reply)),
};

/** The blocked-password sheets the failure mapping shows. */
export const blockedPasswordSheets: BlockedPasswordSheets = {
  showUnblockTPWD: () => withModule(steps, (loaded) => loaded.blockedSheets.showUnblockTPWD()),
  showPasswordBlocked: () => withModule(steps, (loaded) => loaded.blockedSheets.showPasswordBlocked()),
};

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

// The root routes this feature registers, added to the app's root list.
declare module '@app/navigation/rootParamList' {
  interface RootRoutes {
    DeviceAuth: undefined;
    LoginChangePassword: undefined;
    TransactionChangePassword: undefined;
    QuestionAnswer: undefined;
    PrimaryAccount: undefined;
    LoginStack: Hosts<LoginStackParamList>;
    Biometric: BiometricParams;
    ResetStack: Hosts<ResetPasswordStackParamList>;
    DeviceAuthStack: Hosts<DeviceAuthStackParamList>;
  }
}

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Sign-on and device trust: sign-on by password or biometrics, binding a new device, the device challenge and the forced set-up steps after sign-on; its navigators host the recovery, onboarding, login help and side menu stacks.'; subsystems: 'sign-on and device trust' }>;
