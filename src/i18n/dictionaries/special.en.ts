import type { specialMn } from './special.mn';

/** Special keys: no family prefix or an odd first character (menu codes, "т_latinNumber", "1_Clear"), and one-off keys: English. A key left out here shows the Mongolian text. */
export const specialEn: Partial<Record<keyof typeof specialMn, string>> = {
  here: 'Here',
  alert: 'Alert',
  actions_confirmation: 'Verification',
};
