import type { depositAccountsMn } from './depositAccounts.mn';

/** The texts of the first-generation account screens: English. The first two and the last two read in Mongolian in every language. */
export const depositAccountsEn: Record<keyof typeof depositAccountsMn, string> = {
  dep_h_loanRepaymentSchedule: 'Зээлийн төлбөрийн график',
  dep_m_changeFailed: 'Амжилтгүй.',
  dep_l_installmentCount: 'Number of payments',
  dep_m_productReadFailed: 'The information could not be loaded.',
  dep_b_choose: 'Choose',
  dep_m_aliasNeedsInUse: 'Та уг дансыг ашиглаж буюу check-ийг идэвхжүүлж байж бүртгэл хийх боломжтой',
  dep_m_chooseMainProduct: 'Үндсэн хадгаламжийн төрлөө сонгоно уу',
};
