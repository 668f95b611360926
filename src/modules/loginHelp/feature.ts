import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import type { Described } from '@app/navigation/mapLine';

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

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Help before sign-on: guides, exchange rates and converter, deposit, loan and IBAN calculators, contacts; hosted by the sign-on area and the main area.'; subsystems: 'pre-login services' }>;
