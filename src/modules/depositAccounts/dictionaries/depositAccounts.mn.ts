/**
 * The texts of the first-generation account screens: Mongolian, the default language. The first script
 * shows none of them, so they are fetched with the app's later texts (the manifest's `later`).
 */
export const depositAccountsMn = {
  dep_h_loanRepaymentSchedule: 'Зээлийн төлбөрийн график',
  dep_m_changeFailed: 'Амжилтгүй.',
  dep_l_installmentCount: 'Төлбөрийн тоо',
  dep_m_productReadFailed: 'Мэдээлэл авчирахад алдаа гарлаа',
  dep_b_choose: 'Сонгох',
  dep_m_aliasNeedsInUse: 'Та уг дансыг ашиглаж буюу check-ийг идэвхжүүлж байж бүртгэл хийх боломжтой',
  dep_m_chooseMainProduct: 'Үндсэн хадгаламжийн төрлөө сонгоно уу',
};

// Its keys join the keys `t()` accepts.
declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    depositAccounts: typeof depositAccountsMn;
  }
}
