import type { labelsACMn } from './labelsAC.mn';

/** Labels ("l_") A to C: English. A key left out here shows the Mongolian text. */
export const labelsACEn: Partial<Record<keyof typeof labelsACMn, string>> = {
  l_Additional_info: 'Additional information',
  l_calculator: 'Calculator',
  l_close: 'Close',
  l_comingSoon: 'Coming soon',
  l_conversion: 'Conversion',
  l_AccountCloseStop: 'It is not possible to close a stopped account through internet banking. Please contact your nearest Nalvek Bank branch.',
  l_ConfirmNewPassword: 'Confirm new password',
  l_bankName: 'Nalvek Bank',
};
