import dayjs from 'dayjs';
import { CardProductTypes } from './cardCodes';

/** A billing date as "YYYY/M/D" (no leading zeros); the empty text for none or for a text that is no date. */
export function creditCardConvertDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const d = dayjs(value);
  if (!d.isValid()) return '';
  // A written day must be a real one: "2024-02-30" does not roll over into March.
  const written = typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value) : null;
  if (written && (d.year() !== Number(written[1]) || d.month() + 1 !== Number(written[2]) || d.date() !== Number(written[3]))) return '';
  return d.format('YYYY/M/D');
}

/** The first character in upper case, the rest in lower case. */
export function stringToCamel(text: string | null | undefined): string {
  const t = text ?? '';
  return t.charAt(0).toUpperCase() + t.slice(1).toLowerCase();
}

/** The title key of a virtual card's scheme. */
export function virtualCardProductTitle(product: string | null | undefined): string {
  switch (product) {
    case CardProductTypes.VISA:
      return 'card_product_visa_title';
    case CardProductTypes.UPI:
      return 'card_product_upi_title';
    case CardProductTypes.T:
      return 'card_product_t_title';
    default:
      return '';
  }
}

/** The scheme mark of a virtual card's product and its size, or none. */
export function virtualCardProductMark(product: string | null | undefined): { name: string; size: number } | undefined {
  switch (product) {
    case CardProductTypes.VISA:
      return { name: 'VISA', size: 40 };
    case CardProductTypes.UPI:
      return { name: 'UNION_PAY', size: 40 };
    case CardProductTypes.T:
      return { name: 'TUGRIK', size: 30 };
    default:
      return undefined;
  }
}
