/**
 * The "channelcontext" request header that carries a second factor: the plain JSON text of
 * {authorizationDetails: {...}}, the details' fields in the order given and fields without a value
 * (undefined or null) left out. Only the access codes inside it are base64; the caller encodes them.
 */
export function channelContextHeader(details: Record<string, unknown>): string {
  const authorizationDetails: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(details)) {
    if (value !== undefined && value !== null) authorizationDetails[key] = value;
  }
  // Non-ASCII characters (a security answer in Cyrillic) are written as \u escapes: a header
  // carries only ASCII, and the JSON reads the same.
  return JSON.stringify({ authorizationDetails }).replace(
    /[\u0080-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
