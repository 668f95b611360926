import type { labelsDIMn } from './labelsDI.mn';

/** Labels ("l_") D to I: English. A key left out here shows the Mongolian text. */
export const labelsDIEn: Partial<Record<keyof typeof labelsDIMn, string>> = {
  l_english: 'English',
};
