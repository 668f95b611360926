/*
 * Encodes 2×2 images in three pixel widths, then splits the bytes back into chunks with a small
 * reader of its own to compare signature, chunk order, checks, header and inflated rows.
 */
import { crc32, inflateSync } from 'node:zlib';
import { encodePng } from './png';

/** The chunks of a PNG after its signature: type, data and whether the stored check matches. */
function chunks(png: Buffer) {
  const found: { type: string; data: Buffer; checked: boolean }[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    // The check covers type and data but not the length field, so the range starts at `at + 4`.
    const checked = png.readUInt32BE(at + 8 + length) === crc32(png.subarray(at + 4, at + 8 + length)) >>> 0;
    found.push({ type, data, checked });
    // Length, type and check take 4 bytes each: the 13-byte IHDR moves `at` from 8 to 33.
    at += 12 + length;
  }
  return found;
}

describe('the demo bank\u2019s PNG writer', () => {
  it.each([
    [1, 0],
    [3, 2],
    [4, 6],
  ] as const)('writes %i-byte pixels as colour type %i, its rows whole and every chunk checked', (channels, colourType) => {
    // Each row leads with filter byte 0; three channels give 7 bytes a row, 14 in all.
    const rows = Buffer.from([0, ...Array.from({ length: 2 * channels }, (_, i) => i * 10), 0, ...Array.from({ length: 2 * channels }, (_, i) => 255 - i)]);
    const png = encodePng(2, 2, channels, rows);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const [header, data, end] = chunks(png);
    expect([header?.type, data?.type, end?.type]).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect([header, data, end].every((c) => c?.checked)).toBe(true);
    expect([header!.data.readUInt32BE(0), header!.data.readUInt32BE(4), header!.data[8], header!.data[9]]).toEqual([2, 2, 8, colourType]);
    expect(inflateSync(data!.data)).toEqual(rows);
  });
});
