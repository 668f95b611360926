
/** The special texts the first screens do not show (fetched later on web): Mongolian. */
export const specialLaterMn = {
  acceptButton: 'Зөвлөмжтэй танилцлаа.',
  payment: 'Төлбөр төлөх',
  classification: 'Ангилал',
  showCardInfo: 'Картын мэдээлэл харах',
  virtualCardInfoWarning: 'Картын мэдээллээ бусдад бүү задруулаарай',
  insRiskTitle: 'Тээврийн хэрэгслийн даатгалын үндсэн эрсдэл',
  validHomePhone: 'Гэрийн утасны дугаараа зөв оруулна уу',
  jumpWalletListDesc: 'Tesmara',
  jumpWalletBtnDesc: 'ҮНЭГҮЙ гүйлгээ хийх бол ЭНД ДАРНА УУ.',
  'т_latinNumber': 'Латин үсэг болон тоо оруулна уу',
  '1_Clear': 'Цэвэрлэх',
  ORDSB: 'Нүүр',
  RTXNS: 'Шилжүүлэг',
  ORLNS: 'Зээл',
  I_selectLoanTerm: 'Хугацаа сонгоно уу',
  child_welfare_account_emongolia_confirmation: 'E-Mongolia-аар баталгаажуулах',
};
