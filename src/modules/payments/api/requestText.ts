/**
 * The parts of the payment paths the customer's input or a reply fills: each value is checked for the
 * characters it may hold and percent-encoded, so no typed text can change the path or add a parameter.
 */

/** Codes the customer types (barcodes, invoice numbers, plates, register numbers): letters, digits and dashes. */
const TYPED_CODE = /^[0-9A-Za-zА-Яа-яЁёӨөҮү-]{1,40}$/;

/** Ids the replies carry (categories, orders, customers). */
const RECORD_ID = /^[0-9A-Za-z_-]{1,40}$/;

export class RefusedValueError extends Error {
  constructor(readonly value: string) {
    super('The value holds characters it may not hold.');
    this.name = 'RefusedValueError';
  }
}

/** Whether a typed code holds only the characters a code may hold. */
export function isTypedCode(value: unknown): boolean {
  return typeof value === 'string' && TYPED_CODE.test(value);
}

function checked(value: string | number, rule: RegExp): string {
  const text = String(value);
  if (!rule.test(text)) throw new RefusedValueError(text);
  return encodeURIComponent(text);
}

/** A typed code as one path segment; a code with other characters is refused before anything is sent. */
export function codeSegment(value: string | number): string {
  return checked(value, TYPED_CODE);
}

/** A record's id as one path segment. */
export function idSegment(value: string | number): string {
  return checked(value, RECORD_ID);
}

/** The query text of a record: its set fields in order, names and values percent-encoded. */
export function encodedQuery(params: Record<string, string | number | undefined | null>): string {
  return Object.entries(params)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
