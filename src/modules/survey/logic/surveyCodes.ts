/*
 * Holds the strings that `surveyMachine` compares exactly with item and question types, so letter
 * case matters: 'detail' picks a page, 'detailSurvey' does not.
 */
import type { ValueOf } from '@core/enums';

export const SurveyName = Object.freeze({
  productNPS: 'productnps',
  overallNPS: 'overallnps',
  detailSurvey: 'detailSurvey',
  multipleSurvey: 'multipleSurvey',
  CES: 'ces',
  CSAT1: 'csat1',
  CSAT2: 'csat2',
  other: 'Бусад',
  custom: 'custom',
  multiple: 'multiple',
  single: 'single',
  detail: 'detail',
  scoring: 'scoring',
  survey: 'survey',
} as const);

export type SurveyNameValue = ValueOf<typeof SurveyName>;
