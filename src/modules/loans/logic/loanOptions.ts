/**
 * The fixed choices of the loan forms, by the values the back end knows them by. Where a list's keys are
 * Mongolian texts, the key is also the Mongolian label and is sent exactly as written.
 */
import { OnlineLoanType } from './loanCodes';

/** A choice: the value stored and sent, and its two labels. */
export interface LoanOption {
  key: string;
  labelMN: string;
  labelEN: string;
}

/** A choice as a select holds it: `keys` and `key` the value, the Mongolian and English names. */
export interface LoanSelectItem {
  keys: string;
  nameMN: string;
  nameEN: string;
  key: string;
}

/** A loan purpose: `key` orders the list, the Mongolian `translateKey` is shown and sent. */
export interface LoanPurposeEntry {
  key: string;
  translateKey: string;
}

const named = (key: string, labelEN: string): LoanOption => ({ key, labelMN: key, labelEN });
const freeze = <T>(list: T[]): readonly T[] => Object.freeze(list.map((entry) => Object.freeze(entry)));

export const education = freeze([
  named('Дээд /Гадаадад/', 'Higher education /abroad/'),
  named('Дээд /Дотоодод/', 'Higher education /domestic/'),
  named('Тусгай мэргэжил', 'Associate degree'),
  named('Мэргэжлийн анхан шатны', 'Vocational school'),
  named('Бүрэн дунд', 'High School diploma'),
  named('Бүрэн бус дунд', 'Some high school'),
  named('Бага', 'Primary education'),
  named('Боловсролгүй', 'No education'),
]);

/** How long the applicant has been employed. */
export const employedYears = freeze([
  named('1-12 сар', '1-12 months'),
  named('13-24 сар', '13-24 months'),
  named('25-36 сар', '25-36 months'),
  named('36-с дээш сар', 'More than 36 months'),
]);

/** The relation of a contact person to the applicant. */
export const familyMembers = freeze<LoanOption>([
  { key: '1', labelMN: 'Эцэг', labelEN: 'Father' },
  { key: '2', labelMN: 'Эх', labelEN: 'Mother' },
  { key: '3', labelMN: 'Ах', labelEN: 'Older brother' },
  { key: '4', labelMN: 'Эгч', labelEN: 'Older sister' },
  { key: '5', labelMN: 'Дүү', labelEN: 'Younger brother/sister' },
  { key: '6', labelMN: 'Эхнэр', labelEN: 'Wife' },
  { key: '7', labelMN: 'Нөхөр', labelEN: 'Husband' },
  { key: '8', labelMN: 'Бусад', labelEN: 'Other' },
]);

const relation = (codeDescription: string, code: string) => ({ codeDescription, cmCode: code, codeType: code });

/** The relation of a mortgage co-borrower, as code references; two rows share the code "some". */
export const familyMembersMortgage = freeze([
  relation('Нөхөр', 'husband'),
  relation('Эхнэр', 'wife'),
  relation('Аав', 'father'),
  relation('Ээж', 'mother'),
  relation('Төрсөн хүүхэд', 'child'),
  relation('Төрсөн ах', 'brother'),
  relation('Төрсөн дүү', 'some'),
  relation('Төрсөн эгч', 'some'),
]);

export const maritalStatus = freeze<LoanOption>([
  { key: 'M', labelMN: 'Гэрлэсэн', labelEN: 'Married' },
  { key: 'S', labelMN: 'Гэрлээгүй', labelEN: 'Single' },
  { key: 'L', labelMN: 'Хамтран амьдарч, батлуулаагүй', labelEN: 'Cohabitaning, not married' },
  { key: 'D', labelMN: 'Цуцлуулсан', labelEN: 'Divorced' },
  { key: 'W', labelMN: 'Бэлэвсэн', labelEN: 'Widowed' },
  { key: 'Z', labelMN: 'Батлуулаагүй', labelEN: 'not married' },
]);

/** The dwelling type. */
export const addrDetail = freeze([
  named('Орон сууц', 'Apartment'),
  named('Амины сууц', 'House, townhouse'),
  named('Гэр', 'Mongolian ger'),
  named('Нийтийн байр', 'Public housing'),
  named('Бусад', 'Other'),
]);

/** The dwelling type of a POS-secured loan. */
export const addrPosDetail = freeze([
  named('Орон сууц', 'Apartment'),
  named('Амины орон сууц /байшин, хаус/', 'House, townhouse'),
  named('Монгол гэр /хашаа/', 'Mongolian ger'),
  named('Нийтийн байр', 'Public housing'),
]);

