import type { headersButtonsMn } from './headersButtons.mn';

/** Screen, sheet and section titles ("h_") and button texts ("b_"): English. A key left out here shows the Mongolian text. */
export const headersButtonsEn: Partial<Record<keyof typeof headersButtonsMn, string>> = {};
