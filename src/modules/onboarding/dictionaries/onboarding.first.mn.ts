/**
 * The onboarding feature's texts that the first script shows: Mongolian, the default language. They ship
 * with it (the manifest's `mn`).
 */
export const onboardingFirstMn = {
  actions_confirmation: 'Баталгаажуулалт',
  b_Register: 'Бүртгүүлэх',
  h_contact_information: 'Холбоо барих мэдээлэл',
};

declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    onboardingFirst: typeof onboardingFirstMn;
  }
}
