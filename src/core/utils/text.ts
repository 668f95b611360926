/** The value as text, every run of white space turned into one blank, both ends trimmed. */
export function escapeSpecialSpaces(value: string | number): string {
  return String(value).replace(/\s+/g, ' ').trim();
}
