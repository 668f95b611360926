/**
 * Turns base64 into UTF-8 text; a value that is not a string gives the empty string.
 */
export function decode(text: unknown): string {
  return typeof text === 'string' ? Buffer.from(text, 'base64').toString('utf8') : '';
}
