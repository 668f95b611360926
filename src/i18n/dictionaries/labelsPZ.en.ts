import type { labelsPZMn } from './labelsPZ.mn';

/** Labels ("l_") P to Z: English. A key left out here shows the Mongolian text. */
export const labelsPZEn: Partial<Record<keyof typeof labelsPZMn, string>> = {};
