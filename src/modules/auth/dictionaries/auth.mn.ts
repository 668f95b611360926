/**
 * The auth feature's texts: Mongolian, the default language. The first script shows none of them, so
 * they are fetched with the app's later texts (the manifest's `later`).
 */
export const authMn = {
  l_profileSendOtpEnd: 'руу нэг удаагийн нууц үг илгээлээ.',
  l_profileSendOtpStart: 'Харилцагч таны',
  m_resend_otp: 'КОДЫГ ДАХИН ИЛГЭЭЛЭЭ',
  m_otpLength: 'Нэг удаагийн кодыг бүрэн оруулна уу',
  h_primaryAccountselect: 'Үндсэн данс сонгох',
  l_Answer: 'Хариулт',
  l_biometricFirst: 'Та нэвтрэхдээ {{type}} ашиглах уу?',
  l_biometricSecond: '<0>{{type}}</0> идэвхжүүлснээр апп руу нэвтрэхдээ нэвтрэх нэр, нууц үгээ оруулах шаардлагагүй болно.',
  l_chooseVerificationType: 'Баталгаажуулах төрлөө сонгоно уу.',
  l_choosePrimaryAcc: 'Үндсэн данс болгох дансаа сонгоно уу',
  l_DeviceAuthContentN: '<0>{{no}}</0> гэж сонговол энэ төхөөрөмжөөр нэвтрэх бүрт бүртгүүлэхийг танаас хүснэ.',
  l_DeviceAuthContentY: '<0>{{yes}}</0> гэж сонгосноор энэ төхөөрөмжөөс дараа нэвтрэхэд шууд нэвтэрнэ.',
  l_DeviceAuthInfo: 'Та <0>{{UnregisteredDevice}}</0> ашиглан системд хандаж байгаа тул аюулгүй байдлын үүднээс баталгаажуулж нэвтэрнэ үү. Та дараах аргуудаар баталгаажуулах боломжтой.',
  l_DeviceAuthTitle: 'Энэ төхөөрөмжийг бүртгүүлэх үү?',
  l_emergencyPhoneTitle: 'Утасны дугаар',
  l_otpTextMobile: 'Баталгаажуулах код гар утас руу илгээгдлээ. 6 оронтой баталгаажуулах кодыг доор оруулна уу.',
  l_profilePinDescription: 'Та бүртгэлгүй төхөөрөмжөөс системд хандаж байгаа тул аюулгүй байдлын үүднээс заавал баталгаажуулна уу. Та дараах аргуудаар баталгаажуулах боломжтой.',
  l_profileSaveDevice: 'Төхөөрөмж хадгалах',
  l_profileSendOtpEmail: 'и-мэйл хаяг',
  l_profileSendOtpPhone: 'утасны дугаар',
  l_questionAnwser: 'Асуулт, Хариулт',
  l_secretQuestionNotVerify: 'Асуулт, хариулт тохируулаагүй байна. Өөр баталгаажуулах сонголт ашиглана уу',
  l_secretQuestionsOTP: 'Бүртгэлтэй <0>{{secret}}</0>-аа сонгож, <0>{{answer}}</0>-аа оруулна уу.',
  l_UnregisteredDevice: 'Бүртгэлгүй төхөөрөмж',
  ins_continue: 'Үргэлжлүүлэх',
};

/**
 * The export above is what makes this file a module; with no import or export left, this block
 * would declare a module of that name instead of adding to it. It adds types only, so it does not
 * pull the texts into the first script.
 */
declare module '@i18n/featureTexts' {
  // Merges with the same interface that the first texts extend, so the two members stand side by
  // side and need different names.
  interface FeatureTexts {
    /**
     * The type is known from the start, while the object arrives only once the manifest's loader
     * has resolved. That loader picks authMn by name, so a rename has to be made there too.
     */
    auth: typeof authMn;
  }
}
