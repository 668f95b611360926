import { encodePng } from '../../shared/png';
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
  return encodePng(width, height, 1, Buffer.concat(rows));
}
