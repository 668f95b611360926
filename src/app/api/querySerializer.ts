/**
 * Query encoding of the shared client: URL-encode names and values but leave ":", "$", ",", "[" and
 * "]" as they are and write a space as "+". Lists become one "name[]" pair per element, dates their
 * ISO 8601 text and records their JSON text. Absent (undefined or null) fields are left out.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

function valueText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function serializeQuery(params: unknown): string {
  if (params === undefined || params === null || params === '') return '';
  if (typeof params === 'string') return params;
  if (params instanceof URLSearchParams) return params.toString();
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const element of value) {
        if (element === undefined || element === null) continue;
        pairs.push(`${encodeQueryComponent(`${name}[]`)}=${encodeQueryComponent(valueText(element))}`);
      }
    } else {
      pairs.push(`${encodeQueryComponent(name)}=${encodeQueryComponent(valueText(value))}`);
    }
  }
  return pairs.join('&');
}
