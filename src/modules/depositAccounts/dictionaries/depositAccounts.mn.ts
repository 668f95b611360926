/**
 * The texts of the first-generation account screens: Mongolian, the default language. The first script
 * shows none of them, so they are fetched with the app's later texts (the manifest's `later`).
 */
export const depositAccountsMn = {
  b_seeproductDetails: 'Бүтээгдэхүүний дэлгэрэнгүйг доороос харна уу',
  m_cam_warning: 'Дансны дугаараа орлох давтагдашгүй мэдээлэл бүртгүүлснээр бусдаас гүйлгээ хүлээн авах боломжтой. Дансны дугаар орлуулах тохиргоо хийхдээ нэг мэдээллийг нэг зэрэг олон дансанд бүртгэх боломжгүй.',
  m_CantRmvPrmAct: 'Уучлаарай та үндсэн дансаар сонгосон байна.',
  m_Default: 'Энгийн',
  m_FailedServReq: 'Таны үйлчилгээний хүсэлт амжилтгүй боллоо',
  m_odd: 'Бусад',
  m_repayment: 'Сард хоёр удаа',
  b_BackToAccounts: 'Данс руу буцах',
  b_cam_alias: 'Шинэ орлох мэдээлэл үүсгэнэ үү.',
  b_cam_delete: 'Та дансаа устгахдаа итгэлтэй байна уу?',
  b_cam_in: 'Орлох мэдээлэл',
  b_cam_register: 'Бүртгүүлэхийг зөвшөөрч байна уу?',
  b_cam_save: 'Бүртгүүлэх',
  b_cancelC: 'ЦУЦЛАХ',
  h_EarnedInterest: 'Олсон хүү',
  l_creditLineAvailable: 'Боломжит зээлийн эрх',
  l_AccCloseConfAccClosed: 'Хаах данс',
  l_AccCloseConfInfo: 'Хугацаатай хадгаламжийн дансыг гэрээний хугацаа дуусахаас өмнө хаавал дансны гэрээнд заасны дагуу хадгаламжийн хүү буурна.',
  l_AccCloseConfNote: 'Дансаа хаасан тохиолдолд хаагдсан дансаа дахин сэргээх боломжгүйг анхаарна уу.',
  l_AccCloseConfRecAcc: 'Хаагдаж буй дансны үлдэгдлийг хүлээн авах данс',
  l_AccountCloseContinue: 'Үргэлжлүүлэх',
  l_AccountCloseDocTitle: 'Данс хаах өргөдлийн маягт',
  l_AccountCloseHtmlCheck: 'Нөхцөлийг зөвшөөрч байна.',
  l_AccountCloseInfoDesc2: '• Автомат хуримтлалд бүртгэлтэй дансыг тухайн үйлчилгээг цуцалсны дараа хаах боломжтой.',
  l_AccountCloseTypePholder: 'Сонгох',
  l_AccountNameOfficial: 'Үндсэн эзэмшигч',
  l_AccountTypeChangeSubmit: 'Дансны төрөл солих',
  l_AccountTypeChangeSuccess: 'Дансны гэрээг таны бүртгэлтэй и-мэйл хаяг руу илгээлээ.',
  l_AccountTypeChangeTerm: 'Солих дансны хугацаа',
  l_AccountTypeChangeToAccountTerm: 'Шилжих дансны хугацаа',
  l_agreementTitle: 'Гэрээ',
  l_checkDetailsFromAccountList: 'Дэлгэрэнгүй мэдээллийг дансны жагсаалтаас харна уу.',
  l_goalSavingMore: 'Зорилго харах',
  l_holdAmount: 'Барьцаалсан дүн',
  l_inUse: 'Ашиглаж буй',
  l_loading: 'Ачааллаж байна',
  l_loan_contract: 'Гэрээний нөхцөлтэй танилцана уу.',
  l_OwnershipStatus: 'Өмчлөлийн байдал',
  l_PenaltytInterestRate: 'Нэмэгдүүлсэн хүү',
  l_RedeemAccountNumber: 'Хүү олгох дансны дугаар',
  l_serviceContinue: 'Үргэлжлүүлэх',
  l_termsContract: 'Гэрээний нөхцөл',
  l_TransactionRemarksAccClose: 'Гүйлгээний утга',
  l_unlink_payment_warning: '{{account}} дансны холбогдсон төлбөрийн үйлчилгээнүүдийг цуцалсны дараа дансны төрлийг өөрчлөх боломжтой:',
  child_welfare_account_note: 'Анхааруулга',
  dep_h_loanRepaymentSchedule: 'Зээлийн төлбөрийн график',
  dep_m_changeFailed: 'Амжилтгүй.',
  dep_l_installmentCount: 'Төлбөрийн тоо',
  dep_m_productReadFailed: 'Мэдээлэл авчирахад алдаа гарлаа',
  dep_m_aliasNeedsInUse: 'Та уг дансыг ашиглаж буюу check-ийг идэвхжүүлж байж бүртгэл хийх боломжтой',
  dep_m_chooseMainProduct: 'Үндсэн хадгаламжийн төрлөө сонгоно уу',
};

// Its keys join the keys `t()` accepts.
declare module '@i18n/featureTexts' {
  // Interfaces of the same name merge, so this adds one member to `FeatureTexts` and leaves those
  // declared elsewhere in place. It works as an addition because this file has an export and is
  // therefore a module; in a plain script the same block would declare a new module instead. The
  // block exists for the compiler only: it loads no text at run time, which is left to the imports
  // in the feature's manifest.
  interface FeatureTexts {
    /**
     * Taking the type from the object keeps the two in step: a key added above is known here
     * without another edit, and a key removed above disappears from the type, so code that relies
     * on it stops compiling. The values count as plain strings, so a placeholder such as
     * `{{account}}` is not checked by the type. The member name must stay unique, because merged
     * interfaces may not give one property two different types.
     */
    depositAccounts: typeof depositAccountsMn;
  }
}
