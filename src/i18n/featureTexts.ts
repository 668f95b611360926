/**
 * The features' own dictionaries, by feature, for the type of `t()`'s keys: each feature's Mongolian
 * dictionary adds itself by declaration merging,
 *
 *     declare module '@i18n/featureTexts' {
 *       interface FeatureTexts { cards: typeof cardsMn }
 *     }
 *
 * and its keys are then accepted wherever the app's are, whether its manifest ships that file with the
 * first script (`mn`) or fetches it later (`later`); a feature with both declares each under its own name.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' dictionaries
export interface FeatureTexts {}

/** Every key of the features' own dictionaries. */
export type FeatureTextKey = { [F in keyof FeatureTexts]: keyof FeatureTexts[F] & string }[keyof FeatureTexts];

/**
 * A feature's own texts: the Mongolian ones its part of the first script shows ship with it; the other
 * Mongolian ones are fetched together with the app's later texts (src/i18n/laterTexts.web.ts: on web
 * before the first screen loaded on demand is drawn, on phones at start); all its English ones are
 * fetched with the English dictionary.
 */
export interface FeatureDictionaries {
  mn?: Readonly<Record<string, string>>;
  later?: () => Promise<Readonly<Record<string, string>>>;
  en: () => Promise<Readonly<Record<string, string>>>;
}
