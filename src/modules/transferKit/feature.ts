import type { FeatureManifest } from '@app/navigation/feature';

/**
 * Transfer kit: the shared machinery of the transfer screens (request builders, recipient lookup,
 * validators, form rules and defaults). It has no route of its own; the transfer stacks, fetched on
 * demand, import what they need from `public.ts`. Keep this file free of imports of the kit's code.
 */
export const transferKitFeature = {
  name: 'transferKit',
} satisfies FeatureManifest;
