import i18next, { type BackendModule } from 'i18next';
import { tellStartupFailure } from '@platform/drawnPage';
import type { FeatureDictionaries } from './featureTexts';
import { fetchLaterTexts, laterTextsNow } from './laterTexts';
import { mnTranslation } from './mn';

type Texts = Readonly<Record<string, string>>;

/** The features' English texts, each fetched together with the English dictionary. */
const featureEnglish: (() => Promise<Texts>)[] = [];

/**
 * Mongolian, the default and the fallback, ships with the first screen's script; the English
 * dictionary is a chunk of its own, fetched the first time English is chosen (changeLanguage
 * resolves once it is in), with the features' English texts.
 */
const englishOnDemand: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    if (language !== 'en') {
      callback(null, {});
      return;
    }
    Promise.all([import('./en'), Promise.all(featureEnglish.map((load) => load()))]).then(
      ([module, features]) => callback(null, Object.assign({}, ...features, module.enTranslation)),
      (error: unknown) => {
        // the screen keeps the language it has; the page tells the customer the connection failed (and
        // stops telling once the dictionary comes on a later try)
        tellStartupFailure(error);
        callback(error instanceof Error ? error : new Error(String(error)), false);
      },
    );
  },
};

/**
 * The one translation instance, configured when this module loads.
 *
 * Lookup: the current language's dictionary (an empty text counts and shows nothing), then the
 * Mongolian one, then the key itself. Keys are matched as whole strings: no namespace or nesting
 * separators, so a finished sentence passed as a key ("Алдаа: ...", "QR") comes back unchanged.
 * Plural forms are switched off: a `count` value only fills "{{count}}" and never picks another key.
 */
const i18n = i18next.createInstance();

// Components translate through useTranslate and TagText, which hand the engine over themselves: the React
// binding's global instance is not set up, so its code stays out of the first script.
void i18n.use(englishOnDemand).init({
  resources: {
    // a copy: the features' texts are merged into the bundle, not into the app's dictionary
    mn: { translation: { ...mnTranslation, ...laterTextsNow } },
  },
  partialBundledLanguages: true,
  lng: 'mn',
  fallbackLng: 'mn',
  interpolation: { escapeValue: false },
  returnEmptyString: true,
  returnNull: false,
  keySeparator: false,
  nsSeparator: false,
  // No dictionary key contains this character, so "<key><sep>one" / "<key><sep>other" never match.
  pluralSeparator: '\u0000',
  react: {
    // Tagged texts use numbered spans only; an HTML-named tag would be drawn as a DOM node.
    transSupportBasicHtmlNodes: false,
  },
  initAsync: false,
});

// On web the page names the language its texts are in on its html element: the page's own notices (a
// script of the start that could not be fetched) speak it, and so do the browser's reader and spelling. A
// language whose dictionary could not be fetched shows the Mongolian texts, and the page says so.
if (typeof document !== 'undefined') {
  i18n.on('languageChanged', (language: string) => {
    document.documentElement.lang = i18n.hasResourceBundle(language, 'translation') ? language : 'mn';
  });
}

/** The features' Mongolian texts the first screens do not show, fetched with the app's. */
const featureLater: (() => Promise<Texts>)[] = [];

let laterTexts: Promise<void> | undefined = laterTextsNow ? Promise.resolve() : undefined;

/**
 * Makes sure the Mongolian texts the first screens do not show, the app's and the features', are in
 * (on web they are fetched; a failed fetch is tried again on the next call). The app's texts win over
 * the features' own.
 */
export function loadLaterTexts(): Promise<void> {
  laterTexts ??= Promise.all([
    fetchLaterTexts().then((texts) => i18n.addResourceBundle('mn', 'translation', texts, true, true)),
    ...featureLater.map((load) => load().then((texts) => i18n.addResourceBundle('mn', 'translation', texts, true, false))),
  ]).then(
    () => undefined,
    (error: unknown) => {
      laterTexts = undefined;
      throw error;
    },
  );
  return laterTexts;
}

/**
 * Makes sure a language's dictionary is in, fetching it again after a failed try (the engine does not
 * retry by itself); false when it could not be had, so the caller can keep the language it has.
 */
export async function loadLanguage(language: 'mn' | 'en'): Promise<boolean> {
  if (i18n.hasResourceBundle(language, 'translation')) return true;
  await i18n.reloadResources([language]);
  return i18n.hasResourceBundle(language, 'translation');
}

/**
 * Merges a feature's own texts into the one namespace; a key the app's dictionaries hold keeps the
 * app's text. Its later Mongolian ones come with the app's (at start where those are in from the
 * start, at once where they were asked for already), the English ones with the English dictionary
 * (at once, if it is in already).
 */
export function addFeatureTexts(dictionaries: FeatureDictionaries): void {
  if (dictionaries.mn) i18n.addResourceBundle('mn', 'translation', dictionaries.mn, true, false);
  if (dictionaries.later) {
    featureLater.push(dictionaries.later);
    // Asked for already (on phones they are in from the start): fetched again with this feature's.
    if (laterTexts) {
      laterTexts = undefined;
      loadLaterTexts().catch(() => undefined);
    }
  }
  featureEnglish.push(dictionaries.en);
  if (i18n.hasResourceBundle('en', 'translation')) {
    void dictionaries.en().then((texts) => i18n.addResourceBundle('en', 'translation', texts, true, false), () => undefined);
  }
}

export default i18n;
