import { Decimal } from 'decimal.js';

/**
 * The rule of the one amount field: what the customer types is what the field shows and what the form
 * sends. "1000.5" shows 1,000.5 and sends 1000.5 (1,000.50); "100" is 100; "0.07" is 0.07. The whole
 * part is grouped with "," as it is typed; at most `decimals` digits follow the point and a further one
 * is refused; where the road takes whole amounts only (`decimals` 0) the point is refused, never joined
 * into the digits. An empty field is empty: its amount is "".
 */
export interface AmountOptions {
  /** Digits after the point: 2 for MNT and USD, 0 where the road takes whole amounts only. */
  decimals: number;
  /** The most digits of the whole part; a longer amount is refused. */
  maxWholeDigits?: number;
  /**
   * Where the caret stood after a point this whole-amount road just refused: digits typed right there
   * belong to the refused fraction ("1000.5" is not 10,005) and are refused with it.
   */
  refusedPointAt?: number;
}

export type AmountRefusal = 'decimals' | 'wholeOnly' | 'tooLong';

export interface AmountEdit {
  /** What the field shows: the whole part grouped, then the point and the decimals as typed ("1,000.5"). */
  text: string;
  /** The plain amount handed on ("1000.5"); "" for an empty field. */
  amount: string;
  /** Where the caret goes in `text`: after the same digits it followed in what was typed. */
  caret: number;
  /** Why the change was refused; the field then keeps `previousText`. */
  refusal?: AmountRefusal;
  /**
   * Where a point typed on a whole-amount road was refused (the caret put back): the next options'
   * `refusedPointAt`. A refused paste leaves none: the whole paste is gone, no fraction of it is pending.
   */
  refusedPointAt?: number;
}

/** The whole part of the large amount fields: 15 digits. */
export const DEFAULT_WHOLE_DIGITS = 15;

/** The most whole digits whose grouped text ("999,999") fits in `length` characters. */
export function wholeDigitsFor(length: number): number {
  let digits = 0;
  while (digits + 1 + Math.floor(digits / 3) <= length) digits += 1;
  return Math.max(1, digits);
}

/** "1234567" grouped as "1,234,567". */
function group(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The shown text of an amount made of `whole` digits, whether a point is there, and `fraction` digits. */
function compose(whole: string, point: boolean, fraction: string): string {
  return point ? `${group(whole)}.${fraction}` : group(whole);
}

/** The plain amount of a shown text: "1,000.5" gives "1000.5", "1,000." gives "1000", "." gives "0". */
export function plainAmount(text: string): string {
  const compact = text.replace(/,/g, '');
  if (compact === '') return '';
  const [whole = '', fraction = ''] = compact.split('.');
  const wholePart = whole === '' ? '0' : whole;
  return fraction === '' ? wholePart : `${wholePart}.${fraction}`;
}

/** The position just after the `count`-th digit or point of `text` (commas are skipped over). */
function caretAfter(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (text[index] !== ',') seen += 1;
    if (seen === count) return index + 1;
  }
  return text.length;
}

/**
 * What changed between two texts: the kept start, the text taken out and the text put in. The caret
 * stands at the end of what was put in (a key, a paste over a selection) or where text was taken out, so
 * the kept end is what follows it: a pasted "1 234,5" over "2,500.75" is all new, though both end in 5.
 */
function difference(before: string, after: string, caret: number): { start: number; removed: string; inserted: string } {
  const end = Math.min(after.length, Math.max(0, caret));
  const kept = after.length - end;
  if (kept > before.length || before.slice(before.length - kept) !== after.slice(end)) {
    // the caret is not told truly: take the longest common start and end instead
    let start = 0;
    while (start < before.length && start < after.length && before[start] === after[start]) start += 1;
    let tail = 0;
    while (tail < before.length - start && tail < after.length - start && before[before.length - 1 - tail] === after[after.length - 1 - tail]) tail += 1;
    return { start, removed: before.slice(start, before.length - tail), inserted: after.slice(start, after.length - tail) };
  }
  let start = 0;
  while (start < end && start < before.length - kept && before[start] === after[start]) start += 1;
  return { start, removed: before.slice(start, before.length - kept), inserted: after.slice(start, end) };
}

/**
 * A pasted amount written with a decimal comma ("1 234,5", "1234,50") has its comma read as the point;
 * elsewhere a comma is a thousands separator (the field's own grouping, or "2,500.75" pasted).
 */
