// What other features may use of the surveys.
export { showSurveyStepper } from './logic/openSurvey';
export { SurveyName, type SurveyNameValue } from './logic/surveyCodes';
