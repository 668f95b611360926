/**
 * The beneficiary feature's texts that the first script shows: Mongolian, the default language. They ship
 * with it (the manifest's `mn`).
 */
export const beneficiaryFirstMn = {
  h_add_new_contact: 'Шинэ харилцагч нэмэх',
  l_addSplitPerson: 'Хуваах хүн нэмэх',
};

declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    beneficiaryFirst: typeof beneficiaryFirstMn;
  }
}
