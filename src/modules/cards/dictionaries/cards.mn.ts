/** The texts of the card area: Mongolian, the default language. */
export const cardsMn = {
  card_file_save_failed: 'Файлыг хадгалж чадсангүй. Дахин оролдоно уу.',
};

// Its keys join the keys `t()` accepts.
declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    cards: typeof cardsMn;
  }
}
