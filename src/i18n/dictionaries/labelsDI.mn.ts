/** Labels ("l_") D to I: Mongolian. */
export const labelsDIMn = {
  l_english: 'English',
};
