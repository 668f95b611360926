import type { labelsPZMn } from './labelsPZ.mn';

/** Labels ("l_") P to Z: English. A key left out here shows the Mongolian text. */
export const labelsPZEn: Partial<Record<keyof typeof labelsPZMn, string>> = {
  l_passCyrillicError: 'Special charecters are not allowed',
  l_Password: 'Password',
  l_passwordAlpha: 'Please enter 1 latin character at least',
  l_passwordBlockedTitle: 'Password blocked',
  l_passwordNumber: 'Please enter at least 1 digit',
  l_Remembered: 'Remembered',
  l_RememberMe: 'Remember me',
  l_secretAnswerMax: 'Please enter a secret question and answer in {{minLength}}-{{maxLength}} characters',
  l_secretQuestions: 'Security questions',
  l_selectQuestion: 'Select a question',
  l_SessionIdleTimeOutMessage: 'Connection timed-out due to inactivity for 5 minutes.',
  l_SetSecurityQues: 'Set security questions',
  l_transaction_split_name: 'Split the bill',
  l_transactionPassword: 'Transaction password',
  l_transactionPasswordReset: 'Reset transaction password',
  l_UserName: 'User name',
  l_vascoToken: 'Vasco Token',
  l_Yes: 'Yes',
  l_tesmaraWallet: 'Tesmara wallet',
  l_transactionPwd: 'Transaction password',
};
