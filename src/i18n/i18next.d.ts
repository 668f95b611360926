/*
 * Types `t()` from the Mongolian dictionaries and the features' keys; the options repeat those
 * i18n.ts passes to init, so change both together.
 */
import 'i18next';
import type { FeatureTextKey } from './featureTexts';
import type { laterMnTranslation } from './laterMn';
import type { mnTranslation } from './mn';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof mnTranslation & typeof laterMnTranslation & Record<FeatureTextKey, string> };
    keySeparator: false;
    nsSeparator: false;
    pluralSeparator: '\u0000';
    returnNull: false;
  }
}
