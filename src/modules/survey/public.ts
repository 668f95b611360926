// What other features may use of the surveys.
export { showSurveyStepper } from './components/surveySheets';
export { SurveyName, type SurveyNameValue } from './logic/surveyCodes';
