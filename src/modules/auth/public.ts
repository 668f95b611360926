// What other features may use of the sign-on feature.
import { lazyScreen } from '@shell/navigation/lazyStack';

export { authAction } from './state/authAction';
export { authService } from './api/authService';
export { profileAction } from './state/profileAction';
export { profileService, type SecurityQuestionList } from './api/profileService';
export { facebookService, type FriendPage } from './api/facebookService';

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
