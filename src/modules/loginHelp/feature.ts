import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';

const LoginHelp = lazyStack(() => import('./navigation/LoginHelp'));
const LoginHelpStack = lazyStack(() => import('./navigation/LoginHelpStack'));

/** Login help: the help before sign-on, hosted by the sign-on area, and the help of the main area. */
export const loginHelpFeature = {
  name: 'loginHelp',
  stacks: { LoginHelp, LoginHelpStack },
  dictionaries: {
    later: () => import('./dictionaries/loginHelp.mn').then((module) => module.loginHelpMn),
    en: () => import('./dictionaries/loginHelp.en').then((module) => module.loginHelpEn),
  },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the navigators that host them.
export type * from './navigation/routes';
