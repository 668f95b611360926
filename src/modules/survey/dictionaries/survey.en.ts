import type { surveyMn } from './survey.mn';

/** The survey feature's texts: English. */
export const surveyEn: Record<keyof typeof surveyMn, string> = {
  l_cesBad: '1 Very difficult',
  l_cesGood: '7 Very easy',
  l_csatBad: '1 Too bad',
  l_csatGood: '5 Too good',
  l_detailMaxSymbol: 'Max symbol: 160',
  l_detailSurveyError: 'Please write using Latin, Cyrillic and numbers.',
  l_detailTitle: 'What do we need to improve?',
  l_npsBad: '0 Not at all likely',
  l_npsGood: '10 Extremely likely',
  l_Others: 'Others',
  l_scoringBad: '{{point}} Too bad',
  l_scoringGood: '{{point}} Too good',
  l_successTitle: 'Thank you for your feedback',
  l_surveyTitle: 'Feedback',
};
