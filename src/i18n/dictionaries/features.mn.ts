/** Feature-prefixed keys ("t_", "ins_", "child_", "fx_", "credit_", "card_", "profile_" ...): Mongolian. */
export const featuresMn = {
  lg_newUser: 'Шинэ хэрэглэгч',
  home_phone: 'Гэрийн утас',
  month_1: 'Сар',
  month_3: '3 сар',
};
