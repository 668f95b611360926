/**
 * The texts of goal savings: Mongolian, the default language. The first script shows none of them, so
 * they are fetched with the app's later texts (the manifest's `later`).
 */
export const goalsMn = {
  goal_topUpNotLinked: 'Зорилго нээгдлээ. Автомат хуримтлал холбогдсонгүй, зорилгын дэлгэрэнгүйгээс дахин нэмнэ үү.',
  goal_editSavedTopUpKept: 'Зорилгын өөрчлөлт хадгалагдлаа. Автомат хуримтлалын шинэ дүн тооцоологдсонгүй, хуучин хуваарь хэвээр байна.',
  goal_editSavedOldTopUpRunning: 'Зорилгын өөрчлөлт хадгалагдаж, шинэ автомат хуримтлал үүслээ. Хуучин хуваарийг зогсоож чадсангүй, хуваарьт гүйлгээнээс зогсооно уу.',
  goal_picturesFailed: 'Сонгох зургуудыг дуудах үед алдаа гарлаа. Дахин оролдоно уу!',
  goal_tryAgain: 'Дахин оролдох',
  goal_targetBelowSaved: 'Зорилгод {{saved}} MNT хуримтлагдсан тул зорилтот дүн үүнээс бага байж болохгүй.',
  goal_dailyAmount: 'Өдрийн дүн',
  goal_weeklyAmount: '7 хоногийн дүн',
  goal_weekly: '7 хоног бүр',
  goal_monthly: 'Сар бүр',
  goal_depositInto: 'Орлого хийсэн зорилго',
  goal_productFailed: 'Бүтээгдэхүүний мэдээлэл авахад алдаа гарлаа!',
  goal_ratesFailed: 'Хадгаламжийн хүүгийн мэдээлэл авахад алдаа гарлаа.',
  goal_accountsFailed: 'Данснуудын мэдээлэл авахад алдаа гарлаа.',
  goal_topUpLinkFailed: 'Хуримтлалын үйлчилгээнд холбох үед алдаа гарлаа',
  goal_topUpNotConfirmed: 'Зорилго нээгдлээ. Автомат хуримтлал холбогдсон эсэх нь баталгаажаагүй байна: хуваарьт гүйлгээнээсээ шалгана уу.',
  goal_depositNoGoalAccount: 'Хүлээн авах данс олдсонгүй',
  goal_forfeitedInterest: 'Алдах хүүгийн дүн',
  goal_activate: 'идэвхжүүлэх',
};

// Its keys join the keys `t()` accepts.
declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    goals: typeof goalsMn;
  }
}
