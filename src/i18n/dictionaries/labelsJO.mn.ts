/** Labels ("l_") J to O: Mongolian. */
export const labelsJOMn = {
  l_mongolian: 'Монгол',
  l_loginName: 'Нэвтрэх нэр',
  l_loginPassword: 'Нэвтрэх нууц үг',
  l_loading: 'Ачааллаж байна',
};
