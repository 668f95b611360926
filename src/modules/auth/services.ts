// The sign-on services, offered together.
export * from './api/authService';
export * from './api/deviceService';
export * from './api/signOnProfileService';
export { registerService, resetService } from '@modules/recovery/public';
