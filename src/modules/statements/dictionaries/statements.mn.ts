/**
 * The statements feature's texts: Mongolian, the default language. The first script shows none of them, so
 * they are fetched with the app's later texts (the manifest's `later`).
 */
export const statementsMn = {
  h_statementSummary: 'Дансны хуулгын хураангуй',
  b_accVerConfirmButton: 'Тодорхойлолт авах',
  b_embassyAdditionalInfo: 'Нэмэлт мэдээлэл',
  b_embassyEmailDescription: 'Дансны хуулгыг өөр хаяг руу илгээх бол дээрх хаягийг өөрчилнө үү.',
  b_statementConfirm: 'Баталгаажуулах',
  l_AccStatement: 'Дансны хуулга',
  l_accountStatements: 'Дансны тодорхойлолт',
  l_accDefAccount: 'Тодорхойлолт авах данс',
  l_accDefCurrency: 'Дансны тодорхойлолт - Үлдэгдлийн валют',
  l_accountDefWarning: 'Таны дансны боломжит үлдэгдэл 24 цагийн дотор барьцаалагдах бөгөөд энэ хугацаанд зарлага гаргах боломжгүйг анхаарна уу.',
  l_accountSelectNumberDesc: 'Хамгийн ихдээ 6 данс сонгох боломжтой.',
  l_accountVerWarningTitle: 'Анхааруулга',
  l_accStateBack: 'Буцах',
  l_accStateDesc: 'Хуулгыг өөр и-мэйл хаяг руу илгээх боломжтой. Хүлээн авах и-мэйл хаягаа оруулна уу.',
  l_accStateWithout: 'Үлдэгдэлгүй',
  l_accVerConfirm: '{{accountNumber}} дансны үлдэгдлийн тодорхойлолтыг {{currency}} валютаар {{email}} хаяг руу илгээнэ.',
  l_accVerDesc: 'Тодорхойлолтын холбоосыг өөр и-мэйл хаяг руу илгээх боломжтой. Хүлээн авах и-мэйл хаягаа оруулна уу.',
  l_Expenditure: 'Зарлага',
  l_getAccStatement: 'Тодорхойлолт авах',
  l_getPassSheets: 'Хуулга авах',
  l_passSheets: 'Дансны хуулга',
  l_passSheetsAccount: 'Хуулга авах данс',
  l_passSheetsDateLimit: 'Дуусах огноо эхлэх огнооноос хойш байх ёстой.',
  l_passSheetsDateLimitNegative: 'Хугацаа нэг жилээс хэтрэх боломжгүй.',
  l_passSheetsEmail: 'Дансны хуулга хүлээн авах и-мэйл хаяг',
  l_passSheetsEN: 'Англи',
  l_passSheetsEndDate: 'Дуусах огноо',
  l_passSheetsMN: 'Монгол',
  l_passSheetsMonth: 'Сар',
  l_passSheetsStartDate: 'Эхлэх огноо',
  l_passSheetsSuccess: 'Таны дансны хуулгыг {{emailMasked}} хаяг руу илгээлээ.',
  l_passYear: 'Жил',
  l_selectStatementAccount: 'Данс сонгох',
  l_showDownloadfile: 'Татсан файл харах',
  l_statementAccountList: 'Данснууд',
  l_statementConfirmation: 'Баталгаажуулалт',
  l_statementDuration: 'Хуулгын хугацаа',
  l_statementReceiverEmail: 'Дансны хуулга илгээсэн хаяг',
  l_statementSelectedCount: 'Та {{count}} данс сонгосон байна.',
  t_accStateWith: 'Үлдэгдэлтэй тодорхойлолт',
  t_accStateWithout: 'Үлдэгдэлгүй тодорхойлолт',
};

/**
 * Adds this feature's key to the shared FeatureTexts interface by declaration merging. The file
 * has an export and is therefore a module, which makes this block extend the existing module
 * instead of declaring a new one; the module path and the interface name must both match exactly.
 * It is type information alone and loads nothing: the texts themselves arrive through the import()
 * in feature.ts.
 */
declare module '@i18n/featureTexts' {
  interface FeatureTexts {
    /**
     * Taken from the object, so a key added or removed above changes the type with no second list
     * to keep. The values are typed as plain string, so a translation may differ in wording.
     * Placeholders are not part of the type: nothing here checks that {{accountNumber}},
     * {{currency}} and {{email}} are still in l_accVerConfirm after an edit.
     */
    statements: typeof statementsMn;
  }
}
