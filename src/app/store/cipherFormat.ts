import type { CipherEngine as Engine } from './cipherEngine';

/** "Salted__" in base64: the start of every text in the OpenSSL salted format. */
const SALTED_PREFIX = 'U2FsdGVkX1';

/**
 * AES-256-CBC with PKCS#7 padding in pass-phrase mode: a fresh 8-byte salt per call, key and IV
 * derived by EVP_BytesToKey (MD5, one iteration), written as base64 of "Salted__" + salt + cipher text.
 * The same format `openssl enc -aes-256-cbc -md md5 -a -A -pass pass:...` reads and writes.
 */
export function encryptWith(engine: Engine, text: string, passPhrase: string): string {
  return engine.AES.encrypt(text, passPhrase).toString();
}

/** Decrypts a text of `encryptWith`; throws when it is not in the salted format or does not decrypt. */
export function decryptWith(engine: Engine, cipherText: string, passPhrase: string): string {
  if (!cipherText.startsWith(SALTED_PREFIX)) throw new Error('Not an encrypted text');
  const bytes = engine.AES.decrypt(cipherText, passPhrase);
  // A wrong pass phrase shows as a negative length (bad padding) or as bytes that are not UTF-8.
  if (bytes.sigBytes < 0) throw new Error('Cannot decrypt');
  return bytes.toString(engine.Utf8);
}
