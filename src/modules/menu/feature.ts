import type { FeatureManifest } from '@app/navigation/feature';
import type { Described } from '@app/navigation/mapLine';

/** The menu profile: which areas the customer may open (see public.ts). */
export const menuFeature = {
  name: 'menu',
} satisfies FeatureManifest;

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'The menu profile: which areas the customer may open.'; subsystems: 'sign-on and device trust' }>;
