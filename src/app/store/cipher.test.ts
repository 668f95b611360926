/*
 * Checks the slice cipher from two sides: its own round trip and refusals first, then exchange
 * with the `openssl` command in both directions. One pass phrase and one JSON text with Cyrillic
 * letters serve every test, so UTF-8 handling is covered too. The exchange half runs only where
 * the command is installed.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { Buffer } from 'buffer';
import { decryptText, encryptText } from './cipher';

const PHRASE = 'TEST_PASSPHRASE';
const TEXT = JSON.stringify({ first_name: 'Батбаяр', amount: '1500000.50', currency: 'MNT' });

describe('slice cipher', () => {
  it('writes the OpenSSL salted format with a fresh salt each time, and both texts decrypt', () => {
    const first = encryptText(TEXT, PHRASE);
    const second = encryptText(TEXT, PHRASE);
    expect(first).not.toBe(second);
    for (const cipherText of [first, second]) {
      const raw = Buffer.from(cipherText, 'base64');
      expect(raw.subarray(0, 8).toString('latin1')).toBe('Salted__');
      // After the 8-byte marker and the 8-byte salt, padded CBC output fills whole 16-byte blocks.
      expect((raw.length - 16) % 16).toBe(0);
      expect(decryptText(cipherText, PHRASE)).toBe(TEXT);
    }
    expect(Buffer.from(first, 'base64').subarray(8, 16)).not.toEqual(Buffer.from(second, 'base64').subarray(8, 16));
  });

  // The second text fails the prefix check before any decryption. The cut-off one passes it: 30
  // base64 characters hold 22 bytes, the 16-byte header and 6 bytes of an incomplete block.
  it.each([
    ['another pass phrase', () => encryptText(TEXT, 'OTHER_PASSPHRAS')],
    ['a text that is not in the salted format', () => Buffer.from('not encrypted at all').toString('base64')],
    ['a cut-off text', () => encryptText(TEXT, PHRASE).slice(0, 30)],
  ])('refuses %s', (_name, make) => {
    let result: string | undefined;
    try {
      result = decryptText(make(), PHRASE);
    } catch {
      return;
    }
    // Decryption may produce bytes, but never the original text.
    expect(result).not.toBe(TEXT);
  });
});

/**
 * A missing command gives a null status instead of throwing, so the suite is skipped.
 */
const hasOpenssl = spawnSync('openssl', ['version']).status === 0;
const describeOpenssl = hasOpenssl ? describe : describe.skip;

describeOpenssl(hasOpenssl ? 'openssl interop' : 'openssl interop (skipped: openssl is not installed)', () => {
  const args = ['-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${PHRASE}`];

  it('openssl decrypts what the app encrypts', () => {
    const plain = execFileSync('openssl', ['enc', '-d', ...args], {
      input: `${encryptText(TEXT, PHRASE)}\n`,
      stdio: ['pipe', 'pipe', 'ignore'],
    });
    expect(plain.toString('utf8')).toBe(TEXT);
  });

  it('the app decrypts what openssl encrypts', () => {
    const cipherText = execFileSync('openssl', ['enc', ...args, '-salt'], { input: TEXT, stdio: ['pipe', 'pipe', 'ignore'] })
      .toString('utf8')
      .trim();
    // Ten base64 characters carry 60 of the marker's 64 bits; the eleventh already mixes in salt
    // bits and varies.
    expect(cipherText.startsWith('U2FsdGVkX1')).toBe(true);
    expect(decryptText(cipherText, PHRASE)).toBe(TEXT);
  });
});
