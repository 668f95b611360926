/**
 * The texts of the exchange desk that the app's dictionaries lack: Mongolian, the default language. The
 * first script shows none of them, so they are fetched with the app's later texts (the manifest's `later`).
 */
export const fxMn = {
  m_RejectedSuccessfully: 'Амжилттай цуцаллаа.',
  fx_b_canceled: 'Цуцлагдсан',
  fx_b_confirmed: 'Баталгаажсан',
  fx_b_expired: 'Хугацаа дууссан',
  fx_b_Instruction: 'Заавар',
  fx_b_pending: 'Хүлээгдэж буй',
  fx_b_tnxConfirmBack: 'Буцах',
  fx_b_tnxConfirmCancel: 'Цуцлах',
  fx_b_tnxConfirmTransfer: 'Шилжүүлэх',
  fx_b_tnxPreceed: 'Үргэлжлүүлэх',
  fx_l_all: 'Бүгд',
  fx_l_canceled: 'Арилжаа цуцлагдлаа.',
  fx_l_completed: 'Гүйлгээ амжилттай хийгдлээ.',
  fx_l_confirmed: 'Арилжаа баталгаажлаа. Гүйлгээ хүлээгдэж байна.',
  fx_l_detailCancel: 'Арилжаа цуцлах',
  fx_l_expired: 'Арилжааны хугацаа дууслаа.',
  fx_l_filterDate: 'Огноо',
  fx_l_filterState: 'Төлөв',
  fx_l_listSec: 'сек',
  fx_l_listNoResult: 'Арилжаа олдсонгүй',
  fx_l_rateHisBuy: 'Авах',
  fx_l_rateHisDate: 'Огноо',
  fx_l_rateHisSell: 'Зарах',
  fx_l_rateListBuyAtt: 'Та банкнаас {{currency}}/{{name}}/ худалдан авах гэж байна. <br />Зарах ханш:',
  fx_l_rateListNoAccount: 'Танд /{{currency}}/ данс байхгүй байна.',
  fx_l_rateListSellAtt: 'Та банкинд {{currency}}/{{name}}/ зарах гэж байна. <br />Авах ханш:',
  fx_l_tnxConfirmAccountFrom: 'Шилжүүлэх данс',
  fx_l_tnxConfirmAccountTo: 'Хүлээн авах данс',
  fx_l_tnxCurrency: 'Валют',
  fx_l_tnxDoneTnxDesc: 'Арилжааны №',
  fx_l_tnxRate: 'Ханш',
  fx_l_tnxReceiptAmt: 'Хүлээн авах дүн',
  fx_l_tnxSelectAccoutTransfer: 'Шилжүүлэх дансаа сонгоно уу',
  fx_l_tnxTransferAmt: 'Шилжүүлэх дүн',
  fx_l_validTime: 'Хүчинтэй хугацаа',
  fx_t_canceled: 'Цуцлагдсан арилжаа',
  fx_t_List: 'Арилжааны жагсаалт',
  fx_t_StateDesc: 'Төлөвийн тайлбар',
  fx_tab_List: 'Арилжааны жагсаалт',
  fx_tab_rateHis: 'Ханшийн түүх',
  fx_tab_rateList: 'Валютын ханш',
  fx_t_filterSelectState: 'Төлөв сонгох',
};

// Its keys join the keys `t()` accepts.
declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    fx: typeof fxMn;
  }
}
