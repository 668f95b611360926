/** One answer of a survey question. */
export interface SurveyAnswer {
  text: string;
  other?: boolean;
}

export interface SurveyQuestion {
  id: number | string;
  text: string;
  type?: string;
  multipleChoiceText?: string;
  answerList?: SurveyAnswer[];
}

/** One item of the inquiry reply: a scored item, or a custom item of several questions. */
export interface SurveyItem {
  type: string;
  surveyCustomerId: unknown;
  min?: number;
  max?: number;
  minDescription?: number;
  questionList?: SurveyQuestion[];
}
