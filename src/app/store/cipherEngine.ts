import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

/**
 * The parts of the cipher library the stored slices' cipher uses (AES brings its key derivation and
 * base64 with it), not the whole library.
 */
const cipherEngine = { AES, Utf8 };

export type CipherEngine = typeof cipherEngine;
export default cipherEngine;
