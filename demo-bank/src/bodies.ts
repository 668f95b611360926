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
 * Number literals of a body as they were written, where the parsed number reads otherwise ("1e3",
 * "1000.100", "1.0"), by their JSON pointer ("/transactions/0/transactionAmount"): an amount is checked
 * as it was written, not as the parser turned it into a number.
 */
export const writtenNumbers = new WeakMap<object, Map<string, string>>();

interface Scan {
  duplicate: boolean;
  /** The number literals the parser reads otherwise, by their pointer. */
  written: Map<string, string>;
}

const pointer = (keys: (string | number)[]) => keys.map((key) => `/${String(key).replace(/~/g, '~0').replace(/\//g, '~1')}`).join('');

/**
 * Follows a JSON text known to be valid: the records that name a member twice (at any depth) and the
 * number literals written otherwise than they parse. Only the strings, the brackets, the commas, the
 * colons after member names and the numbers are followed.
 */
function scanJson(source: string): Scan {
  /** One entry per open record or list: the names seen so far (undefined for a list) and the current key. */
  const open: { names?: Set<string>; key: string | number }[] = [];
  const written = new Map<string, string>();
  let i = 0;
  while (i < source.length) {
    const char = source[i]!;
    if (char === '"') {
      let end = i + 1;
      while (source[end] !== '"') end += source[end] === '\\' ? 2 : 1;
      let next = end + 1;
      while (WHITESPACE.has(source[next] ?? '')) next += 1;
      const top = open[open.length - 1];
      if (source[next] === ':' && top?.names) {
        // "\u0061" and "a" name the same member
        const name = JSON.parse(source.slice(i, end + 1)) as string;
        if (top.names.has(name)) return { duplicate: true, written };
        top.names.add(name);
        top.key = name;
      }
      i = end + 1;
      continue;
    }
    if (char === '-' || (char >= '0' && char <= '9')) {
      let end = i + 1;
      while (end < source.length && /[0-9eE+\-.]/.test(source[end]!)) end += 1;
      const literal = source.slice(i, end);
      if (String(JSON.parse(literal)) !== literal) written.set(pointer(open.map((entry) => entry.key)), literal);
      i = end;
      continue;
    }
    if (char === '{') open.push({ names: new Set(), key: '' });
    else if (char === '[') open.push({ key: 0 });
    else if (char === '}' || char === ']') open.pop();
    else if (char === ',') {
      const top = open[open.length - 1];
      if (top && !top.names) top.key = (top.key as number) + 1;
    }
    i += 1;
  }
  return { duplicate: false, written };
}

/** Whether a record of the JSON text (known to be valid) names a member twice, at any depth. */
export function hasDuplicateMember(source: string): boolean {
  return scanJson(source).duplicate;
}

/**
 * A parsed body read strictly: refused when a record names a member twice; the number literals it
 * writes otherwise than they parse are kept beside it for the amount checks.
 */
export function keptStrictly(source: string, value: unknown): unknown {
  const scan = scanJson(source);
  if (scan.duplicate) throw duplicateMember();
  if (scan.written.size > 0 && value !== null && typeof value === 'object') writtenNumbers.set(value, scan.written);
  return value;
}

/** A request body's JSON text read strictly: refused when it is no JSON or names a member of a record twice. */
export function readJson(source: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(source) as unknown;
  } catch {
    throw notJson();
  }
  return keptStrictly(source, value);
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
