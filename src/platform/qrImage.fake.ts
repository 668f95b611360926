import type { QrImageReader, QrImageResult } from './qrImage.types';

/** A stand-in for tests: the result of each picture is set by the test, by the picture's base64. */
export interface FakeQrImage extends QrImageReader {
  /** Results by picture; a picture not listed has no code. */
  readonly pictures: Map<string, QrImageResult>;
  /** The pictures scanned so far. */
  readonly scanned: string[];
}

export function createFakeQrImage(pictures: Record<string, QrImageResult> = {}): FakeQrImage {
  const fake: FakeQrImage = {
    pictures: new Map(Object.entries(pictures)),
    scanned: [],
    async scanBase64(base64) {
      fake.scanned.push(base64);
      return fake.pictures.get(base64) ?? { status: 'none' };
    },
  };
  return fake;
}
