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
