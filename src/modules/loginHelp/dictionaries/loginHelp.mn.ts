/**
 * The texts of the help before and after sign-on: Mongolian, the default language. The first script shows
 * none of them, so they are fetched with the app's later texts (the manifest's `later`).
 */
export const loginHelpMn = {
  m_enterBankAccountIban: 'Дансны дугаар эсвэл IBAN оруулна уу',
  m_numberOnlyInputVal: 'Зөвхөн тоо оруулна уу',
  m_warningIBANtext: 'Дансны дугаар сонгосон банкных байх ёстой, эс бөгөөс IBAN буруу гарна.',
  m_warningIBANtext1: 'IBAN олохын тулд доорх маягтыг бөглөнө үү.',
  h_contact_us: 'Холбоо барих',
  l_ATM_BranchLocation: 'АТМ, салбарын байршил',
  l_Branch: 'Салбар',
  l_burgerCalcChooseBank: 'Банк сонгох',
  l_burgerCalcIBAN: 'IBAN тооцоолуур',
  l_byMap: 'Газрын зургаар',
  l_chooseLoanType: 'Зээлийн төрөл сонгох',
  l_chooseSavingType: 'Хадгаламжийн төрөл сонгох',
  l_compounding: 'Нийлмэл хүү',
  l_DepositDate: 'Хадгаламж',
  l_durationMonth: 'Хугацаа (сар)',
  l_IBAN: 'IBAN',
  l_ibanCalcResult: 'IBAN дугаар',
  l_loginHelp_Guide: 'Заавар',
  l_Kiosk: 'Киоск',
  l_loginHelp_ATM_BRANCHES_LOCATION: 'Салбар, ATM-ийн байршил',
  l_loginHelp_Calculate: 'Тооцоолуур',
  l_loginHelp_ExchangeRate: 'Валютын ханш',
  l_loginHelp_ServiceConditions: 'Үйлчилгээний нөхцөл',
  l_mongoliaIBANcode: 'Монгол улсын IBAN код',
  l_pfmByList: 'Жагсаалтаар',
  l_photoGuide: 'Зургийн заавар',
  l_savingNormal: 'Энгийн хадгаламж',
  l_seeLocationType: 'Байршлын төрөл',
  l_shortIBAN: 'IBAN',
  l_the_first_deposit: 'Эхний хадгаламж',
  l_unifiedServiceCenter: 'Нэгдсэн үйлчилгээний төв',
  l_videoGuide: 'Видео заавар',
  ATM: 'ATM',
  help_calc_grace_below_term: 'Хөнгөлөлттэй сар нь хугацаанаас бага байна',
  help_calc_grace_whole: 'Хөнгөлөлттэй сарыг бүхэл сараар оруулна уу',
  help_calc_not_negative: 'Сөрөг биш тоо оруулна уу',
  help_calc_term_min: 'Хугацаа дор хаяж 1 сар байна',
  help_sched_days: 'Хоног',
  help_sched_interest: 'Хүү',
  help_sched_principal: 'Үндсэн төлбөр',
};

// Its keys join the keys `t()` accepts.
declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    loginHelp: typeof loginHelpMn;
  }
}
