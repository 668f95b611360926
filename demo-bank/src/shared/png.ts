import { crc32, deflateSync } from 'node:zlib';

/** The colour type of a PNG's pixels, by how many bytes each has: grey (1), RGB (3) or RGBA (4). */
const COLOUR_TYPE: Readonly<Record<1 | 3 | 4, number>> = { 1: 0, 3: 2, 4: 6 };

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body) >>> 0, 0);
  return Buffer.concat([length, body, check]);
}

/**
 * A PNG of 8-bit pixels from its rows as the format keeps them: each row a filter byte (0) and then its
 * pixels, `channels` bytes each.
 */
export function encodePng(width: number, height: number, channels: 1 | 3 | 4, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = COLOUR_TYPE[channels];
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An insurer's logo: a square mark in its colour ("#RRGGBB") with a white band, so no logo slot is left empty. */
export function insurerMark(colour: string): Buffer {
  const size = 48;
  const rgb = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  const rows = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const band = y > 20 && y < 28 && x > 8 && x < 40;
      for (let c = 0; c < 3; c += 1) rows[y * (size * 3 + 1) + 1 + x * 3 + c] = band ? 255 : rgb[c]!;
    }
  }
  return encodePng(size, size, 3, rows);
}
