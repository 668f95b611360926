/**
 * The recovery feature's texts: Mongolian, the default language. The first script shows none of them, so
 * they are fetched with the app's later texts (the manifest's `later`).
 */
export const recoveryMn = {
  'т_latinNumber': 'Латин үсэг болон тоо оруулна уу',
  m_emailIdError: 'И-мэйл хаягаа оруулна уу',
  m_enterForeignRegNum: 'Гадаад иргэний бүртгэлийн дугаар оруулна уу',
  m_enterPassportNum: 'Гадаад паспортын дугаар оруулна уу',
  l_checkRecoverType: 'Та юуг сэргээх вэ?',
  l_enterNewLoginPassword: 'Шинэ нэвтрэх нууц үгээ оруулна уу',
  l_enterNewTranPassword: 'Шинэ гүйлгээний нууц үгээ оруулна уу',
  l_enterUsernameAndPasspord: 'Нэвтрэх нэр, паспортын дугаараа оруулна уу',
  l_enterUsernameAndRegister: 'Нэвтрэх нэр, регистрийн дугаараа оруулна уу',
  l_foreignerCustomer: 'Гадаад харилцагч',
  l_MongolianCitizen: 'Монгол улсын иргэн',
  l_mustBeLatin: 'Зөвхөн латин үсгээр оруулна уу',
  l_registrationForeignNumber: 'Гадаад паспортын дугаар',
  l_signUpTitle: 'Бүртгүүлэх',
  l_usernameSameAsAccountNumber: 'Нэвтрэх нэр дансны дугаартай ижил байж болохгүй',
  l_usernameSameAsCardNumber: 'Нэвтрэх нэр картын дугаартай ижил байж болохгүй',
};

declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    recovery: typeof recoveryMn;
  }
}
