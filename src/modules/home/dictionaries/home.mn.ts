/** The texts of the home area: Mongolian, the default language. */
export const homeMn = {
  home_m_accountsFailed: 'Дансны мэдээллийг ачаалж чадсангүй. Дахин оролдоно уу.',
  home_m_noAccounts: 'Танд харагдах данс одоогоор алга.',
};

// Its keys join the keys `t()` accepts.
declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    home: typeof homeMn;
  }
}
