import type { homeMn } from './home.mn';

/** The texts of the home area: English. */
export const homeEn: Record<keyof typeof homeMn, string> = {
  home_m_accountsFailed: 'Your accounts could not be loaded. Please try again.',
  home_m_noAccounts: 'You have no account to show yet.',
};
