// What other features may use of the surveys.
export { showSurveyStepper } from './components/surveySheets';
export { showSurveyModal } from './state/showSurveyModal';
export { SurveyName, type SurveyNameValue } from './logic/surveyCodes';
