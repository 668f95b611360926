/**
 * Replaces `length` characters from position `start` with "*" (no length, or a length of 0 or less,
 * masks nothing). Kept beside the store because the auth slice masks phone numbers and e-mail
 * addresses as it stores them; the name masks of src/core/utils/masking build on it.
 */
export function maskValue(value: string, start: number, length = 0): string {
  const c = Array.from(value ?? '');
  if (!(length > 0)) return c.join('');
  const from = Math.max(0, Math.trunc(start));
  const to = Math.min(c.length, from + Math.trunc(length));
  for (let i = from; i < to; i += 1) c[i] = '*';
  return c.join('');
}
