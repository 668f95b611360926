import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BurgerMenuRoutesParamList } from '@modules/preLogin/feature';
import type { StepParams } from '../state/stepActions';
import type { DeviceOTPParams } from '../screens/DeviceAuthOTP';
import type { SuccessParams } from '../screens/Success';

/** The biometric sign-on offer: the kind of sensor the phone has. */
export type BiometricParams = { biometricType?: string } | undefined;

/** The header title a route of the recovery and registration steps takes from its params. */
type TitleParams = { title?: string } | undefined;

/** The help before sign-on ("LoginHelpStack" of the sign-on area, route "LoginHelp"). */
export type LoginHelpParamList = {
  Help: undefined;
  Currency: undefined;
  Guide: undefined;
  Converter: undefined;
  Calculate: undefined;
  CalculateSaving: undefined;
  CalculateLoan: undefined;
};

/** Binding a new device, and the code entry of an operation challenge ("DeviceAuthStack"). */
export type DeviceAuthStackParamList = {
  DeviceAuth: undefined;
  Success: SuccessParams | undefined;
  DeviceOTPEnter: DeviceOTPParams | undefined;
  DeviceAnswerEnter: undefined;
};

/** Recovery of a forgotten user name or password ("ResetPasswordStack", root route "ResetStack"). */
export type ResetPasswordStackParamList = {
  RecoveryIndex: undefined;
  UsernameVerification: StepParams | undefined;
  PasswordVerification: StepParams | undefined;
  RecoveryOTP: StepParams | undefined;
  PasswordConfirmation: StepParams | undefined;
  Success: SuccessParams | undefined;
};

/** The sign-on screens, onboarding, login help and the biometric offer ("PreLogin"). */
export type PreLoginParamList = {
  Login: undefined;
  LoginRemembered: undefined;
  LoginEntryPassword: undefined;
  PrivacySettings: undefined;
  BurgerMenuRoutes: NavigatorScreenParams<BurgerMenuRoutesParamList> | undefined;
  LoginHelp: NavigatorScreenParams<LoginHelpParamList> | undefined;
  Biometric: BiometricParams;
  Step1: undefined;
  Step2: undefined;
  Step3: undefined;
  DanAuth: undefined;
  CheckInformation: undefined;
  PersonalInformation: undefined;
  AdditionalInformation: undefined;
  ContactInformation: undefined;
  ContractInformation: undefined;
  Attachment: undefined;
  AttachmentPreview: undefined;
  VerifyOtp: undefined;
  VerifyOtpEmail: undefined;
};

/** The whole signed-out area ("LoginStack"). */
export type LoginStackParamList = {
  PreLogin: NavigatorScreenParams<PreLoginParamList> | undefined;
  Register: undefined;
  RegisterConfirmation: TitleParams;
  Success: SuccessParams | undefined;
};
