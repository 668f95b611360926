/*
 * Holds the cipher to samples shared with the bank, in both directions, because a round trip alone
 * would still pass if key, vector or mode changed for both sides at once. The settings are
 * compared first, so a sample that fails under a different pass phrase or salt can be told from
 * one that fails through the cipher itself.
 */
import { cardConstants } from '@app/store/slices/card';
import { loadFixture } from '@test-support/testBank';
import { bin2String, decryptedData, encryptEpin } from './ePin';

interface SecretsFixture {
  settings: { EPIN_KEY: string; EPIN_SALT: string };
  samples: { text: string; cipherText: string }[];
}

const shared = loadFixture<SecretsFixture>('cardSecrets');

describe('the card-secret cipher', () => {
  it('runs on the settings the shared samples were made with', () => {
    expect({ EPIN_KEY: cardConstants.EPIN_KEY, EPIN_SALT: cardConstants.EPIN_SALT }).toEqual(shared.settings);
  });

  it.each(shared.samples.map((s) => [s.text, s.cipherText]))('enciphers %p as the bank does', (text, cipherText) => {
    expect(encryptEpin(text)).toBe(cipherText);
    expect(decryptedData(cipherText)).toBe(text);
  });

  it.each(['0000', '9876', '4215540012345678', 'Картын нууц ₮', ''])('gives %p back after a round trip', (text) => {
    expect(decryptedData(encryptEpin(text))).toBe(text);
  });

  it('gives a four-digit PIN as one block, the same text every time', () => {
    const first = encryptEpin('4321');
    // Four bytes pad to one 16-byte block, and 16 bytes make 24 base64 characters ending in two
    // equals signs.
    expect(first).toHaveLength(24);
    expect(first.endsWith('==')).toBe(true);
    expect(encryptEpin('4321')).toBe(first);
    expect(encryptEpin('4322')).not.toBe(first);
  });

  // The rows stop at different checks: "YWJj" is valid base64 but only three bytes, while the last
  // row is a whole block and fails only once deciphered.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['the empty text', ''],
    ['no base64', 'not base64!'],
    ['a length that is no whole block', 'YWJj'],
    ['a block from another key', 'AAAAAAAAAAAAAAAAAAAAAA=='],
  ])('deciphers %s to the empty text without throwing', (_name, input) => {
    expect(decryptedData(input)).toBe('');
  });

  it.each<[(number | string)[], string]>([
    [[], ''],
    [['1100001', '1100010'], 'ab'],
    [[1100001, 1100010], 'ab'],
    [[1100001, '1100010'], 'ab'],
  ])('bin2String %j is %p', (list, text) => {
    expect(bin2String(list)).toBe(text);
  });
});
