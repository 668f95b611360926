import i18n from './i18n';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The translate function of one language, and that language. */
export interface Translator {
  language: string;
  t: Translate;
}

/** Changes with every change of the dictionaries' content: a text looked up before may read otherwise now. */
let revision = 0;
i18n.store.on('added', () => (revision += 1));
i18n.store.on('removed', () => (revision += 1));

/** The language every text falls back to (the engine's `fallbackLng`). */
const FALLBACK = 'mn';

/**
 * A text as the engine would give it without values, read straight from the dictionaries: the language's
 * own, else the fallback's (an empty text counts). Undefined for what the engine must work out itself (a
 * text with a placeholder or a nested key, one no dictionary holds, anything but a text).
 */
export function plainText(language: string, key: string): string | undefined {
  for (const lng of language === FALLBACK ? [language] : [language, FALLBACK]) {
    const text = (i18n.store.data[lng]?.translation as Record<string, unknown> | undefined)?.[key];
    if (text === undefined || text === null) continue;
    return typeof text === 'string' && !text.includes('{{') && !text.includes('$t(') ? text : undefined;
  }
  return undefined;
}

/**
 * The language's translate function. A text asked for without values is looked up once and kept until
 * the dictionaries change: a screen asks for the same few texts at every drawing.
 */
function translatorOf(language: string): Translator {
  const fixed = i18n.getFixedT(language) as unknown as Translate;
  let kept = new Map<string, string>();
  let keptAt = revision;
  const t: Translate = (key, values) => {
    if (values !== undefined) return fixed(key, values);
    if (keptAt !== revision) {
      kept = new Map();
      keptAt = revision;
    }
    let text = kept.get(key);
    if (text === undefined) {
      // the engine's own lookup, with its interpolation and nesting passes, only where they have work
      text = plainText(language, key) ?? fixed(key);
      kept.set(key, text);
    }
    return text;
  };
  return { language, t };
}

let current: Translator | undefined;

/** The current language's translator: the same object until the language changes. */
export function currentTranslator(): Translator {
  if (current?.language !== i18n.language) current = translatorOf(i18n.language);
  return current;
}

/** Calls back on every change of language; returns the unsubscription. */
export function onLanguageChange(callback: () => void): () => void {
  i18n.on('languageChanged', callback);
  return () => i18n.off('languageChanged', callback);
}
