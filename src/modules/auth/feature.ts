import type { SessionHandlers } from '@app/api/interceptors/sessionHandlers';
import type { BlockedPasswordSheets } from '@app/modal/failureSheets';
import type { FeatureManifest } from '@app/navigation/feature';
import { lazyScreen } from '@app/navigation/lazyStack';
import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { headerHidden, headerHiddenWithTransition } from '@app/navigation/stackOptions';
import { authService } from './api/authService';
import { ShowPasswordBlockedModal, ShowUnblockTPWDModal } from './components/BlockedPasswordSheets';
import { setUpPending } from './logic/setUpSteps';
import { gatedScreens } from './navigation/gatedScreens';
import { DeviceAuthStack, LoginStack, ResetPasswordStack } from './navigation/PreLoginNavigators';
import { rootOptions } from './navigation/rootOptions';
import { authAction } from './state/authAction';

const QuestionAnswer = lazyScreen(() => import('./navigation/laterScreens'), 'QuestionAnswer');

/**
 * Sign-on: the signed-out area (its stacks come with the first script), the forced set-up steps after
 * sign-on in the order they come, and the routes of both states. The set-up screens are fetched early
 * while the sign-on screen is idle.
 */
export const authFeature = {
  name: 'auth',
  routes: [
    { name: 'DeviceAuth', component: gatedScreens.DeviceAuth, options: rootOptions.DeviceAuth, gate: 'setUp', pending: setUpPending.DeviceAuth },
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
    // the onboarding entries of the sign-on area, still to be built
    { name: 'OnBoard', component: PlaceholderScreen, options: headerHidden, gate: 'always' },
    { name: 'ResetStack', component: ResetPasswordStack, options: headerHiddenWithTransition, gate: 'always' },
    { name: 'DeviceAuthStack', component: DeviceAuthStack, options: headerHiddenWithTransition, gate: 'always' },
    { name: 'PartnerOnBoard', component: PlaceholderScreen, options: headerHidden, gate: 'always' },
  ],
  preload: { signedOut: [gatedScreens.DeviceAuth] },
} satisfies FeatureManifest;

/** Signs the session out: what the entry hands the idle timer. */
export const signOut = (accessToken?: string, expiresDate?: unknown) => authAction.logout(false, accessToken, expiresDate);

/** What the request steps do with the session: sign out, refresh the token and keep the refreshed one. */
export const sessionHandlers: SessionHandlers = {
  signOut: () => authAction.logout(true),
  refreshToken: (refreshToken) => authService.refreshToken(refreshToken),
  keepRefreshedTokens: (reply) => authAction.refreshToken(reply),
};

/** The blocked-password sheets the failure mapping shows. */
export const blockedPasswordSheets: BlockedPasswordSheets = {
  showUnblockTPWD: ShowUnblockTPWDModal,
  showPasswordBlocked: ShowPasswordBlockedModal,
};

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';
