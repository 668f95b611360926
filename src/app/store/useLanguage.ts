import { useTypedSelector } from './useTypedSelector';
import { languageIdOf, type LanguageId } from '@i18n/languageCodes';

/** The back end's language id of the chosen interface language: "001" for English, else "003". */
export function useLanguage(): LanguageId {
  const language = useTypedSelector((state) => state.language.language);
  return languageIdOf(language);
}
