/** Special keys: no family prefix or an odd first character (menu codes, "т_latinNumber", "1_Clear"), and one-off keys: Mongolian. */
export const specialMn = {
  here: 'Энд',
  alert: 'Анхааруулга',
  actions_confirmation: 'Баталгаажуулалт',
};
