/** One how-to guide: its title, its illustrated document, its video and its glyph. */
export interface Guide {
  /**
   * The Mongolian title, counterpart of `titleEn`. Both are required strings, so a guide cannot be
   * added with one language left out, but nothing checks that the two agree in meaning. A guide
   * has no id. Within one category no title occurs twice, so a title can tell its guides apart
   * there; over the whole table it cannot, because 'Данс нээх' stands in category 0 and again in
   * category 1. Those are two separate object literals, so a new wording has to be entered in
   * both.
   */
  title: string;
  /** The title in English, shown when the interface is in English. */
  titleEn: string;
  /**
   * Address of the document. In categories 1, 2, 4, 5, 6 and 7 the file name carries the category
   * id and the guide's position counted from 1: guide-2-03 is the third guide of Loans. Card
   * guides use short links instead, numbered 01 to 26 in the order of category 3, and these have
   * no file extension, so code must not recognise a document by a .pdf ending. In category 0 the
   * entries keep the numbers of their own category, so guide-1-01 is the fourth entry there, and
   * 'Card products' has a file name without a number.
   */
  photoGuide: string;
  /**
   * Address on YouTube, of one of two kinds: the page of a single video, or the page of a channel.
   * In category 1, 'Open an account' and 'Get an account statement' have a video page each, while
   * the other four guides share the channel address. The value is therefore not unique and cannot
   * serve as a list key, and code that takes a video id out of it must cope with addresses that
   * have none. The field is required, so each guide needs one of the two kinds.
   */
  videoGuide: string;
  /**
   * Name of the glyph, given by the guide's subject: savings for accounts, loan, cardLine for
   * cards, bank for deposits, payment, globeAlipay for foreign payments and search for the rest.
   * Within categories 1 to 7 it is the same for each guide. In category 0 the guides keep the
   * glyph of their own category, so the icon changes along the list: three search entries, then
   * six savings, four loan and so on. The type is plain string, so a misspelt name compiles; a new
   * guide should reuse a name already in the table.
   */
  icon: string;
}

/** A category of guides; its id is its position. */
export interface GuideCategory {
  /**
   * Runs from 0 to 7 without gaps, so `GuideData[3]` is the category with id 3, Cards. The
   * compiler does not check this: a category put in the middle shifts the positions after it, and
   * their ids have to be renumbered to match, while one added at the end simply takes 8.
   * Renumbering also breaks the match between the id and the first number in the document names,
   * such as guide-4-01 in category 4. Id 0 is a valid id, so a test for a chosen category must not
   * treat it as missing.
   */
  id: number;
  /**
   * The Mongolian label, used where `titleEn` is not. It differs for each of the eight categories,
   * but it is text for display; `id` is the steadier value to select by, because it does not
   * change with the language or with a new wording.
   */
  title: string;
  /** The chip's label in English. */
  titleEn: string;
  /**
   * Listed in display order, with nothing here that sorts them. Category 0 is written out by hand
   * and not built from the others: categories 1 to 7 hold 6 + 4 + 26 + 4 + 4 + 4 + 13 = 61 guides,
   * and 'Card products' makes 62. A guide added to, changed in or removed from one of them
   * therefore needs the same edit in category 0. There the first three guides of category 7 lead
   * the list and its other ten come just before the foreign payments. `readonly` stops the array
   * from being changed in typed code, but not the fields of a guide.
   */
  guides: readonly Guide[];
}

/**
 * The how-to guides of the app, by category. Titles are the bank's own, in Mongolian and in English, each
 * shown in its interface language; the documents and videos are the same in both. The first category
 * holds every guide of the others once, and one of its own, in an order of its own.
 */
