import type { FeatureManifest } from '@app/navigation/feature';
import type { Described } from '@app/navigation/mapLine';

/** Surveys shown after an operation (see public.ts). */
export const surveyFeature = {
  name: 'survey',
  dictionaries: {
    later: () => import('./dictionaries/survey.mn').then((module) => module.surveyMn),
    en: () => import('./dictionaries/survey.en').then((module) => module.surveyEn),
  },
} satisfies FeatureManifest;

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'The survey shown after an operation.'; subsystems: 'form widgets and transaction confirmation' }>;
