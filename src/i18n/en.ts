import type { TranslationKey } from './keys';
import { specialEn } from './dictionaries/special.en';
import { messagesEn } from './dictionaries/messages.en';
import { headersButtonsEn } from './dictionaries/headersButtons.en';
import { labelsACEn } from './dictionaries/labelsAC.en';
import { labelsDIEn } from './dictionaries/labelsDI.en';
import { labelsJOEn } from './dictionaries/labelsJO.en';
import { labelsPZEn } from './dictionaries/labelsPZ.en';
import { featuresEn } from './dictionaries/features.en';
import { laterEnTranslation } from './laterEn';

/** English dictionary. A key it lacks shows the Mongolian text. */
export const enTranslation: Partial<Record<TranslationKey, string>> = {
  ...specialEn,
  ...messagesEn,
  ...headersButtonsEn,
  ...labelsACEn,
  ...labelsDIEn,
  ...labelsJOEn,
  ...labelsPZEn,
  ...featuresEn,
  ...laterEnTranslation,
};
