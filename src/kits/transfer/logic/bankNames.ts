const CYRILLIC = /[\u0400-\u04FF]/;

/**
 * A bank's name as the bank list keeps it, in the reader's language: a list name that holds both
 * ("Golomt Bank - Голомт төв банк") gives its Latin half in English and its Cyrillic half in Mongolian;
 * any other name stands whole. The whole name stays the one sent and looked up by.
 */
export function bankNameIn(name: string | null | undefined, english: boolean): string {
  const whole = name ?? '';
  const parts = whole.split(' - ');
  if (parts.length !== 2) return whole;
  const [first, second] = parts.map((part) => part.trim()) as [string, string];
  const cyrillicFirst = CYRILLIC.test(first);
  if (cyrillicFirst === CYRILLIC.test(second) || first === '' || second === '') return whole;
  const [latin, cyrillic] = cyrillicFirst ? [second, first] : [first, second];
  return english ? latin : cyrillic;
}
