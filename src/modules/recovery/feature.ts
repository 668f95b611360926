import type { FeatureManifest } from '@app/navigation/feature';
import type { Described } from '@app/navigation/mapLine';
import { recoveryFirstMn } from './dictionaries/recovery.first.mn';

/** Recovery of a forgotten user name or password, and registration: steps hosted by the sign-on area's stacks. */
export const recoveryFeature = {
  name: 'recovery',
  dictionaries: {
    mn: recoveryFirstMn,
    later: () => import('./dictionaries/recovery.mn').then((module) => module.recoveryMn),
    en: () => import('./dictionaries/recovery.en').then((module) => module.recoveryEn),
  },
} satisfies FeatureManifest;

// The steps' routes, which the sign-on area's stacks register (their screens are fetched when first shown).
export { registerRoutes, resetRoutes } from './navigation/routes';

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Recovering a forgotten user name or password, and the registration of existing customers: steps hosted by the sign-on area\'s stacks.'; subsystems: 'recovery and onboarding' }>;
