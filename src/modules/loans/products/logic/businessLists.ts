/** The option lists of the business-loan forms. */

export interface BusinessOption {
  /**
   * The category list repeats a key across entries, because there it holds the business type. The
   * lists built by `same` and `sub` use the option's own text instead.
   */
  key: string;
  labelMN: string;
  labelEN: string;
  /**
   * A category number: the entry's own in `BusinessCategory`, the parent's in
   * `BusinessSubCategory`, where it repeats. Lists built by `same` leave it out.
   */
  id?: number;
}

/**
 * Freezes the entry itself, since freezing the list does not reach the objects inside it.
 */
const same = (key: string, labelEN: string): BusinessOption => Object.freeze({ key, labelMN: key, labelEN });
/**
 * Freezes only the array, so an in-place `sort` or `push` throws; copy the list before reordering
 * it.
 */
const freeze = (list: BusinessOption[]): readonly BusinessOption[] => Object.freeze(list);

/** Years in business. */
export const EmployedYear = freeze([same('1 жил хүртэл', 'Up to 1 year'), same('1-3 жил', '1-3 years'), same('3-5 жил', '3-5 years'), same('5-10 жил', '5-10 years'), same('10-с дээш жил', 'More than 10 years')]);

/** Trade or service. */
export const BusinessType = freeze([same('Худалдаа', 'Trade'), same('Үйлчилгээ', 'Service')]);

/**
 * One text fills both labels, while the key stays free to name the type the category belongs to.
 */
const category = (id: number, key: string, label: string): BusinessOption => Object.freeze({ id, key, labelMN: label, labelEN: label });

/** The categories of each business type (`key` is the type). */
export const BusinessCategory = freeze([
  category(1, 'Худалдаа', 'Автомашин сэлбэгийн худалдаа'),
  category(2, 'Худалдаа', 'Бэлэн хувцасны худалдаа'),
  category(3, 'Худалдаа', 'Хүнсний 8, 6 нэрийн дэлгүүр'),
  category(4, 'Худалдаа', 'Хүнсний бүтээгдэхүүний худалдаа'),
  category(5, 'Үйлчилгээ', 'Тээвэр'),
]);

/**
 * The text is the key because the id is shared: id 2, for example, selects five entries.
 */
const sub = (id: number, text: string): BusinessOption => Object.freeze({ id, key: text, labelMN: text, labelEN: text });

/** The sub-categories of each category (`id` is the category). */
export const BusinessSubCategory = freeze([
  sub(1, 'Автомашин мотоциклийн сэлбэг дугуй туслах материал'),
  sub(1, 'Автомашин'),
  sub(1, 'Том оврын автомашины сэлбэг уул уурхайн тоног төхөөрөмж'),
  sub(2, 'Бэлэн хувцасны худалдаа'),
  sub(2, 'Ноос ноолууран хувцас үйлдвэрлэл худалдаа'),
  sub(2, 'Комиссын бэлэн хувцас'),
  sub(2, 'Гутлын худалдаа'),
  sub(2, 'Хүүхдийн болон дотуур хувцас'),
  sub(3, 'Хүнсний дэлгүүр 6н нэр'),
  sub(3, 'Хүнсний дэлгүүр 8н нэр'),
  sub(4, 'Архи ус ундааны худалдаа'),
  sub(4, 'Гурил будаа сахарын худалдаа'),
  sub(4, 'Гурилан бүтээгдэхүүн талх нарийн боов худалдаа'),
  sub(4, 'Жимс ногооны худалдаа'),
  sub(4, 'Мал махны худалдаа'),
  sub(4, 'Сүү сүүн бүтээгдэхүүн, цагаан идээ үйлдвэр худалдаа'),
  sub(4, 'Хүнсний бүтээгдэхүүний бөөн жижиглэнгийн худалдаа'),
  sub(5, 'Ачаа тээвэр'),
]);
