import { useCallback, useSyncExternalStore } from 'react';
import { currentTranslator, onLanguageChange } from './currentTranslator';
import type { KeyHeldByNoDictionary, TranslationKey } from './keys';

/**
 * What a key written as a literal must be: one the dictionaries hold. A text known only at run time (a
 * code turned into a key, a table's field, a finished text, a server's text) is a `string` and passes:
 * the dictionaries' own tests check the keys code names.
 */
type KnownIfLiteral<K extends string> = string extends K ? unknown : [K] extends [TranslationKey | KeyHeldByNoDictionary] ? unknown : never;

/**
 * The translate function of the current language: a key or a finished text (a finished text comes back
 * unchanged, its placeholders filled), with the values for its placeholders; an absent or empty text
 * gives ''. A literal that is no key of the dictionaries does not compile.
 */
export type TranslateText = <K extends string>(text: (K & KnownIfLiteral<K>) | undefined | null, values?: Record<string, unknown>) => string;

/** The same function, for parameters and test doubles: any text. */
export type LooseTranslate = (text: string | undefined | null, values?: Record<string, unknown>) => string;

/**
 * The one translation hook: `const t = useTranslate();`. The function stays the same until the language
 * changes, and the component is drawn again when it does. Read straight from the translation engine
 * (one listener, no per-component copy of the engine), as most components of every screen draw with it.
 */
export function useTranslate(): TranslateText {
  const { t } = useSyncExternalStore(onLanguageChange, currentTranslator, currentTranslator);
  return useCallback<LooseTranslate>((text, values) => (text === undefined || text === null || text === '' ? '' : t(text, values)), [t]) as TranslateText;
}
