import type { labelsDIMn } from './labelsDI.mn';

/** Labels ("l_") D to I: English. A key left out here shows the Mongolian text. */
export const labelsDIEn: Partial<Record<keyof typeof labelsDIMn, string>> = {
  l_english: 'English',
  l_enterOTP: 'Please enter one time password',
  l_EnterPassword: 'Please enter your password',
  l_EnterUserName: 'Please enter your username',
  l_failed: 'Failed',
  l_forbiddenCharacter: 'Forbidden Character',
  l_ForgotPasswordNew: 'If you forgot your password, click <0>{{here}}</0>',
  l_Help: 'Help',
  l_internationalBankBenef: 'International beneficiary',
  l_ForgotPassword: 'Forgot Password',
  l_forgotUsernamePassword: 'Username and password',
  l_getVerificationCode: 'Get verification code',
  l_deviceSecretQuestion: 'Confirm with your security question and answer',
  l_deviceSendOtpEmail: 'The customer has sent a one-time password to your {{emailAddress}} email',
  l_deviceSendOtpPhone: 'The customer has sent a one-time password to your {{phoneNumber}} number',
  l_enterTransactionPassword: 'Please enter your transaction password',
  l_EndDate: 'End date',
  l_Filter: 'Filter',
  l_email_address: 'E-mail address',
};
