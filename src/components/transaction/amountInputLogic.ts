import { currencyFormatter } from '@core/formatters';
import { LENGTH } from '@core/limits';

/** The two texts of the amount field: the grouped whole part and the decimal text ("" or "." and up to two digits). */
export interface AmountTexts {
  whole: string;
  decimal: string;
}

export const DEFAULT_DECIMALS = '.00';

/** The plain amount handed to callers: the whole part's digits followed by the decimal text (a bare point as ".00"). */
export function plainAmount(whole: string, decimal: string): string {
  return `${whole.replace(/,/g, '')}${decimal === '.' ? DEFAULT_DECIMALS : decimal}`;
}

/** The most digits the fraction takes. */
export const FRACTION_DIGITS = 2;

/** Thousands grouping of the whole part: "," between groups of three, leading zeros dropped, no digits gives "0". */
export function groupWhole(text: string): string {
  return currencyFormatter(text.replace(/,/g, ''), false);
}

export interface WholeOptions {
  allowDecimal?: boolean;
  /** Longest text the field takes, separators included; longer input is cut as the text field itself does. */
  maxLength?: number;
}

export interface WholeChange extends AmountTexts {
  /** The amount to hand on for this change. */
  amount: string;
  /** The focus moves to the decimal field. */
  focusDecimal: boolean;
}

/**
 * A pasted amount written with a decimal comma ("1 234,5", "1234,50") has its comma read as the
 * decimal point; in typed text a comma is always a thousands separator.
 */
function readPastedDecimalComma(text: string): string {
  const compact = text.replace(/\s/g, '');
  return !compact.includes('.') && /^\d+,\d{1,2}$/.test(compact) ? compact.replace(',', '.') : text;
}

/** One change of the whole-part field's text. */
export function changeWhole(raw: string, previous: AmountTexts, options: WholeOptions = {}): WholeChange {
  const allowDecimal = !!options.allowDecimal;
  const maxLength = options.maxLength ?? LENGTH.CURRENCY_INPUT_MAX;
  // the field takes one character more than its maximum when decimals are on: a point typed after the
  // longest whole part still opens the decimals
  const pointAtEnd = allowDecimal && raw.length === maxLength + 1 && raw.endsWith('.') && !raw.slice(0, -1).includes('.');
  const input = pointAtEnd ? raw : raw.slice(0, maxLength);
  // more than one character at once, or blanks, can only come from a paste
  const pasted = input.length - previous.whole.length > 1 || /\s/.test(input);
  let text = (pasted ? readPastedDecimalComma(input) : input).replace(/[^\d,.]/g, '');

  let decimal = previous.decimal;
  let focusDecimal = false;
  let whole: string;
  const point = text.indexOf('.');
  if (point < 0 || !allowDecimal) {
    // a pasted amount with decimals keeps its whole part only; a typed point is dropped
    if (pasted && point >= 0 && /\d/.test(text.slice(point + 1))) text = text.slice(0, point);
    whole = text.replace('.', '');
  } else {
    const afterPoint = text.slice(point + 1).split('.')[0] ?? '';
    if (afterPoint !== '') decimal = `.${afterPoint.replace(/\D/g, '').slice(0, FRACTION_DIGITS)}`;
    // a typed point opens an empty fraction: the digits typed next are its first and second
    else if (decimal === DEFAULT_DECIMALS) decimal = '.';
    whole = text.slice(0, point);
    focusDecimal = true;
  }

  const grouped = groupWhole(whole);
  const amount = plainAmount(grouped, decimal);
  // the next change includes the default decimals
  if (decimal === '') decimal = DEFAULT_DECIMALS;
  return { whole: grouped, decimal, amount, focusDecimal };
}

export interface DecimalChange {
  decimal: string;
  /** The amount to hand on; absent while the whole part is empty. */
  amount?: string;
  focusWhole: boolean;
}

/**
 * The fraction the decimal field shows when the customer enters it: the untouched default ".00" gives
 * way to a bare point, so the digits typed are the fraction itself; typed decimals stay.
 */
export function openFraction(decimal: string): string {
  return decimal === '' || decimal === DEFAULT_DECIMALS ? '.' : decimal;
}

/** One change of the decimal field's text; `previous` is the decimal text before it. */
export function changeDecimal(raw: string, whole: string, previous = ''): DecimalChange {
  let text = raw.replace(/[^\d,.]/g, '');
  let focusWhole = text === '';
  // a digit typed before the bare point (the caret at the field's start) is a decimal all the same
  if (previous === '.' && /^\d+\.$/.test(text)) text = `.${text.slice(0, -1)}`;
  text = text.replace(/,|\.$|(?<=^\.\d)\./, '0').replace(/\.{2,}/, '.');
  // a third decimal is refused: the fraction keeps the two digits typed first
  if (text.startsWith('.') && text.replace(/\D/g, '').length > FRACTION_DIGITS) {
    return { decimal: previous, amount: whole ? plainAmount(whole, previous) : undefined, focusWhole: false };
  }
  let decimal = text;
  if (text !== '' && !text.startsWith('.')) {
    // the point itself was deleted: what remains is still read as decimals
    decimal = text.startsWith('0') ? DEFAULT_DECIMALS : `.${text.replace(/\D/g, '').slice(0, FRACTION_DIGITS)}`;
    focusWhole = true;
  }
  return { decimal, amount: whole ? plainAmount(whole, decimal) : undefined, focusWhole };
}

/** Leaving either field completes a bare point or a single zero decimal. */
export function leaveDecimal(decimal: string): string {
  return decimal === '.' || decimal === '.0' ? DEFAULT_DECIMALS : decimal;
}

/** The texts shown when the field first appears with `value`. */
export function initialTexts(value: number | string | null | undefined, allowDecimal?: boolean): AmountTexts {
  if (value === undefined || value === null || value === '') return { whole: '', decimal: '' };
  const text = String(value);
  // an amount with decimals shows them in the decimal field, to the hundredth: 1000.5 reads 1,000.50
  const parts = /^(\d+)\.(\d{1,2})$/.exec(text);
  if (allowDecimal && parts) return { whole: groupWhole(parts[1] ?? ''), decimal: `.${(parts[2] ?? '').padEnd(FRACTION_DIGITS, '0')}` };
  const whole = text.replace(/\d(?=(\d{3})+(?!\d))/g, '$&,');
  let decimal = text.includes('.') ? '' : DEFAULT_DECIMALS;
  if (!allowDecimal && text.endsWith('.00')) decimal = DEFAULT_DECIMALS;
  return { whole, decimal };
}

/** The texts a caller's `setValue` puts in the field. */
export function setValueTexts(text: string): AmountTexts {
  const match = /\.(?=.)/.exec(text);
  const wholeText = match ? text.slice(0, match.index) : text;
  const whole = wholeText === '' ? '' : groupWhole(wholeText);
  const decimal = match && whole !== '' ? text.slice(match.index) : DEFAULT_DECIMALS;
  return { whole, decimal };
}
