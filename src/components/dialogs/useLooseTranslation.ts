import { useCallback, useSyncExternalStore } from 'react';
import { currentTranslator, onLanguageChange } from '@i18n/currentTranslator';

/** Translates a text that may be a dictionary key or a finished text (a finished text comes back unchanged). */
export type LooseTranslate = (text: string | undefined | null, values?: Record<string, unknown>) => string;

/**
 * The translate function of the current language for keys computed at run time, taking keys and
 * finished texts alike; an absent or empty text gives ''. It stays the same function until the language
 * changes. Read straight from the translation engine (one listener, no per-component copy of the
 * engine), as it is drawn by most components of every screen.
 */
export function useLooseTranslation(): LooseTranslate {
  const { t } = useSyncExternalStore(onLanguageChange, currentTranslator, currentTranslator);
  return useCallback<LooseTranslate>((text, values) => (text === undefined || text === null || text === '' ? '' : t(text, values)), [t]);
}
