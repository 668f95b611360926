import CryptoCore from 'crypto-js/core';
// the cipher before the padding: the padding loads the cipher core, whose key derivation reads the
// MD5 hasher only the cipher brings
import AES from 'crypto-js/aes';
import NoPadding from 'crypto-js/pad-nopadding';
import PBKDF2 from 'crypto-js/pbkdf2';
import SHA256 from 'crypto-js/sha256';
import { cardConstants } from '@app/store/slices/card';

/**
 * The card-secret cipher shared with the bank: a PIN or e-PIN the customer chooses is enciphered
 * before it is sent, and a virtual card's number and security code arrive enciphered. AES-256 in CBC
 * mode with PKCS#7 padding, under a key derived by PBKDF2-HMAC-SHA256 (4,096 rounds) from the pass
 * phrase and the salt of the settings, taken as texts (their UTF-8 bytes), and a fixed vector. On the
 * wire: the standard base64 of the bare ciphertext.
 */

// Only the parts of the cipher library used here, not the whole library. Each part adds itself to the
// library's core as it is loaded: the parts are taken first, so the core read after them has the hasher,
// the cipher modes and the cipher parameters they bring.
const parts = { AES, NoPadding, PBKDF2, SHA256, CryptoJS: CryptoCore };
const { CryptoJS } = parts;

/** The characters of the fixed vector, written in binary. */
const VECTOR_BITS: readonly (number | string)[] = [
  1010110, '1101100', 1110010, '1101110', 1000101, '1110000', 1101001, '1101110',
  1010110, '1100101', 1100011, '1110100', 1101111, '1110010', 110001, '110110',
];

const ITERATIONS = 4096;
/** 32 bytes, as eight 32-bit words. */
const KEY_WORDS = 8;

/** Each entry read as a base-2 number, and the character of that code appended. */
export function bin2String(list: readonly (number | string)[]): string {
  return list.map((entry) => String.fromCharCode(parseInt(String(entry), 2))).join('');
}

interface Derived {
  source: string;
  key: CryptoCore.lib.WordArray;
  iv: CryptoCore.lib.WordArray;
}

// The derivation is the costly part; pass phrase and salt do not change while the app runs.
let derived: Derived | undefined;

function secrets(): Derived {
  const passPhrase = cardConstants.EPIN_KEY;
  const salt = cardConstants.EPIN_SALT;
  const source = `${passPhrase}\u0000${salt}`;
  if (derived?.source !== source) {
    derived = {
      source,
      key: parts.PBKDF2(CryptoJS.enc.Utf8.parse(passPhrase), CryptoJS.enc.Utf8.parse(salt), {
        keySize: KEY_WORDS,
        iterations: ITERATIONS,
        hasher: CryptoJS.algo.SHA256,
      }),
      iv: CryptoJS.enc.Utf8.parse(bin2String(VECTOR_BITS)),
    };
  }
  return derived;
}

function wordBytes(words: CryptoCore.lib.WordArray): number[] {
  const out: number[] = [];
  for (let i = 0; i < words.sigBytes; i += 1) out.push(((words.words[i >>> 2] ?? 0) >>> (24 - (i % 4) * 8)) & 0xff);
  return out;
}

function packWords(bytes: number[]): number[] {
  const words: number[] = [];
  bytes.forEach((b, i) => {
    words[i >>> 2] = (words[i >>> 2] ?? 0) | (b << (24 - (i % 4) * 8));
  });
  return words;
}

/** The base64 ciphertext of the text's UTF-8 bytes. */
export function encryptEpin(plainText: string): string {
  const { key, iv } = secrets();
  const sealed = parts.AES.encrypt(CryptoJS.enc.Utf8.parse(plainText), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return sealed.ciphertext.toString(CryptoJS.enc.Base64);
}

/**
 * The text a base64 ciphertext of this scheme deciphers to; the empty text for anything else (no
 * text, no base64, a wrong key or padding, bytes that are no UTF-8 text).
 */
export function decryptedData(cipherText: string | null | undefined): string {
  if (typeof cipherText !== 'string' || cipherText === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(cipherText)) return '';
  try {
    const { key, iv } = secrets();
    const ciphertext = CryptoJS.enc.Base64.parse(cipherText);
    if (ciphertext.sigBytes === 0 || ciphertext.sigBytes % 16 !== 0) return '';
    const opened = parts.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
      iv,
      mode: CryptoJS.mode.CBC,
      padding: parts.NoPadding,
    });
    const bytes = wordBytes(opened);
    const pad = bytes[bytes.length - 1] ?? 0;
    if (pad < 1 || pad > 16 || !bytes.slice(bytes.length - pad).every((b) => b === pad)) return '';
    return CryptoJS.enc.Utf8.stringify(CryptoJS.lib.WordArray.create(packWords(bytes.slice(0, bytes.length - pad)), bytes.length - pad));
  } catch {
    return '';
  }
}
