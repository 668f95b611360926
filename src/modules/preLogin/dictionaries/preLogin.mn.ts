/**
 * The texts of the side menu: Mongolian, the default language. The first script shows none of them, so
 * they are fetched with the app's later texts (the manifest's `later`).
 */
export const preLoginMn = {
  news_ago_now: 'Саяхан',
  news_ago_minutes: '{{count}} минутын өмнө',
  news_ago_hours: '{{count}} цагийн өмнө',
  news_ago_days: '{{count}} өдрийн өмнө',
  news_ago_months: '{{count}} сарын өмнө',
  news_ago_years: '{{count}} жилийн өмнө',
};

// Its keys join the keys `t()` accepts.
declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    preLogin: typeof preLoginMn;
  }
}
