import type { depositAccountsMn } from './depositAccounts.mn';

/** The texts of the first-generation account screens: English. The three below read in Mongolian in every language. */
export const depositAccountsEn: Record<keyof typeof depositAccountsMn, string> = {
  dep_h_loanRepaymentSchedule: 'Зээлийн төлбөрийн график',
  dep_m_changeFailed: 'Амжилтгүй.',
  dep_l_installmentCount: 'Төлбөрийн тоо',
};
