// What other features may use of the sign-on feature.
export { authAction } from './state/authAction';
export { profileAction } from './state/profileAction';
export { profileService, type SecurityQuestionList } from './api/profileService';
