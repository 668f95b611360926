import { Base64, stringToHex } from './encoding';

describe('base64', () => {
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
  it.each([
    ['У', 'd0a3'],
    ['Б', 'd091'],
    ['УБ09', 'd0a3d0913039'],
    ['\n', 'a'],
  ])('stringToHex(%p) gives %p', (text, hex) => {
    expect(stringToHex(text)).toBe(hex);
  });
});
