/** Labels ("l_") J to O: Mongolian. */
export const labelsJOMn = {
  l_loginPassword: 'Нэвтрэх нууц үг',
  l_mongolian: 'Монгол',
  l_OTP: 'Нэг удаагийн нууц үг',
  l_ruzuzoVuri: 'Налвек банк',
  l_notAccessVerify: 'Баталгаажуулах боломжгүй байна',
  l_otpDesc: 'Таны утасны дугаарт илгээсэн 6 оронтой нэг удаагийн кодыг оруулна уу.',
  l_otpTextEmail: 'Баталгаажуулах код и-мэйл хаяг руу илгээгдлээ. 6 оронтой баталгаажуулах кодыг доор оруулна уу.',
};
