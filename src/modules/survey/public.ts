// What other features may use of the surveys.
export { showSurveyStepper } from './state/openSurvey';
