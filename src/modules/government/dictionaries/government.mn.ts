/**
 * The government feature's texts: Mongolian, the default language. The first script shows none of them, so
 * they are fetched with the app's later texts (the manifest's `later`).
 */
export const governmentMn = {
  h_tax_payment: 'Татварын төлбөр',
};

declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    government: typeof governmentMn;
  }
}
