// Byte forms of texts, written with the platform's own text encoder and base64 functions (no byte
// buffer library: the sign-on fetches these while its screen is up).

/** The text's UTF-8 bytes (a lone surrogate becomes U+FFFD). */
export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Two lower-case hex digits a byte. */
export function bytesToHex(bytes: Uint8Array): string {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/** The bytes of hex text, two digits a byte, up to the first pair that is not hex. */
export function hexToBytes(hex: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i + 1 < hex.length; i += 2) {
    const pair = hex.slice(i, i + 2);
    if (!/^[0-9a-fA-F]{2}$/.test(pair)) break;
    bytes.push(parseInt(pair, 16));
  }
  return Uint8Array.from(bytes);
}

/** Each byte as the character of that code (Latin-1). */
export function latin1Text(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** Standard base64 of bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  return btoa(latin1Text(bytes));
}

export const Base64 = Object.freeze({
  /** Standard base64 of the text's UTF-8 bytes; nothing gives the empty text. */
  btoa(text?: string | null): string {
    return bytesToBase64(utf8Bytes(text ?? ''));
  },
});

/** Hex text of a text: ASCII by its code, any other character by its UTF-8 bytes. */
export function stringToHex(text: string): string {
  return Array.from(text ?? '')
    .map((ch) => {
      const cp = ch.codePointAt(0) ?? 0;
      return cp < 128 ? cp.toString(16) : bytesToHex(utf8Bytes(ch));
    })
    .join('');
}
