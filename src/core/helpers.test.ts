/*
 * Checks the helpers against fixed results, and the Triple DES pair also against the openssl
 * command where it is installed. Each enciphering draws a new salt, so those tests compare round
 * trips instead of a fixed cipher text. Translation and the customer record are passed in as
 * arguments; only the last test goes through the store, with a spy on `getState`.
 */
import { execFileSync, spawnSync } from 'child_process';
import {
  Base64,
  duplicateDateSlice,
  employmentList,
  escapeSpecialSpaces,
  frequencyDayLabel,
  getChannelContext,
  getTransactionRemarks,
  handleGovernmentAccounts,
  interestBodyConverter,
  makeid,
  tripleDesDecryption,
  tripleDesEncryption,
} from './helpers';

describe('triple DES in the OpenSSL salted format', () => {
  const pass = 'pass phrase ü';
  // The empty text and 'exactly8' are the padding edges: both get a full extra block of eight
  // bytes. The empty text thus makes 8 + 8 + 8 = 24 bytes, the least that `tripleDesDecryption`
  // accepts.
  it.each([['plain'], ['Нууц үг: 123'], [''], ['exactly8'], ['x'.repeat(100)]])('round-trips %p', (text) => {
    const first = tripleDesEncryption(text, pass);
    const second = tripleDesEncryption(text, pass);
    // Key and IV are derived from the pass phrase and the salt, so a new salt changes the whole
    // cipher text even for equal input.
    expect(first).not.toBe(second);
    expect(Buffer.from(first, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect(tripleDesDecryption(first, pass)).toBe(text);
    expect(tripleDesDecryption(second, pass)).toBe(text);
  });

  // Both decode to fewer than 24 bytes and fail the length check before any key is derived.
  it.each([
    ['a text in another format', 'bm90IHNhbHRlZA=='],
    ['an empty text', ''],
  ])('refuses %s', (_label, text) => {
    expect(() => tripleDesDecryption(text, pass)).toThrow();
  });

  // A wrong key yields arbitrary bytes whose end can by chance look like valid padding, so a throw
  // can't be demanded. Either outcome passes as long as the original text doesn't come back.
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

  // `spawnSync` does not throw when the program is absent; its status is then null, and the two
  // interop tests are reported as skipped.
  const hasOpenssl = spawnSync('openssl', ['version']).status === 0;
  const interop = hasOpenssl ? it : it.skip;
  if (!hasOpenssl) console.warn('openssl is not installed: skipping the Triple DES interop checks');

  interop('openssl reads what the app enciphers', () => {
    const text = 'Бат-Эрдэнэ 99112233';
    const cipher = tripleDesEncryption(text, 'k3y phrase');
    // `-md md5` has to match the digest the helper derives its key with, or openssl computes
    // another key. `-a -A` makes it read base64 on a single line.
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

describe('base64', () => {
  // The Cyrillic row shows that UTF-8 bytes are encoded: two letters make four bytes and so eight
  // base64 characters.
  it.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['abc', 'YWJj'],
    ['УБ', '0KPQkQ=='],
    ['Pass1234!', 'UGFzczEyMzQh'],
  ])('btoa(%p) gives %p', (text, expected) => {
    expect(Base64.btoa(text)).toBe(expected);
  });
});

describe('small helpers', () => {
  // `\s` also matches the non-breaking, em and ideographic spaces of the second row.
  it.each([
    ['  a \t\n b  ', 'a b'],
    ['a\u00a0\u2003b\u3000c', 'a b c'],
    [12, '12'],
  ])('escapeSpecialSpaces(%p) gives %p', (value, expected) => {
    expect(escapeSpecialSpaces(value)).toBe(expected);
  });

  it('reads the channel context header of a reply', () => {
    const context = { status: { message: [{ message_TYPE: 'BE', messageDesc: 'x', messageAddlnInfo: '' }] } };
    // `toBe` checks identity: the header object itself is returned, not a copy.
    expect(getChannelContext({ headers: { channelcontext: context } })).toBe(context);
    expect(getChannelContext({ data: {} })).toBeUndefined();
    expect(getChannelContext(undefined)).toBeUndefined();
  });

  it('lists the employment codes without a workplace', () => {
    expect(employmentList()).toEqual(['H', 'N', 'R', 'T']);
  });

  // Returns the key, followed by the day when options are given, so the expected text shows
  // whether the day was handed on.
  const t = (key: string, options?: Record<string, unknown>) => (options ? `${key}:${String(options.day)}` : key);
  // '2' and 'WEEKLY' lead to different labels, and only the second names the day; '4' and
  // 'MONTHLY' share one.
  it.each([
    ['DAILY', 'l_Daily'],
    ['O', 'l_Daily'],
    ['2', 'l_weekly'],
    ['WEEKLY', 'l_everyWeek:Monday'],
    ['4', 'l_everyMonth:Monday'],
    ['MONTHLY', 'l_everyMonth:Monday'],
    ['1', ''],
    ['0', ''],
    ['7', ''],
    [undefined, ''],
  ])('frequencyDayLabel(%p) gives %p', (code, expected) => {
    expect(frequencyDayLabel(code, 'Monday', t)).toBe(expected);
  });

  // 12.5 becomes 1.25, then "125". 0.05 becomes 0.005, which rounds to 0.01 and gives "001". The
  // length is not fixed: 100 gives "1000".
  it.each([
    [12.5, '125'],
    [5, '050'],
    [2.4, '024'],
    [0, '000'],
    [100, '1000'],
    [0.05, '001'],
    [NaN, 'NaN'],
  ])('interestBodyConverter(%p) gives %p', (rate, expected) => {
    expect(interestBodyConverter(rate)).toBe(expected);
  });

  const bond = { id: 'b', accountDesc: { cmCode: '30000036' } };
  const current = { id: 'c', accountDesc: { cmCode: '10000001' } };
  // The kind is compared as text, so 2 and '2' both keep the bond account.
  it.each([
    [2, [bond, current]],
    ['2', [bond, current]],
    [3, [current]],
    [1, [current]],
  ])('handleGovernmentAccounts with kind %p', (kind, expected) => {
    expect(handleGovernmentAccounts(kind, [bond, current])).toEqual(expected);
  });

  // The merge compares no dates itself, so the caller must make sure that both sections are the
  // same day, as D2 is here.
  it('merges a page whose first day continues the last day shown', () => {
    const shown = [
      { date: 'D1', data: ['a', 'b'] },
      { date: 'D2', data: ['c', 'd'] },
    ];
    const page = [
      { date: 'D2', data: ['e', 'f'] },
      { date: 'D3', data: ['g'] },
    ];
    expect(duplicateDateSlice(shown, page)).toEqual([
      { date: 'D1', data: ['a', 'b'] },
      { date: 'D2', data: ['c', 'd', 'e', 'f'] },
      { date: 'D3', data: ['g'] },
    ]);
    // The merged day is a new array; the sections already shown must keep their own data
    // unchanged.
    expect(shown[1]?.data).toEqual(['c', 'd']);
    expect(duplicateDateSlice(shown, [])).toEqual(shown);
  });

  // The result is random, so only its length and alphabet can be checked. A negative length never
  // enters the loop.
  it('makes ids of letters and digits', () => {
    expect(makeid(0)).toBe('');
    expect(makeid(-3)).toBe('');
    expect(makeid(40)).toMatch(/^[A-Za-z0-9]{40}$/);
  });
});

describe('default remark', () => {
  const customer = { last_name: 'Абвгде', first_name: 'Жзий', first_name_en: 'Abcd', last_name_en: 'Efghij' };
  // Mongolian puts the last name first and reads the plain fields; English reads the `_en` fields,
  // first name first.
  it.each([
    ['mn', 'А****е Жзий-с'],
    ['en', 'from Abcd E****j'],
  ])('in %p gives %p', (language, expected) => {
    expect(getTransactionRemarks(language, customer)).toBe(expected);
  });

  // The default argument is evaluated at each call that leaves the customer out, and `getState` is
  // read only then, so a spy set just before the call takes effect.
  it('reads the signed-on customer from the store by default', () => {
    const { store } = jest.requireActual('@app/store/store') as { store: { getState: () => unknown } };
    jest.spyOn(store, 'getState').mockReturnValue({ auth: { auth: customer } });
    expect(getTransactionRemarks('en')).toBe('from Abcd E****j');
    jest.restoreAllMocks();
  });
});
