import type { FeatureManifest } from '@app/navigation/feature';

/** The menu profile: which areas the customer may open (see public.ts). */
export const menuFeature = {
  name: 'menu',
} satisfies FeatureManifest;
