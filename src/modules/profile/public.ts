// What other features may use of the profile: the security-question screen, a forced set-up step after sign-on.
export { QuestionAnswer } from './screens/SecretQAIndex';
