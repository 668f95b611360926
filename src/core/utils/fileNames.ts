/** The most characters of a file name written on the device. */
export const FILE_NAME_MAX = 100;

/**
 * A name the bank gives a file (a statement's `fileName`, a letter's `qrCode`) as it is written on the
 * device: never a path. Only the part after the last "/" or "\" is kept, of letters, digits, ".", "_" and
 * "-", at most 100 characters; a name left empty, or only dots, becomes `fallback`.
 */
export function safeFileName(name: unknown, fallback = 'statement'): string {
  const text = typeof name === 'string' ? name : '';
  const base = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  const kept = base.replace(/[^A-Za-z0-9._-]/g, '').slice(0, FILE_NAME_MAX);
  return /^\.*$/.test(kept) ? fallback : kept;
}
