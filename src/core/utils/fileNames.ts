/** The most characters of a file name written on the device. */
export const FILE_NAME_MAX = 100;

/**
 * A name the bank gives a file (a statement's `fileName`, a letter's `qrCode`) as it is written on the
 * device: never a path. Only the part after the last "/" or "\" is kept, of letters (of any script), digits,
 * spaces, ".", "_" and "-", trimmed, at most 100 characters; a name left empty, or only dots, becomes `fallback`.
 */
export function safeFileName(name: unknown, fallback = 'statement'): string {
  const text = typeof name === 'string' ? name : '';
  const base = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  const kept = base.replace(/[^\p{L}\p{N} ._-]/gu, '').trim().slice(0, FILE_NAME_MAX).trim();
  return /^\.*$/.test(kept) ? fallback : kept;
}
