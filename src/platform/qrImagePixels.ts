import jsQR from 'jsqr';

/** The RGBA pixels of a picture or of a camera frame, row by row. */
export interface Pixels {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The text of the QR code in the pixels, light on dark as well as dark on light; null when there is none. */
export function readQrPixels({ data, width, height }: Pixels): string | null {
  if (width <= 0 || height <= 0 || data.length < width * height * 4) return null;
  const found = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
  return found && found.data !== '' ? found.data : null;
}

/** The longest side a picture is read at: larger photos are scaled down first (the reader slows with size). */
export const MAX_READ_SIDE = 1280;

/** The size a picture of that size is read at, its proportions kept. */
export function readSize(width: number, height: number, max: number = MAX_READ_SIDE): { width: number; height: number } {
  const longest = Math.max(width, height);
  if (longest <= max) return { width, height };
  const scale = max / longest;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
