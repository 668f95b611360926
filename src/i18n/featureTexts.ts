/**
 * The features' own dictionaries, by feature, for the type of `t()`'s keys: each feature's Mongolian
 * dictionary adds itself by declaration merging,
 *
 *     declare module '@i18n/featureTexts' {
 *       interface FeatureTexts { cards: typeof cardsMn }
 *     }
 *
 * and its keys are then accepted wherever the app's are.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' dictionaries
export interface FeatureTexts {}

/** Every key of the features' own dictionaries. */
export type FeatureTextKey = { [F in keyof FeatureTexts]: keyof FeatureTexts[F] & string }[keyof FeatureTexts];

/** A feature's own texts: Mongolian ships with the first script, English is fetched with the English dictionary. */
export interface FeatureDictionaries {
  mn: Readonly<Record<string, string>>;
  en: () => Promise<Readonly<Record<string, string>>>;
}
