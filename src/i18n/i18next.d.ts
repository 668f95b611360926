import 'i18next';
import type { mnTranslation } from './mn';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof mnTranslation };
    keySeparator: false;
    nsSeparator: false;
    pluralSeparator: '\u0000';
    returnNull: false;
  }
}
