/**
 * The services feature's texts: Mongolian, the default language. The first script shows none of them, so
 * they are fetched with the app's later texts (the manifest's `later`).
 */
export const servicesMn = {
  h_Services: 'Үйлчилгээ',
  b_add_transaction: 'Гүйлгээ нэмэх',
  l_chooseEndDate: 'Дуусах огноо',
  l_serviceTabGovernment: 'Төрийн үйлчилгээ',
  l_serviceTabTransaction: 'Давтан гүйлгээ',
  l_serviceTabTransactionFilter: 'Давтамжит гүйлгээний шүүлтүүр',
  l_serviceUpdate: 'Шинэчлэх',
  l_youDontHaveDigitalTran: 'Давтах сүүлийн гүйлгээ алга байна.',
  fx_m_SubMenu: 'Гадаад валютын арилжаа',
};

declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    services: typeof servicesMn;
  }
}
