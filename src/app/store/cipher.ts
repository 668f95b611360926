import cipherEngine from './cipherEngine';
import { decryptWith, encryptWith } from './cipherFormat';

/** The cipher of the stored slices (see cipherFormat). On phones its library comes with the app. */
export function loadCipher(): Promise<void> {
  return Promise.resolve();
}

export function encryptText(text: string, passPhrase: string): string {
  return encryptWith(cipherEngine, text, passPhrase);
}

export function decryptText(cipherText: string, passPhrase: string): string {
  return decryptWith(cipherEngine, cipherText, passPhrase);
}
