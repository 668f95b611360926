import type { FeatureManifest } from '@app/navigation/feature';
import { lazyScreens } from '@shell/navigation/lazyStack';

/** Recovery of a forgotten user name or password, and registration: screens hosted by the sign-on area's stacks. */
export const recoveryFeature = {
  name: 'recovery',
  stacks: lazyScreens(() => import('./screens/RecoveryScreens'), [
    'RecoveryIndex',
    'UsernameVerification',
    'PasswordVerification',
    'RecoveryOTP',
    'PasswordConfirmation',
    'Register',
    'RegisterConfirmation',
  ]),
} satisfies FeatureManifest;
