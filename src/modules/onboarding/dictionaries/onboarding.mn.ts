/**
 * The texts of the onboarding that the app's dictionaries lack: Mongolian, the default language. The
 * first script shows none of them, so they are fetched with the app's later texts (the manifest's `later`).
 */
export const onboardingMn = {
  onb_employed: 'Ажилтай',
  onb_notEmployed: 'Ажилгүй',
  onb_married: 'Тийм',
  onb_notMarried: 'Үгүй',
  onb_pictureFromGallery: 'Галлерегаас зураг оруулах',
  onb_fileFromDevice: 'Файл оруулах',
  onb_chooseEmployment: 'Ажил эрхлэлтээ сонгоно уу',
  onb_choosePosition: 'Албан тушаалаа сонгоно уу',
  onb_uploadFailed: 'Баримтыг илгээж чадсангүй. Дахин оролдоно уу.',
  onb_codeNotAccepted: 'Код баталгаажсангүй. Дахин оролдоно уу.',
  onb_roadRestarted: 'Оруулсан мэдээлэл хадгалагдаагүй тул бүртгэлийг эхнээс нь дахин эхлүүллээ.',
  onb_openDocument: 'Баримтыг нээх',
};

// Its keys join the keys `t()` accepts.
declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    onboarding: typeof onboardingMn;
  }
}
