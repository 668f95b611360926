// The register-number field and the form widgets the sign-on, profile and loan forms take with it.
export { ErrorText } from '@components/form/NvError';
export { NVCInput } from '@components/form/NVCInput';
export { NVCheckbox } from '@components/form/Fbcheckbox';
export { RegisterInput, TitleText } from '../screens/RegisterInput';
export { Timer } from '@components/transaction/TransactionCodeSheet';
