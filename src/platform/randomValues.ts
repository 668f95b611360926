// Phones' JavaScript engines have no crypto.getRandomValues; the encryption of the stored state and of
// codes needs it. Loading this module installs the platform's secure random source.
import 'react-native-get-random-values';

/** A version-4 UUID in lower-case hexadecimal, from the platform's secure random source. */
export function randomUUID(): string {
  const b = new Uint8Array(16);
  globalThis.crypto.getRandomValues(b);
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
