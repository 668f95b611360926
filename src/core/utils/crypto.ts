import CryptoCore from 'crypto-js/core';
// the cipher before the padding: the padding loads the cipher core, whose key derivation reads the
// MD5 hasher only the cipher brings
import TripleDES from 'crypto-js/tripledes';
import NoPadding from 'crypto-js/pad-nopadding';
import { bytesToHex, hexToBytes, latin1Text } from './encoding';

// Only the parts of the cipher library used here, not the whole library. Each part adds itself to the
// library's core as it is loaded: the cipher is taken first, so the core read after it has the cipher
// modes, the key derivation and the cipher parameters it brings.
const des = { TripleDES, NoPadding, CryptoJS: CryptoCore };
const { CryptoJS } = des;

const SALT_MARKER = CryptoJS.enc.Latin1.parse('Salted__');

/**
 * Triple DES (three-key EDE, CBC, PKCS#7) in OpenSSL's salted pass-phrase format: base64 of
 * "Salted__", an 8-byte random salt and the ciphertext; key and IV from EVP_BytesToKey (MD5, 1 round).
 */
export function tripleDesEncryption(text: string, passPhrase: string): string {
  return des.TripleDES.encrypt(text, passPhrase).toString();
}

/** Reads what `tripleDesEncryption` (or `openssl enc -des-ede3-cbc -md md5`) wrote. Throws on a bad text. */
export function tripleDesDecryption(cipherText: string, passPhrase: string): string {
  const raw = CryptoJS.enc.Base64.parse(String(cipherText ?? '').replace(/\s+/g, ''));
  const bytes = hexToBytes(raw.toString(CryptoJS.enc.Hex));
  if (bytes.length < 24 || (bytes.length - 16) % 8 !== 0) throw new Error('Not an enciphered text');
  if (latin1Text(bytes.subarray(0, 8)) !== SALT_MARKER.toString(CryptoJS.enc.Latin1)) {
    throw new Error('Not an enciphered text');
  }
  const salt = CryptoJS.enc.Hex.parse(bytesToHex(bytes.subarray(8, 16)));
  const ciphertext = CryptoJS.enc.Hex.parse(bytesToHex(bytes.subarray(16)));
  const derived = CryptoJS.kdf.OpenSSL.execute(passPhrase, 192 / 32, 64 / 32, salt);
  const plain = des.TripleDES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), derived.key, {
    iv: derived.iv,
    mode: CryptoJS.mode.CBC,
    padding: des.NoPadding,
  });
  const out = hexToBytes(plain.toString(CryptoJS.enc.Hex));
  const pad = out[out.length - 1] ?? 0;
  if (pad < 1 || pad > 8 || pad > out.length || !out.subarray(out.length - pad).every((b) => b === pad)) {
    throw new Error('Wrong pass phrase or damaged text');
  }
  try {
    return CryptoJS.enc.Utf8.stringify(CryptoJS.enc.Hex.parse(bytesToHex(out.subarray(0, out.length - pad))));
  } catch {
    throw new Error('Wrong pass phrase or damaged text');
  }
}
