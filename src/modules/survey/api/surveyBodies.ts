import type { SurveyQuestion } from './surveyReplies';

/** What is posted for one scored item or one custom question; `score` is absent when none was chosen. */
export interface SurveyFeedbackBody {
  surveyCustomerId: unknown;
  questionId: SurveyQuestion['id'] | undefined;
  score?: number;
  productType: string;
  response: string;
  description: string;
}
