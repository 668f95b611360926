import { useTranslation } from 'react-i18next';

/** Translates a text that may be a dictionary key or a finished text; a finished text comes back unchanged. */
export type LooseTranslate = (text: string | undefined | null, values?: Record<string, unknown>) => string;

export function useLooseTranslation(): LooseTranslate {
  const { t } = useTranslation();
  const translate = t as unknown as (key: string, values?: Record<string, unknown>) => string;
  return (text, values) => (text === undefined || text === null || text === '' ? '' : translate(text, values));
}
