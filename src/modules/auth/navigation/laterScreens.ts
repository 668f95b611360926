// The sign-on area's screens that are not on the way to the first screen: device binding, the forced
// set-up steps and the biometric offer. Fetched together as one chunk the first time one is shown.
export { Biometric } from '../screens/Biometric';
export { ChangePassword } from '../screens/ChangePassword';
export { DeviceAuth } from '../screens/DeviceAuth';
export { DeviceAuthOTP } from '../screens/DeviceAuthOTP';
export { SecretQAConfirm } from '../screens/SecretQAConfirm';
export { PrimaryAccount } from '../screens/PrimaryAccount';
// The security-question step of the forced set-up belongs to the profile settings.
export { QuestionAnswer } from '@modules/profile/public';
