import type { ImageSourcePropType } from 'react-native';
import { currencyFlagImages } from '@components/widgets/currencyFlags';

/** The side menu's flag codes, in the order they are looked for, each with its picture's key. */
const SIDE_MENU_FLAGS: readonly [string, string][] = [
  ['USD', 'usd'], ['EUR', 'eur'], ['MNT', 'mnt'], ['GBP', 'gbp'], ['RUB', 'rub'], ['CNY', 'cny'], ['JPY', 'jpy'], ['KRW', 'krw'],
  ['AUD', 'aud'], ['CHF', 'chf'], ['CAD', 'cad'], ['HKD', 'hkd'], ['SGD', 'sgd'], ['NZD', 'nzd'], ['XAU', 'gold'], ['XAG', 'silver'],
];

/** The side menu's flag of a code: the first of its codes found in the text (case counts); nothing for any other. */
export function getCurrencyType(text: string | null | undefined): ImageSourcePropType | undefined {
  const found = SIDE_MENU_FLAGS.find(([code]) => (text ?? '').includes(code));
  return found ? currencyFlagImages[found[1]] : undefined;
}
