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
      text = fixed(key);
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
