import type { specialMn } from './special.mn';

/** Special keys without a family prefix, and other one-off families: English. A key left out here shows the Mongolian text. */
export const specialEn: Partial<Record<keyof typeof specialMn, string>> = {};
