import type { recoveryFirstMn } from './recovery.first.mn';
import type { recoveryMn } from './recovery.mn';

/** The recovery feature's texts: English. */
export const recoveryEn: Record<keyof typeof recoveryFirstMn | keyof typeof recoveryMn, string> = {
  l_forgotUsernamePassword: 'Username and password',
  'т_latinNumber': 'Only latin characters or numbers allowed',
  m_emailIdError: 'Please enter your e-mail address',
  m_enterForeignRegNum: 'Please enter the foreign citizen\'s registration number',
  m_enterPassportNum: 'Please enter the passport number',
  l_checkRecoverType: 'What would you like to recover?',
  l_enterNewLoginPassword: 'Enter a new login password',
  l_enterNewTranPassword: 'Enter a new transaction password',
  l_enterUsernameAndPasspord: 'Enter your username and passport number',
  l_enterUsernameAndRegister: 'Enter your username and register number',
  l_foreignerCustomer: 'Foreign customer',
  l_MongolianCitizen: 'Mongolian citizen',
  l_mustBeLatin: 'Only Latin letters are allowed',
  l_registrationForeignNumber: 'Foreign passport number',
  l_signUpTitle: 'Sign up',
  l_usernameSameAsAccountNumber: 'The username cannot be the same as an account number',
  l_usernameSameAsCardNumber: 'The username cannot be the same as a card number',
};
