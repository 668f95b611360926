/** Labels ("l_") J to O: Mongolian. */
export const labelsJOMn = {
  l_loginPassword: 'Нэвтрэх нууц үг',
  l_mongolian: 'Монгол',
  l_OTP: 'Нэг удаагийн нууц үг',
  l_ruzuzoVuri: 'Налвек банк',
  l_notAccessVerify: 'Баталгаажуулах боломжгүй байна',
};
