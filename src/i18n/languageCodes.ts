/** The interface language, as the language slice and the translation instance hold it. */
export type Language = 'mn' | 'en';

/** The back end's language id: "001" English, "003" Mongolian. */
export type LanguageId = '001' | '003';

/** The back end's language id for an interface language; anything but "en" counts as Mongolian. */
export function languageIdOf(language: string | undefined): LanguageId {
  return language === 'en' ? '001' : '003';
}

/** The Accept-Language header sent with every request; anything but "en" counts as Mongolian. */
export function acceptLanguage(language: string | undefined): 'mn-MN' | 'en-US' {
  return language === 'en' ? 'en-US' : 'mn-MN';
}

/** Whether the interface language is English, given as "en" or as the back end's id "001". */
export function isEnglish(language: string | undefined): boolean {
  return language === 'en' || language === '001';
}