/** The ownership of the dwelling. */
export const addressCrms = freeze<LoanOption>([
  { key: 'H', labelMN: 'Өөрийн эзэмшлийн', labelEN: 'Owner' },
  { key: 'T', labelMN: 'Түрээсийн', labelEN: 'Renter' },
  { key: 'F', labelMN: 'Эцэг, эхийн', labelEN: "Parent's home" },
  { key: 'O', labelMN: 'Бусад', labelEN: 'Other' },
]);

/** The purpose of a consumer loan. */
export const LoanPurpose = freeze<LoanPurposeEntry>([
  { key: '1', translateKey: 'Сургалтын төлбөр' },
  { key: '2', translateKey: 'Орон сууцны зээлийн урьдчилгаа төлбөр' },
  { key: '3', translateKey: 'Түрээсийн төлбөр төлөх /амьдран суух болон бизнес/' },
  { key: '4', translateKey: 'Хашаа байшин худалдан авах, барих' },
  { key: '5', translateKey: 'Хурим, найр, томоохон баяр ёслолын арга хэмжээ' },
  { key: '6', translateKey: 'Суудлын автомашин худалдан авах' },
  { key: '7', translateKey: 'Цахилгаан бараа, компьютер, тавилга, гар утас худалдан авах' },
  { key: '8', translateKey: 'Гэр, гэрийн эд хогшил, тавилга худалдан авах' },
  { key: '9', translateKey: 'Байрны тохижилт, засвар' },
  { key: '10', translateKey: 'ЭКО /агаар орчны бохирдол бууруулах, сэргээгдэх эрчим хүчний хэрэглээ г.м/' },
  { key: '11', translateKey: 'Эмчилгээ, сувилгаа, гоо сайхны үйлчилгээ' },
  { key: '12', translateKey: 'Аялал зугаалга, тийзний зардал' },
  { key: '13', translateKey: 'Ахуйн зардал /идэш, өвлийн бэлтгэл г.м/' },
  { key: '14', translateKey: 'Бусад' },
]);

/** The purpose of a POS-secured loan. */
export const PosPurpose = freeze<LoanPurposeEntry>([
  { key: '1', translateKey: 'Эргэлтийн хөрөнгө /бараа материал, түүхий эд/ татан авах' },
  { key: '2', translateKey: 'Үйл ажиллагааны зардал' },
]);

/** Employment status (Mongolian labels only). */
export const employments = freeze<LoanOption>([
  { key: 'E', labelMN: 'Цалинтай ажилтан', labelEN: '' },
  { key: 'S', labelMN: 'Хувиараа хөдөлмөр эрхлэгч', labelEN: '' },
  { key: 'T', labelMN: 'Оюутан', labelEN: '' },
  { key: 'R', labelMN: 'Тэтгэвэрт гарсан', labelEN: '' },
  { key: 'H', labelMN: 'Малчин', labelEN: '' },
  { key: 'N', labelMN: 'Ажилгүй', labelEN: '' },
  { key: 'M', labelMN: 'Хүүхэд', labelEN: '' },
]);

/** A product filter of request lists; the product rows carry the product's name key as their label. */
export const requestStatusFilter = freeze<LoanOption>([
  { key: 'ALL', labelMN: 'Бүгд', labelEN: 'Бүгд' },
  { key: 'SL', labelMN: 'l_authorizedLoanAmount', labelEN: '' },
  { key: 'LE', labelMN: 'l_leasing', labelEN: '' },
  { key: 'VL', labelMN: 'l_AutoLoan', labelEN: '' },
  { key: 'POS', labelMN: 'l_loanPos', labelEN: '' },
  { key: 'GL', labelMN: 'l_greenLeasing', labelEN: '' },
  { key: 'FG', labelMN: 'l_fgreenLeasing', labelEN: '' },
  { key: 'PL', labelMN: 'l_PensionLoan', labelEN: '' },
  { key: 'BL', labelMN: 'l_business_loan', labelEN: '' },
]);

const same = (key: string): LoanOption => ({ key, labelMN: key, labelEN: key });

/** Years lived at the residence. */
export const residenceAddrYears = freeze([same('1 жил хүртэл'), same('1-с 3 хүртэл жил'), same('3-с 5 хүртэл жил'), same('5-с 10 хүртэл жил'), same('10-с дээш жил')]);

/** A select item of an option. */
export const selectItem = (entry: LoanOption): LoanSelectItem => ({ keys: entry.key, nameMN: entry.labelMN, nameEN: entry.labelEN, key: entry.key });

/** The select items of a list, in its order; none without a list. */
export function getOptions(list: readonly LoanOption[] = []): LoanSelectItem[] {
  return list.map(selectItem);
}

/** The dwelling types offered for a product: the POS list for a POS-secured loan. */
export function getAddrssDetail(product: string | null | undefined): readonly LoanOption[] {
  return product === OnlineLoanType.onlinePos ? addrPosDetail : addrDetail;
}
