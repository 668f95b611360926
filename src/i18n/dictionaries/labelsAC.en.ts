import type { labelsACMn } from './labelsAC.mn';

/** Labels ("l_") A to C: English. A key left out here shows the Mongolian text. */
export const labelsACEn: Partial<Record<keyof typeof labelsACMn, string>> = {};
