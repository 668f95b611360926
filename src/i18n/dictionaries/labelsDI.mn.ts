/** Labels ("l_") D to I: Mongolian. */
export const labelsDIMn = {
  l_english: 'English',
  l_enterOTP: 'Нэг удаагийн нууц үгээ оруулна уу',
  l_EnterPassword: 'Нууц үгээ оруулна уу',
  l_EnterUserName: 'Нэвтрэх нэрээ оруулна уу',
  l_failed: 'Амжилтгүй',
  l_forbiddenCharacter: 'Хориотой тэмдэгт',
  l_ForgotPasswordNew: 'Хэрэв нууц үгээ мартсан бол <0>{{here}}</0> дарна уу',
  l_Help: 'Тусламж',
  l_internationalBankBenef: 'Гадаад хүлээн авагч',
  l_ForgotPassword: 'Нууц үг мартсан',
  l_forgotUsernamePassword: 'Нэвтрэх нэр, нууц үг',
  l_getVerificationCode: 'Баталгаажуулах код авах',
  l_deviceSecretQuestion: 'Нууц асуулт, хариултаар баталгаажуулах',
  l_deviceSendOtpEmail: 'Таны {{emailAddress}} и-мэйл хаяг руу нэг удаагийн нууц үг илгээлээ',
  l_deviceSendOtpPhone: 'Таны {{phoneNumber}} дугаар руу нэг удаагийн нууц үг илгээлээ',
  l_enterTransactionPassword: 'Гүйлгээний нууц үгээ оруулна уу',
};
