/**
 * The notifications feature's texts: Mongolian, the default language. The first script shows none of them, so
 * they are fetched with the app's later texts (the manifest's `later`).
 */
export const notificationsMn = {
  l_deleteButton: 'Устгах',
  l_deleteNotification: 'Энэ мэдэгдлийг устгах уу?',
  l_newNotification: 'Шинэ',
  l_noNotificationTitle: 'Шинэ мэдэгдэл байхгүй байна.',
  l_oldNotification: 'Өмнөх',
};

declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    notifications: typeof notificationsMn;
  }
}
