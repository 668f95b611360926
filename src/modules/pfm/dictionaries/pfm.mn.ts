/**
 * The texts of the personal-finance feature: Mongolian, the default language. The first script shows
 * none of them, so they are fetched with the app's later texts (the manifest's `later`).
 */
export const pfmMn = {
  l_pfm_week_view: '7 хоног',
  l_pfm_day_view: 'Өдөр',
};

// Its keys join the keys `t()` accepts.
declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    pfm: typeof pfmMn;
  }
}
