/** One how-to guide: its title, its illustrated document, its video and its glyph. */
export interface Guide {
  title: string;
  photoGuide: string;
  videoGuide: string;
  icon: string;
}

/** A category of guides; its id is its position. */
export interface GuideCategory {
  id: number;
  title: string;
  guides: readonly Guide[];
}

/**
 * The how-to guides of the app, by category. Titles are the bank's own, in Mongolian, shown as written in
 * either language. The first category holds every guide of the others once, and one of its own, in an
 * order of its own.
 */
export const GuideData: readonly GuideCategory[] = [
  {
    id: 0,
    title: 'Бүгд',
    guides: [
    { title: 'Нэвтрэх нэр сэргээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide099', icon: 'search' },
    { title: 'Нэвтрэх нууц үг сэргээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Гүйлгээний нууц үг сэргээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Данс нээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide001', icon: 'savings' },
    { title: 'Дансны хуулга авах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-02.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide002', icon: 'savings' },
    { title: 'Данс хаах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'savings' },
    { title: 'Дансны тохиргоо өөрчлөх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'savings' },
    { title: 'Хүүхдийн данс нээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-05.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'savings' },
    { title: 'Хамтын данс нээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-06.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'savings' },
    { title: 'Онлайн зээл авах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-2-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide003', icon: 'loan' },
    { title: 'Зээлийн төлбөр төлөх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-2-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'loan' },
    { title: 'Зээлийн хуваарь харах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-2-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'loan' },
    { title: 'Зээл хугацаанаас өмнө хаах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-2-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'loan' },
    { title: 'Дебит карт захиалах', photoGuide: 'https://bit.nalvek.mn/card01', videoGuide: 'https://www.youtube.com/watch?v=nvguide004', icon: 'cardLine' },
    { title: 'Картын бүтээгдэхүүний танилцуулга', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/card-products.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Кредит карт захиалах', photoGuide: 'https://bit.nalvek.mn/card02', videoGuide: 'https://www.youtube.com/watch?v=nvguide005', icon: 'cardLine' },
    { title: 'Хүүхдийн карт захиалах', photoGuide: 'https://bit.nalvek.mn/card03', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын пин код солих', photoGuide: 'https://bit.nalvek.mn/card04', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаа түр хаах', photoGuide: 'https://bit.nalvek.mn/card05', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаа нээх', photoGuide: 'https://bit.nalvek.mn/card06', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын лимит өөрчлөх', photoGuide: 'https://bit.nalvek.mn/card07', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын хуулга харах', photoGuide: 'https://bit.nalvek.mn/card08', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Виртуал карт нээх', photoGuide: 'https://bit.nalvek.mn/card09', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын мэдээлэл харах', photoGuide: 'https://bit.nalvek.mn/card10', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаа сунгах', photoGuide: 'https://bit.nalvek.mn/card11', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Карт дахин хэвлүүлэх', photoGuide: 'https://bit.nalvek.mn/card12', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Кредит картын төлбөр төлөх', photoGuide: 'https://bit.nalvek.mn/card13', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Кредит картын лимит нэмэх', photoGuide: 'https://bit.nalvek.mn/card14', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын гүйлгээ маргаан', photoGuide: 'https://bit.nalvek.mn/card15', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Карт холбох', photoGuide: 'https://bit.nalvek.mn/card16', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаар интернэтээр худалдан авах', photoGuide: 'https://bit.nalvek.mn/card17', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Гадаадад карт ашиглах', photoGuide: 'https://bit.nalvek.mn/card18', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын шимтгэл харах', photoGuide: 'https://bit.nalvek.mn/card19', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын бонус оноо', photoGuide: 'https://bit.nalvek.mn/card20', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын SMS мэдэгдэл', photoGuide: 'https://bit.nalvek.mn/card21', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаа устгах', photoGuide: 'https://bit.nalvek.mn/card22', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Хүүхдийн картын лимит', photoGuide: 'https://bit.nalvek.mn/card23', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Хүүхдийн карт цэнэглэх', photoGuide: 'https://bit.nalvek.mn/card24', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын хүргэлт', photoGuide: 'https://bit.nalvek.mn/card25', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын гэрээ харах', photoGuide: 'https://bit.nalvek.mn/card26', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Хугацаатай хадгаламж нээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-4-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide006', icon: 'bank' },
    { title: 'Хадгаламж сунгах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-4-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'bank' },
    { title: 'Хадгаламжаас зарлага гаргах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-4-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'bank' },
    { title: 'Зорилготой хадгаламж', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-4-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'bank' },
    { title: 'Төлбөрийн нэхэмжлэх төлөх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-5-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide007', icon: 'payment' },
    { title: 'Төрийн төлбөр төлөх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-5-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'payment' },
    { title: 'Гүйлгээний загвар хадгалах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-5-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'payment' },
    { title: 'Давтамжит гүйлгээ', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-5-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'payment' },
    { title: 'Шинэ төхөөрөмж бүртгүүлэх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Төхөөрөмж устгах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-05.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Гар утасны банкинд бүртгүүлэх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-06.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Нууц асуулт тохируулах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-07.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Тусламж цэс ашиглах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-08.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Мэдэгдэл тохируулах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-09.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Хэл солих', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-10.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Нүүр дэлгэц тохируулах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-11.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Биометрээр нэвтрэх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-12.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Нууц үг солих', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-13.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Alipay-р мөнгө илгээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-6-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide008', icon: 'globeAlipay' },
    { title: 'Гадаад гуйвуулга илгээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-6-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'globeAlipay' },
    { title: 'Гуйвуулга хүлээн авах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-6-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'globeAlipay' },
    { title: 'Гуйвуулгын төлөв шалгах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-6-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'globeAlipay' },
    ],
  },
  {
    id: 1,
    title: 'Данс',
    guides: [
    { title: 'Данс нээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide001', icon: 'savings' },
    { title: 'Дансны хуулга авах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-02.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide002', icon: 'savings' },
    { title: 'Данс хаах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'savings' },
    { title: 'Дансны тохиргоо өөрчлөх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'savings' },
    { title: 'Хүүхдийн данс нээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-05.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'savings' },
    { title: 'Хамтын данс нээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-1-06.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'savings' },
    ],
  },
  {
    id: 2,
    title: 'Зээл',
    guides: [
    { title: 'Онлайн зээл авах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-2-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide003', icon: 'loan' },
    { title: 'Зээлийн төлбөр төлөх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-2-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'loan' },
    { title: 'Зээлийн хуваарь харах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-2-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'loan' },
    { title: 'Зээл хугацаанаас өмнө хаах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-2-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'loan' },
    ],
  },
  {
    id: 3,
    title: 'Карт',
    guides: [
    { title: 'Дебит карт захиалах', photoGuide: 'https://bit.nalvek.mn/card01', videoGuide: 'https://www.youtube.com/watch?v=nvguide004', icon: 'cardLine' },
    { title: 'Кредит карт захиалах', photoGuide: 'https://bit.nalvek.mn/card02', videoGuide: 'https://www.youtube.com/watch?v=nvguide005', icon: 'cardLine' },
    { title: 'Хүүхдийн карт захиалах', photoGuide: 'https://bit.nalvek.mn/card03', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын пин код солих', photoGuide: 'https://bit.nalvek.mn/card04', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаа түр хаах', photoGuide: 'https://bit.nalvek.mn/card05', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаа нээх', photoGuide: 'https://bit.nalvek.mn/card06', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын лимит өөрчлөх', photoGuide: 'https://bit.nalvek.mn/card07', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын хуулга харах', photoGuide: 'https://bit.nalvek.mn/card08', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Виртуал карт нээх', photoGuide: 'https://bit.nalvek.mn/card09', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын мэдээлэл харах', photoGuide: 'https://bit.nalvek.mn/card10', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаа сунгах', photoGuide: 'https://bit.nalvek.mn/card11', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Карт дахин хэвлүүлэх', photoGuide: 'https://bit.nalvek.mn/card12', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Кредит картын төлбөр төлөх', photoGuide: 'https://bit.nalvek.mn/card13', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Кредит картын лимит нэмэх', photoGuide: 'https://bit.nalvek.mn/card14', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын гүйлгээ маргаан', photoGuide: 'https://bit.nalvek.mn/card15', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Карт холбох', photoGuide: 'https://bit.nalvek.mn/card16', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаар интернэтээр худалдан авах', photoGuide: 'https://bit.nalvek.mn/card17', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Гадаадад карт ашиглах', photoGuide: 'https://bit.nalvek.mn/card18', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын шимтгэл харах', photoGuide: 'https://bit.nalvek.mn/card19', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын бонус оноо', photoGuide: 'https://bit.nalvek.mn/card20', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын SMS мэдэгдэл', photoGuide: 'https://bit.nalvek.mn/card21', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картаа устгах', photoGuide: 'https://bit.nalvek.mn/card22', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Хүүхдийн картын лимит', photoGuide: 'https://bit.nalvek.mn/card23', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Хүүхдийн карт цэнэглэх', photoGuide: 'https://bit.nalvek.mn/card24', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын хүргэлт', photoGuide: 'https://bit.nalvek.mn/card25', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    { title: 'Картын гэрээ харах', photoGuide: 'https://bit.nalvek.mn/card26', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'cardLine' },
    ],
  },
  {
    id: 4,
    title: 'Хадгаламж',
    guides: [
    { title: 'Хугацаатай хадгаламж нээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-4-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide006', icon: 'bank' },
    { title: 'Хадгаламж сунгах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-4-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'bank' },
    { title: 'Хадгаламжаас зарлага гаргах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-4-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'bank' },
    { title: 'Зорилготой хадгаламж', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-4-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'bank' },
    ],
  },
  {
    id: 5,
    title: 'Төлбөр',
    guides: [
    { title: 'Төлбөрийн нэхэмжлэх төлөх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-5-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide007', icon: 'payment' },
    { title: 'Төрийн төлбөр төлөх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-5-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'payment' },
    { title: 'Гүйлгээний загвар хадгалах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-5-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'payment' },
    { title: 'Давтамжит гүйлгээ', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-5-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'payment' },
    ],
  },
  {
    id: 6,
    title: 'Гадаад төлбөр',
    guides: [
    { title: 'Alipay-р мөнгө илгээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-6-01.pdf', videoGuide: 'https://www.youtube.com/watch?v=nvguide008', icon: 'globeAlipay' },
    { title: 'Гадаад гуйвуулга илгээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-6-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'globeAlipay' },
    { title: 'Гуйвуулга хүлээн авах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-6-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'globeAlipay' },
    { title: 'Гуйвуулгын төлөв шалгах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-6-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'globeAlipay' },
    ],
  },
  {
    id: 7,
    title: 'Бусад',
    guides: [
    { title: 'Нэвтрэх нэр сэргээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-01.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Нэвтрэх нууц үг сэргээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-02.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Гүйлгээний нууц үг сэргээх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-03.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Шинэ төхөөрөмж бүртгүүлэх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-04.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Төхөөрөмж устгах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-05.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Гар утасны банкинд бүртгүүлэх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-06.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Нууц асуулт тохируулах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-07.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Тусламж цэс ашиглах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-08.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Мэдэгдэл тохируулах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-09.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Хэл солих', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-10.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Нүүр дэлгэц тохируулах', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-11.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Биометрээр нэвтрэх', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-12.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    { title: 'Нууц үг солих', photoGuide: 'https://www.nalvekbank.mn/uploaded/static_files/documents/guides/guide-7-13.pdf', videoGuide: 'https://www.youtube.com/@nalvekbank', icon: 'search' },
    ],
  },
];
