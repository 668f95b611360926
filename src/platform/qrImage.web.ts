import { readQrPixels, readSize, type Pixels } from './qrImagePixels';
import type { QrImageReader, QrImageResult } from './qrImage.types';

export type { QrImageReader, QrImageResult } from './qrImage.types';

/** The picture's type from its first bytes: the browser needs it to draw a data address. */
export function pictureType(base64: string): string {
  if (base64.startsWith('iVBOR')) return 'image/png';
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  if (base64.startsWith('R0lGOD')) return 'image/gif';
  if (base64.startsWith('UklGR')) return 'image/webp';
  return 'image/*';
}

function loadPicture(base64: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture cannot be read.'));
    picture.src = `data:${pictureType(base64)};base64,${base64}`;
  });
}

/** The pixels of a drawn picture, scaled down to the reading size. */
function pixelsOf(picture: HTMLImageElement): Pixels {
  const { width, height } = readSize(picture.naturalWidth, picture.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('The browser offers no drawing surface.');
  context.drawImage(picture, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/** In the browser the picture is drawn on a canvas and its pixels read by the JS decoder. */
export const qrImage: QrImageReader = {
  async scanBase64(base64): Promise<QrImageResult> {
    if (!base64) return { status: 'failed', reason: 'empty picture' };
    try {
      const text = readQrPixels(pixelsOf(await loadPicture(base64)));
      return text === null ? { status: 'none' } : { status: 'found', texts: [text] };
    } catch (error) {
      return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  },
};
