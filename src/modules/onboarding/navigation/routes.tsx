import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import { TitledHeaderBack } from '@shell/navigation/stackOptions';
import baseStyles from '@theme/baseStyles';

/** A step's header on the sign-on grey: its title on the left, after the untitled back button. */
const step: NativeStackNavigationOptions = {
  headerTitleAlign: 'left',
  headerLeft: () => <TitledHeaderBack testModule="LAR" testID="HEADERBACK" />,
  headerStyle: baseStyles.stackHeaderStyleGrayLight,
};

/** Where a code went and which of the two it is: the SMS code (`isAdditional`) or the e-mail code. */
export interface CodeParams {
  alertType: { channel: 'MOBILE' | 'EMAIL'; address: string };
  isAdditional: boolean;
}

/** The chosen document: its address, its type and whether it came from the document picker. */
export interface PreviewParams {
  fileUrl: string;
  fileType: string;
  isPdf: boolean;
  /** The file's size and name, for the PDF preview. */
  fileSize?: number;
  fileName?: string;
}

const code = route<CodeParams>({ screen: () => import('../screens/VerifyOtp').then((m) => m.VerifyOtp), header: { kind: 'title', title: 'actions_confirmation' }, swipeBack: true, withData: true, options: step });

/** The online sign-up of a new customer, hosted by the sign-on area's "PreLogin" stack, in the order of its steps. */
export const onboardingRoutes = {
  Step1: route({ screen: () => import('../screens/Step1').then((m) => m.Step1), header: { kind: 'title' }, swipeBack: true, options: step }),
  Step2: route({ screen: () => import('../screens/Step2').then((m) => m.Step2), header: { kind: 'title' }, swipeBack: true, options: step }),
  Step3: route({ screen: () => import('../screens/Step3').then((m) => m.Step3), header: { kind: 'title' }, swipeBack: true, options: step }),
  DanAuth: route({ screen: () => import('../screens/DanAuth').then((m) => m.DanAuth), header: { kind: 'title' }, swipeBack: true, options: step }),
  CheckInformation: route({ screen: () => import('../screens/CheckInformation').then((m) => m.CheckInformation), header: { kind: 'title', title: 'h_notificationDetails' }, swipeBack: true, options: step }),
  PersonalInformation: route({ screen: () => import('../screens/PersonalInformation').then((m) => m.PersonalInformation), header: { kind: 'title', title: 'h_personal_information' }, swipeBack: true, options: step }),
  AdditionalInformation: route({ screen: () => import('../screens/AdditionalInformation').then((m) => m.AdditionalInformation), header: { kind: 'title', title: 'l_Additional_info' }, swipeBack: true, options: step }),
  ContactInformation: route({ screen: () => import('../screens/ContactInformation').then((m) => m.ContactInformation), header: { kind: 'title', title: 'h_contact_information' }, swipeBack: true, options: step }),
  ContractInformation: route({ screen: () => import('../screens/ContractInformation').then((m) => m.ContractInformation), header: { kind: 'title' }, swipeBack: true, options: step }),
  Attachment: route({ screen: () => import('../screens/Attachment').then((m) => m.Attachment), header: { kind: 'title', title: 'b_Register' }, swipeBack: true, options: step }),
  AttachmentPreview: route<PreviewParams>({ screen: () => import('../screens/AttachmentPreview').then((m) => m.AttachmentPreview), header: { kind: 'title', title: 'b_Register' }, swipeBack: true, withData: true, options: step }),
  VerifyOtp: code,
  VerifyOtpEmail: code,
};

export type OnboardingParamList = ParamListOf<typeof onboardingRoutes>;
