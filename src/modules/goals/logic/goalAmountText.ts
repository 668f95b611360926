import { currencyFormatter } from '@core/formatters';

/**
 * The goal amount input's two texts: `whole`, the digits before the point with "," thousands
 * separators (or empty), and `decimals`, empty or "." with up to two digits. The amount it reports is
 * the whole part's digits followed by the decimals.
 */
export interface AmountTexts {
  whole: string;
  decimals: string;
}

export interface AmountEdit extends AmountTexts {
  /** The amount text to report: the whole part's digits, then the decimals. */
  reported: string;
  /** Which field the focus goes to after the edit; none when it stays. */
  focus?: 'whole' | 'decimals';
}

const kept = (text: string) => text.replace(/[^0-9,.]/g, '');
const digits = (text: string) => text.replace(/\D/g, '');
const EMPTY_DECIMALS = '.00';

/** The texts the input starts with (and returns to) for a given amount: nothing for none or 0. */
export function amountTextsOf(value: number | string | null | undefined): AmountTexts {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return { whole: '', decimals: '' };
  const text = String(value).replace(/,/g, '');
  const point = text.indexOf('.');
  const wholePart = point < 0 ? text : text.slice(0, point);
  return { whole: currencyFormatter(digits(wholePart) || '0'), decimals: point < 0 ? '' : text.slice(point, point + 3) };
}

/** A new text of the whole-number field: typed, pasted or deleted. A point in it hands over to the decimals. */
export function editWhole(text: string, current: AmountTexts): AmountEdit {
  const shown = current.decimals !== '';
  let decimals = current.decimals || EMPTY_DECIMALS;
  let reportedDecimals = current.decimals;
  let focus: AmountEdit['focus'];
  let wholePart = kept(text);
  const point = wholePart.indexOf('.');
  if (point >= 0) {
    const rest = wholePart.slice(point + 1);
    const next = rest.indexOf('.');
    const typed = next < 0 ? rest : rest.slice(0, next);
    if (typed !== '') {
      decimals = `.${digits(typed).slice(0, 2)}`;
      reportedDecimals = decimals;
    }
    if (shown) focus = 'decimals';
    wholePart = wholePart.slice(0, point);
  }
  const whole = currencyFormatter(digits(wholePart) || '0');
  return { whole, decimals, reported: `${digits(whole)}${reportedDecimals}`, focus };
}

/** The first "," or dangling "." of the decimals, read as the "0" typed at that place. */
function zeroForStray(text: string): string {
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] === ',') return `${text.slice(0, i)}0${text.slice(i + 1)}`;
    if (text[i] === '.' && i === text.length - 1) return `${text.slice(0, i)}0`;
    if (text[i] === '.' && i === 2 && text[0] === '.' && /\d/.test(text[1] ?? '')) return `${text.slice(0, 2)}0${text.slice(3)}`;
  }
  return text;
}

/**
 * A new text of the decimal field. A digit typed at the end pushes the oldest one out (".05" then
 * ".57"); deleting the last digit or the point itself clears the decimals to ".00" and hands back to
 * the whole part, so the decimals never join the whole digits; deleting everything empties them.
 */
export function editDecimals(text: string, current: AmountTexts): AmountEdit {
  const typed = kept(text);
  const wholeDigits = digits(current.whole);
  if (typed === '') return { whole: current.whole, decimals: '', reported: wholeDigits, focus: 'whole' };
  const result = zeroForStray(typed).replace(/\.{2,}/, '.');
  let decimals: string;
  let focus: AmountEdit['focus'];
  if (result[0] !== '.') {
    decimals = EMPTY_DECIMALS;
    focus = 'whole';
  } else {
    decimals = result.length === 4 ? `.${result.slice(2, 4)}` : result;
    if (decimals.length > 3) decimals = decimals.slice(0, 3);
  }
  return { whole: current.whole, decimals, reported: `${wholeDigits}${decimals}`, focus };
}

/** Leaving a field completes a decimal part cut short. */
export function settledDecimals(decimals: string): string {
  return decimals === '.' || decimals === '.0' ? EMPTY_DECIMALS : decimals;
}
