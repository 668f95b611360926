import type { ScreenComponent, Translate } from '@app/navigation/feature';
import { lazyScreens } from '@shell/navigation/lazyStack';
import { rootOptions } from './rootOptions';

// Fetched when a step is first shown: none of them is on the way to the sign-on screen.
const { Biometric, ChangePassword, DeviceAuth, PrimaryAccount } = lazyScreens(() => import('./laterScreens'), [
  'Biometric',
  'ChangePassword',
  'DeviceAuth',
  'PrimaryAccount',
]);

/**
 * The screens the root navigator shows for the forced set-up steps after sign-on, and the biometric
 * offer it registers in both states, by root route name. ("QuestionAnswer" belongs to the profile
 * settings.)
 */
export const gatedScreens: Readonly<Record<'DeviceAuth' | 'LoginChangePassword' | 'TransactionChangePassword' | 'PrimaryAccount' | 'Biometric', ScreenComponent>> = {
  DeviceAuth,
  LoginChangePassword: ChangePassword,
  TransactionChangePassword: ChangePassword,
  PrimaryAccount,
  Biometric,
};

/**
 * The root entry of the new-device check: its route name, its screen and its options (the titled back
 * button that signs out, whose title key its button translates as it draws, so `_t` is not needed).
 */
export function createDeviceAuthComponent(_t: Translate) {
  return { deviceAuth: { DeviceAuth: { name: 'DeviceAuth' as const, component: gatedScreens.DeviceAuth, options: rootOptions.DeviceAuth() } } };
}
