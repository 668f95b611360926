// What other features may use of the sign-on feature.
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
export { OtpTemplate } from './screens/DeviceAuthOTP';
export { ListModal, type ListModalItem } from './components/ListModal';
