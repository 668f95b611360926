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
