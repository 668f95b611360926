/*
 * Checks the byte and text helpers against written-out values and against Node's Buffer as an
 * independent reference.
 */
import { Base64, bytesToBase64, bytesToHex, hexToBytes, latin1Text, stringToHex } from './encoding';

describe('base64', () => {
  // Each of the two Cyrillic letters takes two UTF-8 bytes; four bytes leave one over after a
  // group of three, hence the "==".
  it.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['abc', 'YWJj'],
    ['УБ', '0KPQkQ=='],
    ['Pass1234!', 'UGFzczEyMzQh'],
  ])('btoa(%p) gives %p', (text, expected) => {
    expect(Base64.btoa(text)).toBe(expected);
  });
});

describe('hex text', () => {
  // ASCII codes are not padded, so a line feed gives "a", not "0a".
  it.each([
    ['У', 'd0a3'],
    ['Б', 'd091'],
    ['УБ09', 'd0a3d0913039'],
    ['\n', 'a'],
  ])('stringToHex(%p) gives %p', (text, hex) => {
    expect(stringToHex(text)).toBe(hex);
  });
});

describe('bytes', () => {
  const every = Uint8Array.from({ length: 256 }, (_, i) => i);

  it('every byte value goes to hex, base64 and Latin-1 and back as the byte library wrote them', () => {
    const hex = bytesToHex(every);
    expect(hex).toBe(Buffer.from(every).toString('hex'));
    expect(hexToBytes(hex)).toEqual(every);
    expect(hexToBytes(hex.toUpperCase())).toEqual(every);
    expect(bytesToBase64(every)).toBe(Buffer.from(every).toString('base64'));
    expect(latin1Text(every)).toBe(Buffer.from(every).toString('latin1'));
  });

  // An odd last digit is left unread, and "ZZ" ends the reading before "0b".
  it.each([
    ['', []],
    ['0a1', [10]],
    ['0aZZ0b', [10]],
  ])('hex %p reads as %p: up to the first pair that is not hex', (hex, bytes) => {
    expect([...hexToBytes(hex)]).toEqual(bytes);
  });
});
