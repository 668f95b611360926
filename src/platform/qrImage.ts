/*
 * Reads QR codes from a base64 picture by way of a file, since the camera module's reader takes an
 * address and not bytes. Whatever throws on the way becomes a "failed" result.
 */
import { scanFromURLAsync } from 'expo-camera';
import { File, Paths } from 'expo-file-system';
import type { QrImageReader, QrImageResult } from './qrImage.types';

export type { QrImageReader, QrImageResult } from './qrImage.types';

const SCAN_FILE = 'qr-scan-picture';

/** On the phone the picture is written to the cache and read by the camera module's still-picture reader. */
export const qrImage: QrImageReader = {
  async scanBase64(base64): Promise<QrImageResult> {
    if (!base64) return { status: 'failed', reason: 'empty picture' };
    try {
      const file = new File(Paths.cache, SCAN_FILE);
      // Each scan uses the same file name, so the last picture is removed first.
      if (file.exists) file.delete();
      file.create();
      file.write(base64, { encoding: 'base64' });
      const codes = await scanFromURLAsync(file.uri, ['qr']);
      // Codes without text are dropped, so "found" carries at least one text.
      const texts = codes.map((code) => code.data).filter((text) => typeof text === 'string' && text !== '');
      return texts.length > 0 ? { status: 'found', texts } : { status: 'none' };
    } catch (error) {
      return { status: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  },
};
