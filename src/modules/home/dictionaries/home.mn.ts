/**
 * The texts of the home area: Mongolian, the default language. The first script shows none of them, so
 * they are fetched with the app's later texts (the manifest's `later`).
 */
export const homeMn = {
  RTXNS: 'Шилжүүлэг',
  l_custUpdInfoCantSkipEn: 'Хувийн мэдээллээ шинэчлэх хугацаа болсон байна. Мэдээллээ шинэчлүүлэхээр ойр байрлах салбартаа хандана уу.',
  l_custUpdInfoSkipEn: 'Хувийн мэдээллээ шинэчлэх хугацаа болсон байна. Хувийн мэдээллээ шинэчлэх эсвэл ойр байрлах салбартаа хандана уу. Хэрэв {{count}} хоногийн дотор мэдээллээ шинэчлэхгүй бол таны эрх түр хаагдана.',
  home_m_accountsFailed: 'Дансны мэдээллийг ачаалж чадсангүй. Дахин оролдоно уу.',
  home_m_noAccounts: 'Танд харагдах данс одоогоор алга.',
  b_Closes: 'Хаах',
  b_income: 'Орлого',
  b_Updates: 'Шинэчлэх',
  h_Accounts: 'Данс',
  h_RecentTransactions: 'Сүүлийн гүйлгээ',
  h_transactionBetweenOwnAccounts: 'Өөрийн данс хоорондын гүйлгээ',
  l_alipay: 'Alipay',
  l_Available: 'Боломжит үлдэгдэл',
  l_Branches: 'Салбарууд',
  l_custRegErr: 'Утасны дугаар, и-мэйл хаягаа шалгаж, өөрчлөгдсөн бол шинэчилнэ үү.',
  l_custUpdIdExpDate: 'Таны иргэний үнэмлэхний хугацаа дууссан байна. Иргэний үнэмлэхээ сунгуулсны дараа И-Монголиа системээр дамжуулан хувийн мэдээллээ шинэчилнэ үү. Хэрэв {{count}} хоногийн дотор мэдээллээ шинэчлэхгүй бол таны эрх түр хаагдана.',
  l_custUpdIdExpDates: 'Таны иргэний үнэмлэхний хугацаа дууссан байна. Иргэний үнэмлэхээ сунгуулсны дараа И-Монголиа системээр дамжуулан хувийн мэдээллээ шинэчилнэ үү.',
  l_custUpdInfoCantSkipMn: 'Хувийн мэдээллээ шинэчлэх хугацаа болсон байна. Мэдээллээ шинэчилснээр та цахим үйлчилгээг хүссэн үедээ хялбар, найдвартай ашиглах боломжтой.',
  l_custUpdInfoSkipMn: 'Хэрэв {{count}} хоногийн дотор мэдээллээ шинэчлэхгүй бол таны эрх түр хаагдахыг анхаарна уу.',
  l_custUpdInfoTitle: 'Хувийн мэдээллээ шинэчилнэ үү.',
  l_IncomeOrSpending: 'Орлого / зарлага',
  l_loadingWithOutDots: 'Ачааллаж байна',
  l_noTransactionsFound: 'Гүйлгээ олдсонгүй',
  l_pfm_menu: 'Миний санхүү',
  l_profileSkip: 'Алгасах',
  l_savedTemplates: 'Хадгалсан загварууд',
  l_TransferDetails: 'Гүйлгээний дэлгэрэнгүй',
  l_transferredAccount: 'Шилжүүлсэн данс',
  l_Value: 'Утга',
  m_fullname: '{{lname}}. {{fname}}',
  m_hello: 'Сайн байна уу,',
  m_my_finance_contract_html: '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>body{margin:0;padding:16px;background:#fff;font-family:sans-serif;color:#1b1b1f}.card{background:#f2f3f5;border-radius:12px;padding:16px 20px}h3{text-align:center;margin:0 0 12px}p{text-align:left;line-height:1.5;margin:0}</style></head><body><div class="card"><h3>Үйлчилгээний нөхцөл</h3><p>Миний санхүү үйлчилгээ нь Налвек Банкан дахь таны дансны гүйлгээнд үндэслэн зарлага, орлогын мэдээллийг танд хүргэнэ. Энэхүү мэдээлэл нь зөвхөн лавлах зориулалттай бөгөөд түүнд үндэслэн таны гаргасан шийдвэрийг банк хариуцахгүй.</p></div></body></html>',
  m_profile_permission: 'Та энэ хуудсыг харах эрхгүй байна',
  jumpWalletListDesc: 'Tesmara',
};

// Its keys join the keys `t()` accepts.
declare module '@i18n/featureTexts' {
  // An interface, since declarations of the same interface merge: this one adds a member to
  // `FeatureTexts` and leaves what is declared elsewhere in place. It augments that module because
  // this file has a top-level export and so is itself a module. Only types are involved and
  // nothing here runs; the texts themselves arrive through the `later` loader in feature.ts.
  interface FeatureTexts {
    /**
     * Taken from the table with `typeof`, so a key added to or removed from `homeMn` changes this
     * type without a second edit. The table is not `as const`: keys are exact, but each value is a
     * plain `string`, so a placeholder such as `{{count}}` is not checked against what a caller
     * passes. Labels that go through `LooseTranslate`, as `l_alipay` does in
     * SelectTransaction.tsx, are plain strings there, and renaming such a key raises no compile
     * error at that call. The member name must stay unique, as merged interfaces cannot give one
     * property two different types.
     */
    home: typeof homeMn;
  }
}
