// Everything of sign-on in one place: its actions and services, its records and code tables, and the
// action types of the session, device-binding and recovery state.
export * from './actions';
// The services; the policy the token service reads is offered as the sign-on record of that name below.
export {
  authService,
  BIOMETRIC_PATH,
  loginChannelContext,
  REVOKE_PATH,
  TOKEN_PATH,
  type ClientCredentialsOptions,
  type DanParams,
  type LoginForm,
  type SecondFactor,
  type TokenReply,
} from './api/authService';
export * from './api/deviceService';
export * from './api/signOnProfileService';
export { registerService, resetService } from '@modules/recovery/public';
export * from './api/authBodies';
export * from './logic/authCodes';
export * from './api/danScopes';
export { auth } from '@app/store/slices/auth';
export { device } from '@app/store/slices/device';
export { reset } from '@app/store/slices/reset';
