import type { CipherEngine } from './cipherEngine';
import { decryptWith, encryptWith } from './cipherFormat';

let engine: CipherEngine | undefined;
let pending: Promise<void> | undefined;

/**
 * The cipher of the stored slices (see cipherFormat). On web its library is not part of the first
 * script: it is fetched before the stored state is first read, and the store neither reads nor writes
 * its entry until it is in. A failed fetch is tried again on the next call.
 */
export function loadCipher(): Promise<void> {
  pending ??= import('./cipherEngine').then(
    (module) => {
      engine = module.default;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

function loaded(): CipherEngine {
  if (!engine) throw new Error('The cipher of the stored state is not loaded yet');
  return engine;
}

export function encryptText(text: string, passPhrase: string): string {
  return encryptWith(loaded(), text, passPhrase);
}

export function decryptText(cipherText: string, passPhrase: string): string {
  return decryptWith(loaded(), cipherText, passPhrase);
}
