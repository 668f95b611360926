import { BankError } from './errors';

/**
 * What the bank reads of every request body before any route sees it.
 *
 * A JSON text that names one member twice in a record is refused: parsers disagree on which value
 * counts (the last one, mostly), so a body that says "1" to one reader and "900000" to another must
 * never reach the books.
 *
 * A text that would show otherwise than it was typed is refused in every body: control characters
 * other than tab and newline (a NUL cuts a text short on many systems), the bidirectional controls that
 * turn a statement line round, and halves of a surrogate pair that stand alone (no character at all).
 */

export const duplicateMember = () =>
  new BankError(400, 'invalid_input', {
    mn: 'Хүсэлтэд нэг талбар давхар орсон байна.',
    en: 'The request names a field more than once.',
  });

export const notJson = () =>
  new BankError(400, 'invalid_request', { mn: 'Хүсэлтийн бие JSON биш байна.', en: 'The body is not valid JSON.' });

export const unsafeText = () =>
  new BankError(400, 'invalid_text', {
    mn: 'Текстэд зөвшөөрөгдөөгүй тэмдэгт орсон байна.',
    en: 'The text contains characters that are not allowed.',
  });

const WHITESPACE = new Set([' ', '\t', '\n', '\r']);

/**
 * Finds a record of the JSON text that names a member twice (at any depth). The text is known to be
 * valid JSON: only the strings, the braces and the colons after member names are followed.
 */
export function hasDuplicateMember(source: string): boolean {
  /** One entry per open record or list: the names seen so far (undefined for a list). */
  const open: (Set<string> | undefined)[] = [];
  let i = 0;
  while (i < source.length) {
    const char = source[i]!;
    if (char === '"') {
      let end = i + 1;
      while (source[end] !== '"') end += source[end] === '\\' ? 2 : 1;
      let next = end + 1;
      while (WHITESPACE.has(source[next] ?? '')) next += 1;
      const names = open[open.length - 1];
      if (source[next] === ':' && names) {
        // "\u0061" and "a" name the same member
        const name = JSON.parse(source.slice(i, end + 1)) as string;
        if (names.has(name)) return true;
        names.add(name);
      }
      i = end + 1;
      continue;
    }
    if (char === '{') open.push(new Set());
    else if (char === '[') open.push(undefined);
    else if (char === '}' || char === ']') open.pop();
    i += 1;
  }
  return false;
}

/** A request body's JSON text read strictly: refused when it is no JSON or names a member of a record twice. */
export function readJson(source: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(source) as unknown;
  } catch {
    throw notJson();
  }
  if (hasDuplicateMember(source)) throw duplicateMember();
  return value;
}

/**
 * Control characters but tab and newline, the bidirectional marks, embeddings, overrides and isolates,
 * and surrogate halves without their partner.
 */
const UNSAFE = /[\u0000-\u0008\u000B-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Whether a text carries a character the bank never stores. */
export function isUnsafeText(text: string): boolean {
  return UNSAFE.test(text);
}

/** Whether any text of a value (member names included) carries a character the bank never stores. */
export function carriesUnsafeText(value: unknown): boolean {
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (ArrayBuffer.isView(item)) continue;
    if (typeof item === 'string') {
      if (isUnsafeText(item)) return true;
    } else if (Array.isArray(item)) {
      pending.push(...item);
    } else if (item !== null && typeof item === 'object') {
      for (const [name, member] of Object.entries(item)) {
        if (isUnsafeText(name)) return true;
        pending.push(member);
      }
    }
  }
  return false;
}
