/**
 * What a look for QR codes in a still picture found: the codes' texts (at least one), none at all, or
 * a picture that could not be read (not a picture, a reader that failed).
 */
export type QrImageResult =
  | { status: 'found'; texts: string[] }
  | { status: 'none' }
  | { status: 'failed'; reason: string };

/** Reads the QR codes of a still picture. */
export interface QrImageReader {
  /** The codes of a picture given as base64 (PNG or JPEG). Never rejects: a failure is a result. */
  scanBase64(base64: string): Promise<QrImageResult>;
}
