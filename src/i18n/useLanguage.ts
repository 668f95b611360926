import { useTypedSelector } from '@app/store/useTypedSelector';
import { languageIdOf, type LanguageId } from './languageCodes';

/** The back end's language id of the chosen interface language: "001" for English, else "003". */
export function useLanguage(): LanguageId {
  const language = useTypedSelector((state) => state.language.language);
  return languageIdOf(language);
}
