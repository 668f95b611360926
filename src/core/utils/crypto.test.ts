/*
 * Checks the pass-phrase encryption by round trips, by refusals and against the openssl command,
 * which proves the format from outside the app. The openssl checks run only where that command is
 * installed.
 */
import { execFileSync, spawnSync } from 'child_process';
import { tripleDesDecryption, tripleDesEncryption } from './crypto';

describe('triple DES in the OpenSSL salted format', () => {
  const pass = 'pass phrase ü';
  // The empty text and the 8-byte text matter because both end in a full block of padding.
  it.each([['plain'], ['Нууц үг: 123'], [''], ['exactly8'], ['x'.repeat(100)]])('round-trips %p', (text) => {
    const first = tripleDesEncryption(text, pass);
    const second = tripleDesEncryption(text, pass);
    // A fresh random salt goes into each result, so equal inputs must not give equal texts.
    expect(first).not.toBe(second);
    expect(Buffer.from(first, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect(tripleDesDecryption(first, pass)).toBe(text);
    expect(tripleDesDecryption(second, pass)).toBe(text);
  });

  // Both inputs decode to fewer than 24 bytes, the least that holds marker, salt and one block.
  it.each([
    ['a text in another format', 'bm90IHNhbHRlZA=='],
    ['an empty text', ''],
  ])('refuses %s', (_label, text) => {
    expect(() => tripleDesDecryption(text, pass)).toThrow();
  });

  // A wrong key can by chance leave bytes that look like valid padding, so throwing can't be
  // demanded; only getting the original text back is ruled out.
  it('refuses (or, rarely, garbles) a text made under another pass phrase', () => {
    const cipher = tripleDesEncryption('secret user', 'one');
    let result: string | undefined;
    try {
      result = tripleDesDecryption(cipher, 'two');
    } catch {
      result = undefined;
    }
    expect(result).not.toBe('secret user');
  });

  // The status is null when the command can't be started, so a missing openssl leads to skipping,
  // not failure.
  const hasOpenssl = spawnSync('openssl', ['version']).status === 0;
  const interop = hasOpenssl ? it : it.skip;
  if (!hasOpenssl) console.warn('openssl is not installed: skipping the Triple DES interop checks');

  interop('openssl reads what the app enciphers', () => {
    const text = 'Бат-Эрдэнэ 99112233';
    const cipher = tripleDesEncryption(text, 'k3y phrase');
    // MD5 must be named because the app derives its key with it; "-a -A" reads the base64 as one
    // line.
    const plain = execFileSync(
      'openssl',
      ['enc', '-d', '-des-ede3-cbc', '-md', 'md5', '-a', '-A', '-pass', 'pass:k3y phrase'],
      { input: cipher },
    ).toString('utf8');
    expect(plain).toBe(text);
  });

  interop('the app reads what openssl enciphers', () => {
    const text = 'Нууц үг & password';
    const cipher = execFileSync('openssl', ['enc', '-e', '-des-ede3-cbc', '-md', 'md5', '-a', '-A', '-pass', 'pass:k3y'], {
      input: text,
    })
      .toString('utf8')
      .trim();
    expect(tripleDesDecryption(cipher, 'k3y')).toBe(text);
  });
});
