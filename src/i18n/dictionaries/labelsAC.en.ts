import { contacts } from '../contacts';

import type { labelsACMn } from './labelsAC.mn';

/** Labels ("l_") A to C: English. A key left out here shows the Mongolian text. */
export const labelsACEn: Partial<Record<keyof typeof labelsACMn, string>> = {
  l_Additional_info: 'Additional information',
  l_close: 'Close',
  l_comingSoon: 'Coming soon',
  l_AccountCloseStop: 'It is not possible to close a stopped account through internet banking. Please contact your nearest Nalvek Bank branch.',
  l_ConfirmNewPassword: 'Confirm new password',
  l_bankName: 'Nalvek Bank',
  l_byNotEmail: `This verification option is not available to customers residing in Mongolia. Please confirm with your registered phone number, or update a wrong phone number at your nearest Nalvek Bank branch. Customers residing abroad whose registered e-mail address is correct may write to ${contacts.complaintsEmail}. Please send your request following the directions available <0>{{yes}}</0>.`,
  l_byNotSecretQuestion: 'This verification option is temporarily unavailable. Please choose another option.',
  l_challengeMsg: 'Your action is deemed risky, in order to protect your internet banking safety authentication is needed, please choose SMS OTP or Security Question',
  l_chooseOtpWay: 'Select how to receive the verification code.',
};
