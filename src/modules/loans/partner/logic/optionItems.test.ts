/*
 * Checks which of three results a pick list box gets: an item's name, an empty string for no text,
 * or undefined for the placeholder. The rows vary the list, the default key, the held value,
 * whether the list was opened, and the language.
 */
import { selectBoxText, type OptionItem } from './optionItems';

/**
 * One item has names and the other has labels, so both sources are used: item '2' has no nameEN,
 * and its English text falls back to labelEN, 'Two'.
 */
const ITEMS: OptionItem[] = [
  { key: '1', nameMN: 'Нэг', nameEN: 'One' },
  { key: '2', labelMN: 'Хоёр', labelEN: 'Two' },
];

describe('the text of a pick list box', () => {
  it.each<[string, readonly OptionItem[] | undefined, string | undefined, unknown, boolean, boolean, string | undefined]>([
    ['the default item before the list is opened', ITEMS, '2', '2', false, true, 'Two'],
    ['the default item in Mongolian', ITEMS, '1', '1', false, false, 'Нэг'],
    ['the default key still held once the list was opened: no text', ITEMS, '2', '2', true, true, ''],
    ['a default key no item has, the field unset: the placeholder', ITEMS, '9', undefined, false, true, undefined],
    ['a default key no item has, still held: no text', ITEMS, '9', '9', false, true, ''],
    ['no list: no default item', undefined, '1', undefined, false, true, undefined],
    ['the picked item after opening', ITEMS, '1', ITEMS[1], true, false, 'Хоёр'],
    ['an empty default key and a picked item', ITEMS, '', ITEMS[0], false, true, 'One'],
  ])('%s', (_case, products, defaultValue, value, opened, english, shown) => {
    expect(selectBoxText(products, defaultValue, value, opened, english)).toBe(shown);
  });
});
