/**
 * The texts of the onboarding that the app's dictionaries lack: Mongolian, the default language. The
 * first script shows none of them, so they are fetched with the app's later texts (the manifest's `later`).
 */
export const onboardingMn = {
  l_confirm_consentpage_and_contract: 'Зөвшөөрөл болон гэрээтэй танилцаж, зөвшөөрч байна.',
  l_DateOfBirth: 'Төрсөн огноо',
  l_EnterFirstNameErr: 'Нэрээ оруулна уу',
  l_EnterLastNameErr: 'Овгоо оруулна уу',
  l_foreign_settlement_country: 'Гадаад төлбөр тооцоо хийх улс',
  l_minor_type_one: 'Хэрэв та коллежийн оюутан бол',
  l_minor_type_one_value: 'Оюутны үнэмлэхээ хавсаргана уу',
  l_minor_type_two: 'Хэрэв та цалин авдаг бол',
  l_minor_type_two_value: 'Ажлын тодорхойлолтоо хавсаргана уу',
  l_origin_of_capital_and_income: 'Хөрөнгө, орлогын эх үүсвэр',
  l_paymentEmail: 'И-мэйл хаяг',
  l_purpose_of_holding_an_account: 'Данс эзэмших зорилго',
  l_SelectFileType: 'Файлын төрөл сонгох',
  l_services_from_the_bank: 'Банкнаас авах үйлчилгээ',
  l_whether_to_make_foreign_remittances: 'Гадаад гуйвуулга хийх эсэх',
  document_file_type_msg: 'Зөвхөн JPG, PNG, PDF файл хавсаргах боломжтой',
  st_gsign_instructions: 'GSign аппыг суулгаж тоон гарын үсгээ бүртгүүлээд Налвек банкны онлайн үйлчилгээнд ашиглана уу.',
  st_guide_one: 'Дараах үйлчилгээг онлайнаар авах боломжтой: \n\n1. Налвек банкны харилцагчаар бүртгүүлэх. \n2. Интернэт банкны үйлчилгээнд бүртгүүлэх.',
  st_guide_three: '18 нас хүрээгүй (16 эсвэл 17 настай) иргэн дараах зорилгоор онлайнаар харилцагчаар бүртгүүлэх боломжтой:\n\n• Коллежийн тэтгэлэг авах\n• Банкны дансаар цалин авах\n\nБусад зорилгоор бүртгүүлэхэд хууль ёсны асран хамгаалагч хүсэлт гаргана.',
  st_guide_two: 'Анхаар: Онлайн үйлчилгээ авахад GSign аппаар тоон гарын үсгээ баталгаажуулах шаардлагатай. \n\nЗааврыг харах бол <0>ЭНД</0> дарна уу.',
  t_age_limit: 'Насны хязгаар',
  t_do_you_have_digital_signature: 'Танд тоон гарын үсэг байгаа юу?',
  t_emongolia_first: '\n• Иргэний үнэмлэхний лавлагаа, мэдээлэл',
  t_emongolia_one: 'Хуулийн дагуу банк бүртгэлтэй харилцагчийн мэдээллийг албан эх сурвалжаас шалгаж, тогтмол шинэчилж байх үүрэгтэй. Та өөрийн мэдээллийг Е-Монголиа төрийн бүртгэлээр шалгаж шинэчлэхийг зөвшөөрнө үү.',
  t_emongolia_second: '• Ажил эрхлэлт, нийгмийн даатгалын мэдээлэл',
  t_emongolia_two: '\nБанк таны мэдээллийг хуульд заасныг эс тооцвол гуравдагч этгээдэд дамжуулахгүй бөгөөд нууцлалтай хадгална.\n\nШинэчлэгдсэн мэдээлэл нь танд илүү шуурхай үйлчилгээ авах, хөрөнгөө хамгаалахад тусална. \n',
  t_welcome_to_ruzuzovuri: 'Налвек банкинд тавтай морил!',
  v_contact_employee_position: 'Холбоо барих хүний албан тушаалыг оруулна уу',
  v_contact_family_member: 'Холбоо барих хүн таны хэн болохыг сонгоно уу',
  v_contact_first_name: 'Холбоо барих хүний нэрийг оруулна уу',
  v_contact_last_name: 'Холбоо барих хүний овгийг оруулна уу',
  v_contact_phone: 'Холбоо барих хүний утасны дугаарыг оруулна уу',
  v_income_type: 'Орлогын төрлөө сонгоно уу',
  v_purpose_of_account: 'Данс эзэмших зорилгоо сонгоно уу',
  v_services_from_the_bank: 'Банкнаас авах үйлчилгээгээ сонгоно уу',
  w_jpg_pdf: 'JPG, PDF',
  w_minor: 'Хэрэв та 18 нас хүрээгүй бол зөвхөн дээр дурдсан зорилгоор харилцагчаар бүртгүүлэх боломжтой.',
  w_or: 'эсвэл',
  w_pixel: 'Зургийн хэмжээ хамгийн багадаа 600x800 пиксел байна',
  w_please_check_your_personal_information_and_continue: 'Хувийн мэдээллээ шалгаад үргэлжлүүлнэ үү',
  w_please_enter_your_emergency_contact_information: 'Яаралтай үед холбоо барих хүний мэдээллийг оруулна уу',
  w_please_fill_in_the_information_below_and_continue: 'Доорх мэдээллийг бөглөөд үргэлжлүүлнэ үү',
  w_registration: 'Таны бүртгэлийн хүсэлт хүлээн авлаа',
  w_registration_two: 'GSign аппаас ирсэн мэдэгдэл дээр дарж Алсын үйлчилгээний гэрээ болон хүсэлтээ баталгаажуулна уу. Баталгаажуулалтыг 8 ажлын цагийн дотор таны бүртгэлтэй утасны дугаар болон и-мэйл хаяг руу илгээнэ.',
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
  // This block adds to an existing interface by declaration merging, which works because the file
  // has an export and is therefore a module. The property name must differ from those other
  // dictionaries use: the texts of the first script are declared under "onboardingFirst", and a
  // second "onboarding" with another type would not compile. It has no effect at run time, so a
  // key accepted by the compiler here can still be asked for before the later dictionary has been
  // fetched.
  interface FeatureTexts {
    /**
     * Taking the type from the object keeps the two in step: a new entry above becomes an accepted
     * key without a second list. The values are typed as plain strings, so rewording a text
     * changes no type, but renaming a key does. The compiler does not catch every use of an old
     * name, because the form rules and the choice tables hold their keys as plain strings;
     * 'onb_choosePosition' in the personal step's schema is one, so search for the text of a key
     * before renaming it.
     */
    onboarding: typeof onboardingMn;
  }
}
