/**
 * The texts of the lifestyle marketplace: Mongolian, the default language. The first script shows none
 * of them, so they are fetched with the app's later texts (the manifest's `later`).
 */
export const superAppMn = {
  m_lifestyleAccountBlance: 'Дансны үлдэгдэл хүрэлцэхгүй байна. Төлбөр төлөх дансныхаа үлдэгдлийг шалгана уу.',
  m_lifestyleAsk: 'Доорх мэдээллийг сонгосон байгууллагатай хуваалцахыг зөвшөөрч байна уу?',
  m_lifestyleBuy: 'Худалдан авах',
  m_lifestyleCouldntStore: 'Дэлгүүртэй холбогдож чадсангүй, дахин оролдоно уу',
  m_lifestyleDate: 'Олгосон огноо',
  m_lifestylePay: 'Төлбөр төлөгдлөө.',
  m_lifestylePayComplete: 'Хүргэлт, үйлчилгээтэй холбоотой санал хүсэлтийг худалдан авалт хийсэн байгууллага хариуцахыг анхаарна уу.',
  m_lifestylePaymentAccount: 'Төлбөр төлөх данс',
  m_lifestylePhoneNumber: 'Таны утасны дугаар',
  m_lifestyleTotalAmount: 'Төлөх нийт дүн',
  m_lifestyleCategies: 'Ангилал',
  m_lifestyleSpecialServices: 'Онцлох үйлчилгээ',
  sup_title: 'Лайфстайл',
  sup_categoryList: 'Ангиллын жагсаалт',
  sup_miniApp: 'Мини апп',
  sup_deliveryTitle: 'Хүргэлтийн мэдээлэл',
  sup_featuredProducts: 'Онцлох бүтээгдэхүүн',
  sup_new: 'ШИНЭ',
  sup_off: '{{discount}}% OFF',
  sup_close: 'Хаах',
  sup_shareName: 'Овог, нэр',
  sup_shareEmail: 'Цахим шуудан',
  sup_shareRegister: 'Регистрийн дугаар',
  sup_pageRefused: 'Энэ дэлгүүрийн хуудсыг аппын дотор нээх боломжгүй.',
  sup_mntOnly: 'Зөвхөн төгрөгийн данснаас төлнө.',
  sup_badInvoice: 'Төлөгдсөн нэхэмжлэл эсвэл алдаатай QR код байна.',
  sup_paidNotTold: 'Төлбөр төлөгдсөн ч дэлгүүрт мэдэгдэж чадсангүй.',
  sup_tellShop: 'Дэлгүүрт дахин мэдэгдэх',
  sup_paymentNotDone: 'Төлбөр хийгдсэнгүй.',
  sup_deliveryLastName: 'Овог',
  sup_deliveryFirstName: 'Нэр',
  sup_deliveryEmail: 'Цахим шуудан',
  sup_deliveryPhone: 'Утасны дугаар',
  sup_deliveryPhone2: 'Нэмэлт утасны дугаар',
  sup_deliveryCity: 'Хот / Аймаг',
  sup_deliveryDistrict: 'Дүүрэг / Сум',
  sup_deliveryKhoroo: 'Хороо / Баг',
  sup_deliveryAddress: 'Дэлгэрэнгүй хаяг',
  sup_deliverySave: 'Хаяг оруулах',
  sup_deliverySaved: 'Хүргэлтийн хаяг хадгалагдлаа.',
  sup_deliveryNotSaved: 'Хүргэлтийн хаягийг хадгалж чадсангүй.',
  sup_choose: 'Сонгох',
  sup_partnerTitle: 'Бидэнтэй хэрхэн түншлэх вэ?',
  sup_partner1Title: 'Үйлчилгээний нөхцөл тохирох',
  sup_partner1Text: 'Хувь хүн, эсвэл өрх гэр орлого, зарлагын тайлан гаргаж санхүүгийн өнөөгийн нөхцөл байдлаа үнэлэх нь чухал',
  sup_partner2Title: 'Зорилгоо тодорхойлох',
  sup_partner2Text: 'Юуны өмнө өөрийн хуримтлал хийх хэрэгцээ, шаардлагаа сайтар бодож тунгаах хэрэгтэй.',
  sup_partner2Text2: 'Тухайлбал, Та ирэх 5 жилд ямар хэмжээний мөнгө хуримтлуулах хүсэлтэй байна вэ?',
  sup_partner3Title: 'Санхүүгийн төлөвлөгөө зохиох',
  sup_partner3Text: 'Төлөвлөгөө нь санхүүгийн зорилгоо хэдийд, хэрхэн, ямар арга замаар хэрэгжүүлэхийг тодорхойлсон баримт юм.',
  sup_partner4Title: 'Хэрэгжүүлэх, хянах',
  sup_partner4Text: 'Санхүүгийн төлөвлөгөөгөө хэрэгжүүлэх эсэх нь хувь хүний сахилга, хариуцлагаас ихээхэн шалтгаална.',
  sup_partner5Title: 'Санхүүгийн төлөвлөгөөний биелэлтээ явцын дунд хянах, залруулах.',
  sup_partner5Text: 'Цаг хугацааны явцад урьдчилж тооцоогүй, Танаас хамаарахгүй гэнэтийн явдлууд гарч төлөвлөгөөг өөрчлөхөд хүргэж болох юм.',
};

// Its keys join the keys `t()` accepts.
declare module '@i18n/featureTexts' {
  // Declaration merging adds this feature's entry to an interface that other features can extend
  // in the same way. It works on types only and leaves nothing at run time. The block extends the
  // existing module because this file has a top-level export; without one, TypeScript would read
  // it as a declaration of a whole new module.
  interface FeatureTexts {
    /**
     * The type is taken from the object above, so a key added or removed there changes it with no
     * second list to keep. The values widen to plain strings, so the type fixes the keys and not
     * the Mongolian wording. The property name must stay unique in the interface, as merging two
     * properties of one name with different types is a compile error. Placeholders are not part of
     * the type either: sup_off needs a discount from its caller, and ProductCard's 15 turns it
     * into "15% OFF", so keep the name inside the braces the same in both places.
     */
    superApp: typeof superAppMn;
  }
}
