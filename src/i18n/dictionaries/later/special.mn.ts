
/** The special texts the first screens do not show (fetched later on web): Mongolian. */
export const specialLaterMn = {
  acceptButton: 'Зөвлөмжтэй танилцлаа.',
  payment: 'Төлбөр төлөх',
  insRiskTitle: 'Тээврийн хэрэгслийн даатгалын үндсэн эрсдэл',
  validHomePhone: 'Гэрийн утасны дугаараа зөв оруулна уу',
  jumpWalletBtnDesc: 'ҮНЭГҮЙ гүйлгээ хийх бол ЭНД ДАРНА УУ.',
  'т_latinNumber': 'Латин үсэг болон тоо оруулна уу',
  '1_Clear': 'Цэвэрлэх',
  ORDSB: 'Нүүр',
  RTXNS: 'Шилжүүлэг',
  ORLNS: 'Зээл',
  I_selectLoanTerm: 'Хугацаа сонгоно уу',
  child_welfare_account_emongolia_confirmation: 'E-Mongolia-аар баталгаажуулах',
};
