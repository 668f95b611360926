/** A record offered by a select: coded values, bilingual values, products and the like. */
export type SelectItem = Record<string, unknown>;

const given = (v: unknown) => v !== undefined && v !== null;
const text = (v: unknown): string | undefined => (given(v) ? String(v) : undefined);

/**
 * The label of a record, by the first rule that applies: its code description; its Mongolian or
 * English name; its Mongolian or English value; the translation of its value (coded values); its
 * product name; its name in Mongolian or English; else none. A value pair or a coded value counts
 * once both members are defined (null counts as defined).
 */
export function checkValue(
  item: SelectItem | null | undefined,
  language: string,
  translate?: (key: string) => string,
): string | undefined {
  if (!item) return undefined;
  const mn = language === 'mn';
  if (given(item.codeDescription)) return text(item.codeDescription);
  if (given(item.nameMN) || given(item.nameEN)) return text(mn ? item.nameMN : item.nameEN);
  if (item.valueMN !== undefined && item.valueEN !== undefined) return text(mn ? item.valueMN : item.valueEN);
  if (item.value !== undefined && item.cmCode !== undefined) {
    const value = String(item.value ?? '');
    return translate ? translate(value) : value;
  }
  if (given(item.productName)) return text(item.productName);
  if (given(item.name)) return text(mn ? item.name : item.nameEn);
  return undefined;
}
