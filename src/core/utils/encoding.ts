import { Buffer } from 'buffer';

export const Base64 = Object.freeze({
  /** Standard base64 of the text's UTF-8 bytes; nothing gives the empty text. */
  btoa(text?: string | null): string {
    return Buffer.from(text ?? '', 'utf8').toString('base64');
  },
});

/** Hex text of a text: ASCII by its code, any other character by its UTF-8 bytes. */
export function stringToHex(text: string): string {
  return Array.from(text ?? '')
    .map((ch) => {
      const cp = ch.codePointAt(0) ?? 0;
      return cp < 128 ? cp.toString(16) : Buffer.from(ch, 'utf8').toString('hex');
    })
    .join('');
}
