import type { featuresMn } from './features.mn';

/** Feature-prefixed keys ("t_", "ins_", "child_", "fx_", "credit_", "card_", "profile_" ...): English. A key left out here shows the Mongolian text. */
export const featuresEn: Partial<Record<keyof typeof featuresMn, string>> = {
  lg_newUser: 'New user',
  home_phone: 'Home phone',
  month_1: 'Month',
  month_3: '3 months',
};