export const GuideData: readonly GuideCategory[] = [
  {
    id: 0,
    title: 'Бүгд',
    titleEn: 'All',
    guides: [
    { title: 'Нэвтрэх нэр сэргээх', titleEn: 'Recover your user name', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide099', icon: 'search' },
    { title: 'Нэвтрэх нууц үг сэргээх', titleEn: 'Recover your sign-in password', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Гүйлгээний нууц үг сэргээх', titleEn: 'Recover your transaction password', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Данс нээх', titleEn: 'Open an account', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide001', icon: 'savings' },
    { title: 'Дансны хуулга авах', titleEn: 'Get an account statement', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-02.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide002', icon: 'savings' },
    { title: 'Данс хаах', titleEn: 'Close an account', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'savings' },
    { title: 'Дансны тохиргоо өөрчлөх', titleEn: 'Change account settings', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'savings' },
    { title: 'Хүүхдийн данс нээх', titleEn: 'Open a child account', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-05.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'savings' },
    { title: 'Хамтын данс нээх', titleEn: 'Open a joint account', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-06.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'savings' },
    { title: 'Онлайн зээл авах', titleEn: 'Take an online loan', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-2-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide003', icon: 'loan' },
    { title: 'Зээлийн төлбөр төлөх', titleEn: 'Make a loan payment', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-2-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'loan' },
    { title: 'Зээлийн хуваарь харах', titleEn: 'View a loan schedule', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-2-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'loan' },
    { title: 'Зээл хугацаанаас өмнө хаах', titleEn: 'Repay a loan early', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-2-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'loan' },
    { title: 'Дебит карт захиалах', titleEn: 'Order a debit card', photoGuide: 'https://bit.nalvek.mn/card01', videoGuide: 'https://www.youtube.com/watch?v=nvguide004', icon: 'cardLine' },
    { title: 'Картын бүтээгдэхүүний танилцуулга', titleEn: 'Card products', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/card-products.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Кредит карт захиалах', titleEn: 'Order a credit card', photoGuide: 'https://bit.nalvek.mn/card02', videoGuide: 'https://www.youtube.com/watch?v=nvguide005', icon: 'cardLine' },
    { title: 'Хүүхдийн карт захиалах', titleEn: 'Order a child card', photoGuide: 'https://bit.nalvek.mn/card03', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын пин код солих', titleEn: 'Change a card PIN', photoGuide: 'https://bit.nalvek.mn/card04', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаа түр хаах', titleEn: 'Block your card for a while', photoGuide: 'https://bit.nalvek.mn/card05', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаа нээх', titleEn: 'Unblock your card', photoGuide: 'https://bit.nalvek.mn/card06', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын лимит өөрчлөх', titleEn: 'Change card limits', photoGuide: 'https://bit.nalvek.mn/card07', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын хуулга харах', titleEn: 'View a card statement', photoGuide: 'https://bit.nalvek.mn/card08', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Виртуал карт нээх', titleEn: 'Open a virtual card', photoGuide: 'https://bit.nalvek.mn/card09', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын мэдээлэл харах', titleEn: 'View card details', photoGuide: 'https://bit.nalvek.mn/card10', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаа сунгах', titleEn: 'Renew your card', photoGuide: 'https://bit.nalvek.mn/card11', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Карт дахин хэвлүүлэх', titleEn: 'Reissue a card', photoGuide: 'https://bit.nalvek.mn/card12', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Кредит картын төлбөр төлөх', titleEn: 'Make a credit card payment', photoGuide: 'https://bit.nalvek.mn/card13', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Кредит картын лимит нэмэх', titleEn: 'Raise a credit card limit', photoGuide: 'https://bit.nalvek.mn/card14', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын гүйлгээ маргаан', titleEn: 'Dispute a card transaction', photoGuide: 'https://bit.nalvek.mn/card15', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Карт холбох', titleEn: 'Link a card', photoGuide: 'https://bit.nalvek.mn/card16', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаар интернэтээр худалдан авах', titleEn: 'Shop online with your card', photoGuide: 'https://bit.nalvek.mn/card17', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Гадаадад карт ашиглах', titleEn: 'Use your card abroad', photoGuide: 'https://bit.nalvek.mn/card18', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын шимтгэл харах', titleEn: 'View card fees', photoGuide: 'https://bit.nalvek.mn/card19', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын бонус оноо', titleEn: 'Card bonus points', photoGuide: 'https://bit.nalvek.mn/card20', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын SMS мэдэгдэл', titleEn: 'Card SMS alerts', photoGuide: 'https://bit.nalvek.mn/card21', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаа устгах', titleEn: 'Remove your card', photoGuide: 'https://bit.nalvek.mn/card22', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Хүүхдийн картын лимит', titleEn: 'Child card limits', photoGuide: 'https://bit.nalvek.mn/card23', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Хүүхдийн карт цэнэглэх', titleEn: 'Top up a child card', photoGuide: 'https://bit.nalvek.mn/card24', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын хүргэлт', titleEn: 'Card delivery', photoGuide: 'https://bit.nalvek.mn/card25', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын гэрээ харах', titleEn: 'View a card contract', photoGuide: 'https://bit.nalvek.mn/card26', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Хугацаатай хадгаламж нээх', titleEn: 'Open a term deposit', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-4-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide006', icon: 'bank' },
    { title: 'Хадгаламж сунгах', titleEn: 'Renew a deposit', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-4-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'bank' },
    { title: 'Хадгаламжаас зарлага гаргах', titleEn: 'Withdraw from a deposit', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-4-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'bank' },
    { title: 'Зорилготой хадгаламж', titleEn: 'Goal savings', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-4-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'bank' },
    { title: 'Төлбөрийн нэхэмжлэх төлөх', titleEn: 'Pay an invoice', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-5-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide007', icon: 'payment' },
    { title: 'Төрийн төлбөр төлөх', titleEn: 'Pay government fees', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-5-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'payment' },
    { title: 'Гүйлгээний загвар хадгалах', titleEn: 'Save a transfer template', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-5-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'payment' },
    { title: 'Давтамжит гүйлгээ', titleEn: 'Standing orders', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-5-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'payment' },
    { title: 'Шинэ төхөөрөмж бүртгүүлэх', titleEn: 'Register a new device', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Төхөөрөмж устгах', titleEn: 'Remove a device', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-05.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Гар утасны банкинд бүртгүүлэх', titleEn: 'Register for mobile banking', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-06.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Нууц асуулт тохируулах', titleEn: 'Set security questions', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-07.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Тусламж цэс ашиглах', titleEn: 'Use the help menu', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-08.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Мэдэгдэл тохируулах', titleEn: 'Set up notifications', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-09.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Хэл солих', titleEn: 'Change the language', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-10.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Нүүр дэлгэц тохируулах', titleEn: 'Set up the home screen', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-11.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Биометрээр нэвтрэх', titleEn: 'Sign in with biometrics', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-12.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Нууц үг солих', titleEn: 'Change your password', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-13.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Alipay-р мөнгө илгээх', titleEn: 'Send money with Alipay', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-6-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide008', icon: 'globeAlipay' },
    { title: 'Гадаад гуйвуулга илгээх', titleEn: 'Send an international transfer', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-6-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'globeAlipay' },
    { title: 'Гуйвуулга хүлээн авах', titleEn: 'Receive a transfer', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-6-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'globeAlipay' },
    { title: 'Гуйвуулгын төлөв шалгах', titleEn: 'Check the status of a transfer', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-6-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'globeAlipay' },
    ],
  },
  {
    id: 1,
    title: 'Данс',
    titleEn: 'Accounts',
    guides: [
    { title: 'Данс нээх', titleEn: 'Open an account', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide001', icon: 'savings' },
    { title: 'Дансны хуулга авах', titleEn: 'Get an account statement', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-02.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide002', icon: 'savings' },
    { title: 'Данс хаах', titleEn: 'Close an account', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'savings' },
    { title: 'Дансны тохиргоо өөрчлөх', titleEn: 'Change account settings', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'savings' },
    { title: 'Хүүхдийн данс нээх', titleEn: 'Open a child account', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-05.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'savings' },
    { title: 'Хамтын данс нээх', titleEn: 'Open a joint account', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-06.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'savings' },
    ],
  },
  {
    id: 2,
    title: 'Зээл',
    titleEn: 'Loans',
    guides: [
    { title: 'Онлайн зээл авах', titleEn: 'Take an online loan', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-2-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide003', icon: 'loan' },
    { title: 'Зээлийн төлбөр төлөх', titleEn: 'Make a loan payment', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-2-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'loan' },
    { title: 'Зээлийн хуваарь харах', titleEn: 'View a loan schedule', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-2-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'loan' },
    { title: 'Зээл хугацаанаас өмнө хаах', titleEn: 'Repay a loan early', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-2-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'loan' },
    ],
  },
  {
    id: 3,
    title: 'Карт',
    titleEn: 'Cards',
    guides: [
    { title: 'Дебит карт захиалах', titleEn: 'Order a debit card', photoGuide: 'https://bit.nalvek.mn/card01', videoGuide: 'https://www.youtube.com/watch?v=nvguide004', icon: 'cardLine' },
    { title: 'Кредит карт захиалах', titleEn: 'Order a credit card', photoGuide: 'https://bit.nalvek.mn/card02', videoGuide: 'https://www.youtube.com/watch?v=nvguide005', icon: 'cardLine' },
    { title: 'Хүүхдийн карт захиалах', titleEn: 'Order a child card', photoGuide: 'https://bit.nalvek.mn/card03', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын пин код солих', titleEn: 'Change a card PIN', photoGuide: 'https://bit.nalvek.mn/card04', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаа түр хаах', titleEn: 'Block your card for a while', photoGuide: 'https://bit.nalvek.mn/card05', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаа нээх', titleEn: 'Unblock your card', photoGuide: 'https://bit.nalvek.mn/card06', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын лимит өөрчлөх', titleEn: 'Change card limits', photoGuide: 'https://bit.nalvek.mn/card07', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын хуулга харах', titleEn: 'View a card statement', photoGuide: 'https://bit.nalvek.mn/card08', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Виртуал карт нээх', titleEn: 'Open a virtual card', photoGuide: 'https://bit.nalvek.mn/card09', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын мэдээлэл харах', titleEn: 'View card details', photoGuide: 'https://bit.nalvek.mn/card10', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаа сунгах', titleEn: 'Renew your card', photoGuide: 'https://bit.nalvek.mn/card11', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Карт дахин хэвлүүлэх', titleEn: 'Reissue a card', photoGuide: 'https://bit.nalvek.mn/card12', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Кредит картын төлбөр төлөх', titleEn: 'Make a credit card payment', photoGuide: 'https://bit.nalvek.mn/card13', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Кредит картын лимит нэмэх', titleEn: 'Raise a credit card limit', photoGuide: 'https://bit.nalvek.mn/card14', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын гүйлгээ маргаан', titleEn: 'Dispute a card transaction', photoGuide: 'https://bit.nalvek.mn/card15', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Карт холбох', titleEn: 'Link a card', photoGuide: 'https://bit.nalvek.mn/card16', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаар интернэтээр худалдан авах', titleEn: 'Shop online with your card', photoGuide: 'https://bit.nalvek.mn/card17', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Гадаадад карт ашиглах', titleEn: 'Use your card abroad', photoGuide: 'https://bit.nalvek.mn/card18', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын шимтгэл харах', titleEn: 'View card fees', photoGuide: 'https://bit.nalvek.mn/card19', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын бонус оноо', titleEn: 'Card bonus points', photoGuide: 'https://bit.nalvek.mn/card20', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын SMS мэдэгдэл', titleEn: 'Card SMS alerts', photoGuide: 'https://bit.nalvek.mn/card21', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаа устгах', titleEn: 'Remove your card', photoGuide: 'https://bit.nalvek.mn/card22', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Хүүхдийн картын лимит', titleEn: 'Child card limits', photoGuide: 'https://bit.nalvek.mn/card23', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Хүүхдийн карт цэнэглэх', titleEn: 'Top up a child card', photoGuide: 'https://bit.nalvek.mn/card24', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын хүргэлт', titleEn: 'Card delivery', photoGuide: 'https://bit.nalvek.mn/card25', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын гэрээ харах', titleEn: 'View a card contract', photoGuide: 'https://bit.nalvek.mn/card26', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    ],
  },
  {
    id: 4,
    title: 'Хадгаламж',
    titleEn: 'Savings',
    guides: [
    { title: 'Хугацаатай хадгаламж нээх', titleEn: 'Open a term deposit', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-4-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide006', icon: 'bank' },
    { title: 'Хадгаламж сунгах', titleEn: 'Renew a deposit', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-4-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'bank' },
    { title: 'Хадгаламжаас зарлага гаргах', titleEn: 'Withdraw from a deposit', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-4-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'bank' },
    { title: 'Зорилготой хадгаламж', titleEn: 'Goal savings', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-4-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'bank' },
    ],
  },
  {
    id: 5,
    title: 'Төлбөр',
    titleEn: 'Payments',
    guides: [
    { title: 'Төлбөрийн нэхэмжлэх төлөх', titleEn: 'Pay an invoice', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-5-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide007', icon: 'payment' },
    { title: 'Төрийн төлбөр төлөх', titleEn: 'Pay government fees', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-5-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'payment' },
    { title: 'Гүйлгээний загвар хадгалах', titleEn: 'Save a transfer template', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-5-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'payment' },
    { title: 'Давтамжит гүйлгээ', titleEn: 'Standing orders', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-5-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'payment' },
    ],
  },
  {
    id: 6,
    title: 'Гадаад төлбөр',
    titleEn: 'Foreign payments',
    guides: [
    { title: 'Alipay-р мөнгө илгээх', titleEn: 'Send money with Alipay', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-6-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide008', icon: 'globeAlipay' },
    { title: 'Гадаад гуйвуулга илгээх', titleEn: 'Send an international transfer', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-6-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'globeAlipay' },
    { title: 'Гуйвуулга хүлээн авах', titleEn: 'Receive a transfer', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-6-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'globeAlipay' },
    { title: 'Гуйвуулгын төлөв шалгах', titleEn: 'Check the status of a transfer', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-6-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'globeAlipay' },
    ],
  },
  {
    id: 7,
    title: 'Бусад',
    titleEn: 'Other',
    guides: [
    { title: 'Нэвтрэх нэр сэргээх', titleEn: 'Recover your user name', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-01.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Нэвтрэх нууц үг сэргээх', titleEn: 'Recover your sign-in password', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Гүйлгээний нууц үг сэргээх', titleEn: 'Recover your transaction password', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Шинэ төхөөрөмж бүртгүүлэх', titleEn: 'Register a new device', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Төхөөрөмж устгах', titleEn: 'Remove a device', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-05.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Гар утасны банкинд бүртгүүлэх', titleEn: 'Register for mobile banking', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-06.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Нууц асуулт тохируулах', titleEn: 'Set security questions', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-07.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Тусламж цэс ашиглах', titleEn: 'Use the help menu', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-08.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Мэдэгдэл тохируулах', titleEn: 'Set up notifications', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-09.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Хэл солих', titleEn: 'Change the language', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-10.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Нүүр дэлгэц тохируулах', titleEn: 'Set up the home screen', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-11.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Биометрээр нэвтрэх', titleEn: 'Sign in with biometrics', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-12.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Нууц үг солих', titleEn: 'Change your password', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-13.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    ],
  },
];
