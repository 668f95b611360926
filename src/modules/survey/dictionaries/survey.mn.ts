/**
 * The survey feature's texts: Mongolian, the default language. The first script shows none of them, so
 * they are fetched with the app's later texts (the manifest's `later`).
 */
export const surveyMn = {
  l_cesBad: '1 Маш хэцүү',
  l_cesGood: '7 Маш хялбар',
  l_csatBad: '1 Маш муу',
  l_csatGood: '5 Маш сайн',
  l_detailMaxSymbol: 'Дээд тэмдэгт: 160',
  l_detailSurveyError: 'Латин, кирилл үсэг болон тоо ашиглан бичнэ үү.',
  l_detailTitle: 'Бид юуг сайжруулах шаардлагатай вэ?',
  l_npsBad: '0 Огт санал болгохгүй',
  l_npsGood: '10 Маш их санал болгоно',
  l_Others: 'Бусад',
  l_scoringBad: '{{point}} Маш муу',
  l_scoringGood: '{{point}} Маш сайн',
  l_successTitle: 'Санал хүсэлт өгсөнд баярлалаа',
  l_surveyTitle: 'Санал хүсэлт',
};

declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    survey: typeof surveyMn;
  }
}
