import type { headersButtonsMn } from './headersButtons.mn';

/** Screen, sheet and section titles ("h_") and button texts ("b_"): English. A key left out here shows the Mongolian text. */
export const headersButtonsEn: Partial<Record<keyof typeof headersButtonsMn, string>> = {
  b_RestartApp: 'Restart',
  b_blockReset: 'Reset password',
  b_No: 'No',
  h_add_new_contact: 'Add new contact',
  h_changeLoginPassword: 'Recover login password',
  h_changeTransactionPassword: 'Recover transaction password',
  h_Logout: 'Log out',
  h_notificationDetails: 'Notification details',
  h_personal_information: 'Personal information',
  h_unblockPasswordChange: 'Unblock login password',
  h_unblockTransactionPassword: 'Unblock transaction password',
  b_Register: 'Register',
  b_SignIn: 'Sign in',
  b_SignUp: 'Sign up',
  h_contact_information: 'Contact information',
  h_Change_Password: 'Change password',
  h_SetPrimaryAccount: 'Set primary account',
  h_SetTranPassword: 'Set transaction password',
  b_Continue: 'Continue',
  h_done_btn: 'DONE',
  b_Back: 'Back',
  b_Retry: 'Retry',
};
