import type { TFunction } from 'i18next';
import i18n from '@i18n/i18n';

/** A translate function with loose keys (dictionary keys are checked by the dictionaries' own tests). */
export type LooseTranslate = (key: string, options?: Record<string, unknown>) => string;
/** i18n.t, the `t` of useTranslate, or a test double. */
export type Translate = TFunction | LooseTranslate;

/** Calls a translate function with a key this module names. */
export function translateWith(t: Translate, key: string, options?: Record<string, unknown>): string {
  return (t as LooseTranslate)(key, options);
}

/** A term in whole years: "1 year", "2 years" (the translation engine picks no plural forms). */
export function yearsText(t: Translate, year: number | string | undefined): string {
  return translateWith(t, Number(year) === 1 ? 'l_customYear' : 'l_customYears', { year });
}

/** The app's translation in the current language. */
export const appTranslate: LooseTranslate = (key, options) => (i18n.t as unknown as LooseTranslate)(key, options);
