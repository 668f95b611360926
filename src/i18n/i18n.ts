import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { enTranslation } from './en';
import { mnTranslation } from './mn';

/** The one translation instance, configured when this module loads. */
const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: enTranslation },
    mn: { translation: mnTranslation },
  },
  lng: 'mn',
  fallbackLng: 'mn',
  interpolation: { escapeValue: false },
  returnEmptyString: true,
  initAsync: false,
});

export default i18n;
