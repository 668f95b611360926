import type { FeatureManifest } from '@app/navigation/feature';
import type { Described } from '@app/navigation/mapLine';
import { onboardingFirstMn } from './dictionaries/onboarding.first.mn';

/** Onboarding of a new customer: its steps, hosted by the sign-on area's stack. */
export const onboardingFeature = {
  name: 'onboarding',
  dictionaries: {
    mn: onboardingFirstMn,
    later: () => import('./dictionaries/onboarding.mn').then((module) => module.onboardingMn),
    en: () => import('./dictionaries/onboarding.en').then((module) => module.onboardingEn),
  },
} satisfies FeatureManifest;

// The steps' routes, which the sign-on area's "PreLogin" stack registers (their screens are fetched when first shown).
export { onboardingRoutes } from './navigation/routes';

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Onboarding a new customer online: its steps, hosted by the sign-on area\'s stack.'; subsystems: 'recovery and onboarding' }>;
