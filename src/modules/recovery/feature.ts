import type { FeatureManifest } from '@app/navigation/feature';

/** Recovery of a forgotten user name or password, and registration: steps hosted by the sign-on area's stacks. */
export const recoveryFeature = {
  name: 'recovery',
} satisfies FeatureManifest;

// The steps' routes, which the sign-on area's stacks register (their screens are fetched when first shown).
export { registerRoutes, resetRoutes } from './navigation/routes';
