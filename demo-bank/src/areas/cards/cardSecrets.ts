import { createCipheriv, createDecipheriv, pbkdf2Sync } from 'node:crypto';
import { setting } from '../../settings';

/**
 * The card-secret cipher the bank shares with the app: AES-256-CBC with PKCS#7 padding under a key
 * derived by PBKDF2-HMAC-SHA256 (4,096 rounds, 32 bytes) from the pass phrase and the salt taken as
 * texts, and a fixed 16-byte vector. On the wire: base64 of the bare ciphertext.
 */
export interface SecretSettings {
  EPIN_KEY: string;
  EPIN_SALT: string;
}

const VECTOR = Buffer.from('VlrnEpinVector16', 'utf8');

const keys = new Map<string, Buffer>();

function keyOf({ EPIN_KEY, EPIN_SALT }: SecretSettings): Buffer {
  const name = `${EPIN_KEY}\u0000${EPIN_SALT}`;
  let key = keys.get(name);
  if (!key) {
    key = pbkdf2Sync(Buffer.from(EPIN_KEY, 'utf8'), Buffer.from(EPIN_SALT, 'utf8'), 4096, 32, 'sha256');
    keys.set(name, key);
  }
  return key;
}

export function bankSecretSettings(): SecretSettings {
  return { EPIN_KEY: setting('EPIN_KEY'), EPIN_SALT: setting('EPIN_SALT') };
}

export function encipher(text: string, settings: SecretSettings = bankSecretSettings()): string {
  const cipher = createCipheriv('aes-256-cbc', keyOf(settings), VECTOR);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** The text of a ciphertext of this scheme; throws on anything else. */
export function decipher(cipherText: string, settings: SecretSettings = bankSecretSettings()): string {
  const decipherer = createDecipheriv('aes-256-cbc', keyOf(settings), VECTOR);
  return Buffer.concat([decipherer.update(Buffer.from(cipherText, 'base64')), decipherer.final()]).toString('utf8');
}
