import type { FeatureManifest } from '@app/navigation/feature';

/** Surveys shown after an operation (see public.ts). */
export const surveyFeature = {
  name: 'survey',
} satisfies FeatureManifest;
