/**
 * The nested query form some bank paths read: fields in the record's order; a record gives
 * "name[sub]=value" to any depth, a list "name[0]=value"; absent fields, empty lists and empty records
 * give nothing, an empty text gives "name=". Names and values keep only RFC 3986's unreserved
 * characters as they are: brackets, commas and spaces travel percent-encoded.
 */
export function encodeNestedQuery(record: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  const walk = (name: string, value: unknown) => {
    if (value === undefined || value === null) return;
    if (Array.isArray(value)) {
      value.forEach((element, index) => walk(`${name}[${index}]`, element));
      return;
    }
    if (value instanceof Date) {
      pairs.push(`${strictEncode(name)}=${strictEncode(value.toISOString())}`);
      return;
    }
    if (typeof value === 'object') {
      for (const [sub, inner] of Object.entries(value as Record<string, unknown>)) walk(`${name}[${sub}]`, inner);
      return;
    }
    pairs.push(`${strictEncode(name)}=${strictEncode(String(value))}`);
  };
  for (const [name, value] of Object.entries(record)) walk(name, value);
  return pairs.join('&');
}

/** UTF-8 percent-encoding of everything but letters, digits and "-", ".", "_", "~". */
function strictEncode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
