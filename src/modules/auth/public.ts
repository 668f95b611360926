// What other features may use of the sign-on feature.
import { lazyScreen } from '@shell/navigation/lazyStack';

export { authAction } from './state/authAction';
export { authService } from './api/authService';
export { profileAction } from './state/profileAction';
export { profileService, type AccessDevice, type SecurityQuestionList } from './api/profileService';
export { facebookService, type FriendPage } from './api/facebookService';
// The bank's password policy as the forced password steps apply it, for every other password change.
export { checkValidation, passwordPolicyNames, ruleList, type RuleEntry } from './logic/passwordPolicy';

/**
 * The device challenge after a reply that demands one: the customer picks how to verify, then enters the
 * code or answers the question. Fetched on demand, so that the sign-on script does not carry its screens.
 */
export function challengeVerify(...args: Parameters<typeof import('./screens/ChallengeEventHandler').challengeVerify>): Promise<void> {
  return import('./screens/ChallengeEventHandler').then((handler) => handler.challengeVerify(...args));
}
// The code-entry template and the list sheet are fetched when first drawn: whatever imports this file
// (the start-up logic does) would otherwise carry them and the code screens behind them.
export const OtpTemplate = lazyScreen(() => import('./screens/DeviceAuthOTP'), 'OtpTemplate');
export const ListModal = lazyScreen(() => import('./components/ListModal'), 'ListModal');
export type { ListModalItem } from './components/ListModal';
// The header's sign-out of the screens a signed-on customer must pass before the main area.
export const Logout = lazyScreen(() => import('./components/Logout'), 'Logout');
/** The citizen register-number field: two letter pickers and eight digits. */
export const RegisterInput = lazyScreen(() => import('./screens/RegisterInput'), 'RegisterInput');
// The privacy settings (passwords and questions), also the first of the profile's settings pages.
export const PrivacySettings = lazyScreen(() => import('./screens/Success'), 'PrivacySettings');
export type { PrivacyRow } from './screens/Success';
/**
 * Enrols the device key for biometric sign-on behind the prompt; fetched on demand with the sign-on
 * steps, so that whatever imports this file does not carry them.
 */
export function enrolDeviceKey(...args: Parameters<typeof import('./state/signOn').enrolDeviceKey>): ReturnType<typeof import('./state/signOn').enrolDeviceKey> {
  return import('./state/signOn').then((signOn) => signOn.enrolDeviceKey(...args));
}
export type { Enrolment } from './state/signOn';
/**
 * The steps of recovery and self-registration (their channel sheets, results and where each leads) and
 * the recovery actions, fetched on demand: the sign-on script does not carry them.
 */
export const recoverySteps = () => import('./state/stepActions');
export const recoveryActions = () => import('./state/resetActions');
