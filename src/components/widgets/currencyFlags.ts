import type { ImageSourcePropType } from 'react-native';
import { currencyPictures } from '@theme/images';

/** Flag pictures by lower-case currency or metal code. */
export const currencyFlagImages: Readonly<Record<string, ImageSourcePropType>> = currencyPictures;

/** The picture of a currency code, or nothing when the code has none. */
export function flagFor(code: string | null | undefined): ImageSourcePropType | undefined {
  const key = (code ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(currencyFlagImages, key) ? currencyFlagImages[key] : undefined;
}

/** The flag codes in the order a code is looked for in a text. */
const FLAG_ORDER: readonly [string, string][] = [
  ['USD', 'usd'], ['EUR', 'eur'], ['MNT', 'mnt'], ['GBP', 'gbp'], ['RUB', 'rub'], ['CNY', 'cny'], ['JPY', 'jpy'], ['KRW', 'krw'],
  ['AUD', 'aud'], ['CHF', 'chf'], ['HKD', 'hkd'], ['CAD', 'cad'], ['SGD', 'sgd'], ['NZD', 'nzd'], ['XAU', 'gold'], ['XAG', 'silver'],
];

/** The flag of the first currency code, in the flags' order, that occurs anywhere in the text; nothing when none does. */
export function getCurrencyImages(text: string | null | undefined): ImageSourcePropType | undefined {
  const found = FLAG_ORDER.find(([code]) => (text ?? '').includes(code));
  return found ? currencyFlagImages[found[1]] : undefined;
}