function readPasted(inserted: string): string {
  const compact = inserted.replace(/[\s\u00a0\u202f']/g, '');
  return !compact.includes('.') && /^\d+,\d{1,2}$/.test(compact) ? inserted.replace(',', '.') : inserted;
}

/**
 * One change of the field's text. `previousText` is what the field showed, `rawText` what it holds after
 * the customer's key, paste or cut, and `caret` where the caret is in `rawText`.
 */
export function editAmount(previousText: string, rawText: string, caret: number, options: AmountOptions): AmountEdit {
  const decimals = Math.max(0, Math.floor(options.decimals));
  const maxWholeDigits = options.maxWholeDigits ?? DEFAULT_WHOLE_DIGITS;
  const change = difference(previousText, rawText, caret);
  const pasted = change.inserted.length > 1;
  const refuse = (refusal?: AmountRefusal, pointPending = false): AmountEdit => {
    const back = Math.min(previousText.length, Math.max(0, caret - (rawText.length - previousText.length)));
    return { text: previousText, amount: plainAmount(previousText), caret: back, ...(refusal ? { refusal } : {}), ...(pointPending ? { refusedPointAt: back } : {}) };
  };
  const refusedAt = options.refusedPointAt;
  if (decimals === 0 && refusedAt !== undefined && change.start === refusedAt && change.removed === '' && /^\d+$/.test(change.inserted)) return refuse('wholeOnly', true);

  let raw = rawText;
  let at = Math.min(Math.max(0, caret), raw.length);
  if (pasted) {
    const read = readPasted(change.inserted);
    raw = raw.slice(0, change.start) + read + raw.slice(change.start + change.inserted.length);
  } else if (change.inserted === '' && change.removed === ',' && change.start > 0) {
    // Backspace over a grouping comma takes the digit before it, as the customer meant
    raw = raw.slice(0, change.start - 1) + raw.slice(change.start);
    at = Math.min(at, change.start - 1);
  }

  // the digits and the point, each knowing whether it stood before the caret
  const kept: { char: string; beforeCaret: boolean }[] = [];
  for (let index = 0; index < raw.length; index += 1) {
    const char = raw[index] ?? '';
    if (/\d/.test(char) || char === '.') kept.push({ char, beforeCaret: index < at });
  }
  if (kept.length === 0) return { text: '', amount: '', caret: 0 };

  const points = kept.filter((item) => item.char === '.').length;
  if (points > 1) return refuse();
  let pointAt = kept.findIndex((item) => item.char === '.');
  if (pointAt >= 0 && decimals === 0) {
    // a pasted "2,500.00" is a whole amount; a point typed, or real decimals, are refused
    const fraction = kept.slice(pointAt + 1);
    if (!pasted || fraction.length === 0 || fraction.some((item) => item.char !== '0')) return refuse('wholeOnly', !pasted);
    kept.splice(pointAt);
    pointAt = -1;
  }

  let whole = pointAt >= 0 ? kept.slice(0, pointAt) : kept;
  const fraction = pointAt >= 0 ? kept.slice(pointAt + 1) : [];
  if (fraction.length > decimals) return refuse('decimals');
  // leading zeros typed go; a point typed first is read as "0.". Taking out a leading digit keeps the
  // digits after it as they stand ("100" less its "1" reads "00", and a "7" typed before them "700").
  const removedOnly = change.inserted === '' && change.removed !== '' && !pasted;
  let firstDigit = 0;
  if (!removedOnly) while (firstDigit < whole.length - 1 && whole[firstDigit]?.char === '0') firstDigit += 1;
  whole = whole.slice(firstDigit);
  const point = pointAt >= 0;
  const beforeCaret = (items: typeof kept) => items.filter((item) => item.beforeCaret).length;
  let count = beforeCaret(whole) + (point && kept[pointAt]?.beforeCaret ? 1 : 0) + beforeCaret(fraction);
  if (point && whole.length === 0) {
    whole = [{ char: '0', beforeCaret: true }];
    if (count > 0) count += 1;
  }
  if (whole.length > maxWholeDigits) return refuse('tooLong');

  const wholeDigits = whole.map((item) => item.char).join('');
  const text = compose(wholeDigits, point, fraction.map((item) => item.char).join(''));
  return { text, amount: withoutLeadingZeros(plainAmount(text)), caret: caretAfter(text, count) };
}

/**
 * "007.5" as the amount it stands for, "7.5". Zeros alone ("00", what taking the "1" out of "100" leaves)
 * stay as they are: they read as zero everywhere, and a caller that shows an empty field for a "0" it
 * is handed back would otherwise wipe what the customer sees.
 */
function withoutLeadingZeros(amount: string): string {
  if (/^0+$/.test(amount)) return amount;
  return amount.replace(/^0+(?=\d)/, '');
}

/**
 * The text the field shows for an amount given from outside (a stored target, an amount chosen from a
 * list): grouped, its decimals to `decimals` places where it has any ("1,000.50"), a whole amount without
 * them ("2,500,000"); nothing for an empty or unreadable value.
 */
export function amountText(value: string | number | null | undefined, options: AmountOptions): string {
  if (value === null || value === undefined) return '';
  const written = typeof value === 'number' ? value : String(value).replace(/[,\s]/g, '');
  if (written === '') return '';
  let amount: Decimal;
  try {
    amount = new Decimal(written);
  } catch {
    return '';
  }
  if (!amount.isFinite() || amount.isNegative()) return '';
  const decimals = Math.max(0, Math.floor(options.decimals));
  const fixed = amount.toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP);
  const [whole = '0', fraction] = (fixed.isInteger() ? fixed.toFixed(0) : fixed.toFixed(decimals)).split('.');
  return compose(whole, fraction !== undefined, fraction ?? '');
}

/** The amount a plain amount text stands for; undefined for an empty or unreadable one. */
export function amountNumber(amount: string): number | undefined {
  const compact = amount.replace(/,/g, '').trim();
  if (compact === '' || !/^\d*\.?\d*$/.test(compact) || compact === '.') return undefined;
  const number = Number(compact);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The amount as the field shows it once the customer leaves it: written out to the road's decimals
 * ("1,000.5" reads "1,000.50", "100" and "100." read "100.00" where it takes two), a bare point going
 * where it takes whole amounts ("1,000." reads "1,000"); an empty field stays empty.
 */
export function leaveAmount(text: string, decimals = 0): string {
  const ended = text.endsWith('.') ? text.slice(0, -1) : text;
  // zeros a deletion left in front ("00", "0,050") go once the customer is done with the field
  const [wholeText = '', ...rest] = ended.split('.');
  const wholeDigits = wholeText.replace(/,/g, '').replace(/^0+(?=\d)/, '');
  const bare = /^0\d/.test(wholeText.replace(/,/g, '')) ? [group(wholeDigits), ...rest].join('.') : ended;
  if (decimals <= 0 || !/\d/.test(bare)) return bare;
  const [whole, fraction = ''] = bare.split('.');
  return fraction.length >= decimals ? bare : `${whole}.${fraction.padEnd(decimals, '0')}`;
}
