import type { labelsJOMn } from './labelsJO.mn';

/** Labels ("l_") J to O: English. A key left out here shows the Mongolian text. */
export const labelsJOEn: Partial<Record<keyof typeof labelsJOMn, string>> = {
  l_loginPassword: 'Password',
  l_mongolian: 'Монгол',
  l_OTP: 'One-time password',
  l_ruzuzoVuri: 'Nalvek Bank',
  l_notAccessVerify: 'Verification is not possible',
  l_otpDesc: 'Enter the 6-digit one-time code sent to your phone number.',
  l_otpTextEmail: 'A verification code has been sent to email address. Enter the 6-digit verification code below.',
};
