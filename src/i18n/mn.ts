/** Mongolian dictionary (the default language). */
export const mnTranslation = {
  l_mongolian: 'Монгол',
  l_english: 'English',
  l_loginName: 'Нэвтрэх нэр',
  l_loginPassword: 'Нэвтрэх нууц үг',
  l_loading: 'Ачааллаж байна',
};
