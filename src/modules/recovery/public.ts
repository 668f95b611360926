// What other features may use of recovery: the services the sign-on's recovery actions call.
export { registerService, resetService } from './api/resetService';
export { RecoveryTyping } from './state/recoveryTyping';
