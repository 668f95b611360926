import type { FeatureManifest } from '@app/navigation/feature';

/** Statements and account documents: their routes are hosted by the account and loan stacks (see public.ts). */
export const statementsFeature = {
  name: 'statements',
} satisfies FeatureManifest;
