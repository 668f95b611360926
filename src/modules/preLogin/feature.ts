import type { FeatureManifest } from '@app/navigation/feature';
import { lazyStack } from '@shell/navigation/lazyStack';
import type { Described } from '@app/navigation/mapLine';

const BurgerMenuRoutes = lazyStack(() => import('./navigation/BurgerMenuRoutes'));

/** The side menu of the sign-on area, also opened from the main area. */
export const preLoginFeature = {
  name: 'preLogin',
  stacks: { BurgerMenuRoutes },
  dictionaries: {
    later: () => import('./dictionaries/preLogin.mn').then((module) => module.preLoginMn),
    en: () => import('./dictionaries/preLogin.en').then((module) => module.preLoginEn),
  },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'The side menu of the sign-on area (brochures, rates, calculators, branches and ATMs, news), also opened from the main area.'; subsystems: 'pre-login services' }>;
