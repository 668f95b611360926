import type { TranslationKey } from './keys';
import { sharedEn } from './dictionaries/shared.en';
import { sharedLaterEn } from './dictionaries/later/shared.en';

/** The shared English dictionary, fetched the first time English is chosen. A key it lacks shows the Mongolian text. */
export const enTranslation: Partial<Record<TranslationKey, string>> = { ...sharedEn, ...sharedLaterEn };
