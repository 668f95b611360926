/**
 * The preLogin feature's texts: Mongolian, the default language. The first script shows none of them, so
 * they are fetched with the app's later texts (the manifest's `later`).
 */
export const preLoginMn = {
  l_burgerCustomerCenter: 'Харилцагчийн үйлчилгээний төв',
  h_news: 'Мэдээ',
  l_atmLocation: 'Налвек Банкны АТМ-ын байршил',
  l_burgerAddress: 'Хаяг',
  l_burgerBrochureSavings: 'Хадгаламжийн тооцоолуур',
  l_burgerCalculator: 'Тооцоолуур',
  l_burgerCalculatorResult: 'Тооцооллын үр дүн',
  l_burgerConnectSocial: 'Биднийг сошиал сувгаар дагаарай',
  l_burgerContact: 'Холбоо барих',
  l_burgerDateRate: 'Хоног',
  l_burgerLocation: 'Байршил',
  l_burgerYearly: 'ЖИЛИЙН ХҮҮ (%)',
  l_chooseCalculatorType: 'Тооцоолуурын төрөл сонгох',
  l_cmpMethod: 'Нийлмэл хүү',
  l_download: 'Татах',
  l_ebrochure: 'Цахим танилцуулга',
  l_enterLoanType: 'Эргэн төлөлтийн хэлбэр',
  l_Faq: 'Түгээмэл асуулт, хариулт',
  l_infoCurAsOfDate: 'Сонгосон өдрийн ханшийн мэдээлэл алга байна',
  l_initialDeposit: 'Анхны хадгаламж',
  l_kioskLocation: 'Налвек банкны киоскийн байршил',
  l_loanCalculatorPrincipal: 'Үндсэн төлбөрийг сар бүр тэнцүү хэсгээр төлж, хүүг буурч буй үлдэгдэлд тооцох тул сарын төлбөр сар бүр өөрчлөгдөнө.',
  l_loanCalculatorRate: 'Үндсэн төлбөр болон хүүг хамтад нь сар бүр ижил дүнгээр төлнө.',
  l_loanGetDate: 'Зээл авах огноо',
  l_mainloanBalance: 'Үндсэн төлбөр',
  l_merchantLocation: 'Налвек банкны байршил',
  l_monthlyTime: 'Хугацаа',
  l_simpleCalculator: 'Энгийн арга',
  l_toBuy: 'Авах',
  news_ago_days: '{{count}} өдрийн өмнө',
  news_ago_hours: '{{count}} цагийн өмнө',
  news_ago_minutes: '{{count}} минутын өмнө',
  news_ago_months: '{{count}} сарын өмнө',
  news_ago_now: 'Саяхан',
  news_ago_years: '{{count}} жилийн өмнө',
  burger_calc_grace_whole: 'Хөнгөлөлттэй сарыг бүхэл сараар оруулна уу',
  burger_calc_grace_below_term: 'Хөнгөлөлттэй сар нь хугацаанаас бага байна',
};

/**
 * Adds this feature's texts to the app-wide `FeatureTexts` interface by declaration merging. It
 * exists for the type checker alone and leaves nothing in the running app, so it does not load the
 * texts. The merge works because this file has an export and is therefore a module; without one,
 * the block would declare the module afresh instead of extending it.
 */
declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    /**
     * Taken from the object itself, so a key added, renamed or removed above changes the type with
     * no second list to keep. The object is not `as const`, so each text is typed as a plain
     * string and rewording one does not alter the type.
     */
    preLogin: typeof preLoginMn;
  }
}
