import { crc32, deflateSync } from 'node:zlib';
import { toQR } from 'toqr';

/** A QR code of a text as a PNG: black modules on white, `scale` pixels each, a quiet zone of four modules. */
export function qrPng(text: string, scale = 8): Buffer {
  const modules = toQR(text);
  const side = Math.round(Math.sqrt(modules.length));
  const quiet = 4;
  const size = (side + quiet * 2) * scale;
  return greyPng(size, size, (x, y) => {
    const my = Math.floor(y / scale) - quiet;
    const mx = Math.floor(x / scale) - quiet;
    return my >= 0 && my < side && mx >= 0 && mx < side && modules[my * side + mx] === 1 ? 0 : 255;
  });
}

/** A greyscale PNG of the given size, each pixel's grey (0 black to 255 white) given by `grey`. */
export function greyPng(width: number, height: number, grey: (x: number, y: number) => number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(width + 1);
    for (let x = 0; x < width; x += 1) row[x + 1] = grey(x, y);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body) >>> 0, 0);
  return Buffer.concat([length, body, check]);
}
