import { maskValue } from '@app/store/maskValue';

const chars = (text: string): string[] => Array.from(text);

/** Masks a full name for display; "mn" masks the inside of the first word, other languages the rest. */
export function maskNameGlobal(name: string | null | undefined, language?: string | null): string {
  if (!name) return '';
  const blank = chars(name).indexOf(' ');
  if (language === 'mn') {
    if (blank < 0) return name;
    return maskValue(name, 1, blank - 2);
  }
  if (blank < 0) return maskValue(name, 1, chars(name).length - 2);
  const rest = chars(name).length - blank - 1;
  return maskValue(name, blank + 2, rest - 2);
}

/** Keeps the first character of the first word of a name of several words and masks the rest of it. */
export function maskFirstWord(name: string | null | undefined): string {
  if (!name) return '';
  const words = name.split(' ');
  if (words.length < 2) return name;
  const first = chars(words[0] ?? '');
  words[0] = first.length ? `${first[0]}${'*'.repeat(first.length - 1)}` : '';
  return words.join(' ');
}

/** Replaces the four characters before the last one with "****". */
export function maskAccountId(accountId: string): string {
  const c = chars(String(accountId ?? ''));
  const from = Math.max(0, c.length - 5);
  const to = Math.max(from, c.length - 1);
  return [...c.slice(0, from), '****', ...c.slice(to)].join('');
}

/** Every character at an odd position becomes "*"; one or two characters give the first and "*". */
export function maskName(text: string | null | undefined): string {
  if (!text) return '';
  const c = Array.from(text);
  if (c.length <= 2) return `${c[0] ?? ''}*`;
  return c.map((ch, i) => (i % 2 === 1 ? '*' : ch)).join('');
}

/** The first n characters upper-cased; "" for an empty text or an n outside the text. */
export function capitalizeLetterAtIndex(text: string | null | undefined, n: number): string {
  if (!text || n < 0 || n >= text.length) return '';
  return `${text.slice(0, n).toUpperCase()}${text.slice(n)}`;
}

/** Masks the stretch from the first to the last white space of a name with `starry`. */
export function maskCustomerName(name: string | null | undefined): string {
  if (name === null || name === undefined) return '';
  const first = name.search(/\s/);
  let last = -1;
  for (let i = name.length - 1; i >= 0; i -= 1) {
    if (/\s/.test(name.charAt(i))) {
      last = i;
      break;
    }
  }
  if (first < 0 || last <= first) return name;
  return `${name.slice(0, first)}${starry(name.slice(first, last + 1))}${name.slice(last + 1)}`;
}

/** The first two and last two characters with a "*" for each one between; four or fewer unchanged. */
export function starry(text: string): string {
  const c = Array.from(text ?? '');
  if (c.length <= 4) return text ?? '';
  return `${c.slice(0, 2).join('')}${'*'.repeat(c.length - 4)}${c.slice(-2).join('')}`;
}
