/** An entry of the loan pick lists, named in both languages. */
export interface OptionItem {
  key: string;
  labelMN?: string;
  labelEN?: string;
  nameMN?: string;
  nameEN?: string;
}

/** The name an item shows: the English one in English, else the Mongolian. */
export function optionName(item: OptionItem, english: boolean): string {
  return (english ? (item.nameEN ?? item.labelEN) : (item.nameMN ?? item.labelMN)) ?? '';
}

/**
 * What a pick list's box shows. The item named by the default key shows until the list is first opened;
 * after that (or with no such item) the field's item by name, `undefined` (the placeholder) while the field
 * is unset, and no text while it still holds a bare key.
 */
export function selectBoxText(products: readonly OptionItem[] | undefined, defaultValue: string | undefined, value: unknown, opened: boolean, english: boolean): string | undefined {
  const byDefault = defaultValue ? products?.find((item) => item.key === defaultValue) : undefined;
  if (byDefault && !opened) return optionName(byDefault, english);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object') return '';
  return optionName(value as OptionItem, english);
}
