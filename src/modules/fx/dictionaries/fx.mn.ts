/**
 * The texts of the exchange desk that the app's dictionaries lack: Mongolian, the default language. The
 * first script shows none of them, so they are fetched with the app's later texts (the manifest's `later`).
 */
export const fxMn = {
  fx_t_filterSelectState: 'Төлөв сонгох',
};

// Its keys join the keys `t()` accepts.
declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    fx: typeof fxMn;
  }
}
