import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/** Translates a text that may be a dictionary key or a finished text (a finished text comes back unchanged). */
export type LooseTranslate = (text: string | undefined | null, values?: Record<string, unknown>) => string;

/**
 * The translate function of the current language for keys computed at run time, taking keys and
 * finished texts alike; an absent or empty text gives ''. It stays the same function until the language
 * changes, like the `t` it wraps.
 */
export function useLooseTranslation(): LooseTranslate {
  const { t } = useTranslation();
  return useCallback<LooseTranslate>(
    (text, values) => {
      if (text === undefined || text === null || text === '') return '';
      // Keys computed at run time are outside the dictionary's key type.
      const translate = t as unknown as (key: string, values?: Record<string, unknown>) => string;
      return translate(text, values);
    },
    [t],
  );
}
