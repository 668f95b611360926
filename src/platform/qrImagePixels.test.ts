/*
 * Checks the pixel decoder against real PNG files and the scaling rule against fixed sizes.
 * codes.json maps each picture's name to its expected text, and its keys also produce the test
 * cases, so a new entry there needs a PNG of the same name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readQrPixels, readSize } from './qrImagePixels';

// The journeys' pictures of the demo codes, read as the browser's canvas hands pixels over (RGBA).
interface DecodedPng {
  width: number;
  height: number;
  data: Buffer;
}
const { PNG } = require('pngjs') as { PNG: { sync: { read(buffer: Buffer): DecodedPng } } };

const FOLDER = join(__dirname, '..', '..', 'e2e', 'fixtures', 'qr');
const texts = JSON.parse(readFileSync(join(FOLDER, 'codes.json'), 'utf8')) as Record<string, string>;

function pixels(name: string) {
  const { width, height, data } = PNG.sync.read(readFileSync(join(FOLDER, `${name}.png`)));
  return { width, height, data: new Uint8ClampedArray(data) };
}

/** The picture drawn light on dark, as some screens show codes. */
function inverted(picture: ReturnType<typeof pixels>) {
  // Every fourth byte is alpha and stays as it is: black 0,0,0,255 turns into 255,255,255,255, not
  // into a transparent pixel.
  const data = picture.data.map((value, i) => (i % 4 === 3 ? value : 255 - value));
  return { ...picture, data };
}

describe('the JS decoder of the browser', () => {
  it.each(Object.keys(texts))('reads the demo picture %s', (name) => {
    expect(readQrPixels(pixels(name))).toBe(texts[name]);
  });

  it('reads a code drawn light on dark', () => {
    expect(readQrPixels(inverted(pixels('qpay-fixed')))).toBe(texts['qpay-fixed']);
  });

  it.each<[string, () => ReturnType<typeof pixels>]>([
    ['a picture without a code', () => pixels('no-code')],
    ['an empty picture', () => ({ width: 0, height: 0, data: new Uint8ClampedArray(0) })],
    ['pixels fewer than the size says', () => ({ width: 100, height: 100, data: new Uint8ClampedArray(16) })],
  ])('finds nothing in %s', (_name, picture) => {
    // The size check answers the last two cases before the decoder runs: 100 × 100 needs 40,000
    // bytes and only 16 are given.
    expect(readQrPixels(picture())).toBeNull();
  });
});

// For 4032 × 3024 the scale is 1280 / 4032, which makes the short side 960. For 10000 × 3 the
// short side comes to 0.384, rounds to 0 and is raised to 1.
describe('the reading size', () => {
  it.each<[number, number, { width: number; height: number }]>([
    [800, 600, { width: 800, height: 600 }],
    [1280, 1280, { width: 1280, height: 1280 }],
    [4032, 3024, { width: 1280, height: 960 }],
    [3024, 4032, { width: 960, height: 1280 }],
    [10000, 3, { width: 1280, height: 1 }],
  ])('of %i × %i is %o', (width, height, size) => {
    expect(readSize(width, height)).toEqual(size);
  });
});
