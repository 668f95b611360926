/**
 * The recovery feature's texts that the first script shows: Mongolian, the default language. They ship
 * with it (the manifest's `mn`).
 */
export const recoveryFirstMn = {
  l_forgotUsernamePassword: 'Нэвтрэх нэр, нууц үг',
};

declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    recoveryFirst: typeof recoveryFirstMn;
  }
}
