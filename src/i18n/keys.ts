import type { mnTranslation } from './mn';

/** Every key the dictionaries hold; `t()` accepts only these. */
export type TranslationKey = keyof typeof mnTranslation;
