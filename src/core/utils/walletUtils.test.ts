/*
 * Checks the display helpers for masking, grouping and bank pictures, the filter for
 * government-bond accounts, and the e-wallet jump. The helpers depend only on their arguments, so
 * most of their tests are tables of inputs and expected results. The jump tests pass a fake as the
 * third argument of jumpToWallet, which spares them a mock of the links module, and await settle
 * before reading what was opened.
 */
import { createFakeLinks } from '@platform/links.fake';
import { Banks } from '../transactionEnums';
import { BankNames } from '../enums';
import { Utils, filterGovernmentAccounts, jumpToWallet, walletAddress } from './walletUtils';

jest.mock('@app/config/env', () => ({
  ...jest.requireActual('@app/config/env'),
  getSettings: () => ({
    WALLET_APP_STORE_URL: 'https://apps.example/tesmara',
    WALLET_PLAY_STORE_URL: 'https://play.example/details?id=wallet',
  }),
}));

describe('masking and texts', () => {
  it.each([
    ['A', 'A*'],
    ['Ab', 'A*'],
    ['Abcde', 'A*c*e'],
    ['', ''],
    [undefined, ''],
  ])('maskName(%p) gives %p', (text, expected) => {
    expect(Utils.maskName(text)).toBe(expected);
  });

  // The number counts leading characters and is not an index: 2 turns both letters of "уб12345678"
  // to upper case. It must be below the length, so 1 with "a" gives an empty text.
  it.each([
    ['уб12345678', 2, 'УБ12345678'],
    ['abc', 0, 'abc'],
    ['a', 1, ''],
    ['abc', -1, ''],
    ['', 0, ''],
  ])('capitalizeLetterAtIndex(%p, %p) gives %p', (text, n, expected) => {
    expect(Utils.capitalizeLetterAtIndex(text, n)).toBe(expected);
  });

  it.each([
    ['PDF', 'application/pdf'],
    ['text', 'text/plain'],
    ['xls', 'application/vnd.ms-excel'],
    ['txt', ''],
  ])('getMimeType(%p) gives %p', (ext, type) => {
    expect(Utils.getMimeType(ext)).toBe(type);
  });

  // The masked stretch includes the white space at both ends: " Defgh " has seven characters, so
  // starry keeps two at each end and writes three stars. " D " has only three and stays as it is,
  // and a single white space leaves no stretch to mask.
  it.each([
    ['Abc Defgh Ijk', 'Abc D***h Ijk'],
    ['Abc Defgh', 'Abc Defgh'],
    ['Abc D Ijk', 'Abc D Ijk'],
    ['Abc\tDefgh\u00a0Ijk', 'Abc\tD***h\u00a0Ijk'],
    [undefined, ''],
  ])('maskCustomerName(%p) gives %p', (name, expected) => {
    expect(Utils.maskCustomerName(name)).toBe(expected);
  });

  it.each([
    ['abcdef', 'ab**ef'],
    ['abcd', 'abcd'],
  ])('starry(%p) gives %p', (text, expected) => {
    expect(Utils.starry(text)).toBe(expected);
  });

  it('groups records by a field in order of first occurrence', () => {
    const a = { tranDate: 'D1', id: 1 };
    const b = { tranDate: 'D2', id: 2 };
    const c = { tranDate: 'D1', id: 3 };
    expect(Utils.groupByArray([a, b, c], 'tranDate')).toEqual([
      { title: 'D1', data: [a, c] },
      { title: 'D2', data: [b] },
    ]);
  });
});

describe('bank pictures and logos', () => {
  // A bank without an entry in the picture table, such as CAPITAL_BANK, gets the same generic
  // picture as an unknown code.
  it.each([
    [Banks.RUZUZOVURI, 'nvmain'],
    [Banks.DEVELOPMENT_BANK, 'bankofdev'],
    [Banks.MONGOL_BANK, 'mongolbank'],
    [Banks.TOKI, 'toki'],
    [Banks.CAPITAL_BANK, 'museum'],
    ['999999', 'museum'],
    [undefined, 'museum'],
  ])('bankImage(%p) gives %p', (code, picture) => {
    expect(Utils.bankImage(code)).toBe(picture);
  });

  // Names are matched exactly, so the leading space alone decides between "xac" and the generic
  // picture in the first two rows.
  it.each([
    [' XAC Bank - Хас банк', 'xac'],
    ['XAC Bank - Хас банк', 'museum'],
    [BankNames.XAC, 'xac'],
    ['Capitron bank - Капитрон банк', 'capitron'],
    [BankNames.NV, 'nvmain'],
    [undefined, 'museum'],
  ])('bankImageByName(%p) gives %p', (name, picture) => {
    expect(Utils.bankImageByName(name)).toBe(picture);
  });

  // Unlike the picture lookup, this one trims and lower-cases the name first. Its keys differ too:
  // "nv" here, "nvmain" there.
  it.each([
    ['  NALVEK BANK - НАЛВЕК БАНК ', 'nv'],
    [BankNames.TOKI, 'toki'],
    [BankNames.NETCAPITAL, 'netcapital'],
    ['Ulaanbaatar City bank - Улаанбаатар Хотын банк', 'ubc'],
    [BankNames.CAPITAL, 'default'],
    [undefined, 'default'],
  ])('bankLogoByName(%p) gives %p', (name, key) => {
    expect(Utils.bankLogoByName(name)).toBe(key);
  });
});

describe('government-bond accounts', () => {
  const bond = { accountDesc: { cmCode: '30000036' } };
  const current = { accountDesc: { cmCode: '10000001' } };
  // Only OWN returns the list unfiltered; the other kinds drop the account by its cmCode.
  it.each([
    ['OWN', [bond, current]],
    ['XFR', [current]],
    ['TPA', [current]],
  ])('with kind %p', (kind, expected) => {
    expect(filterGovernmentAccounts(kind, [bond, current])).toEqual(expected);
  });
});

describe('e-wallet jump', () => {
  it.each([
    [undefined, undefined, 'tesmara://app'],
    ['', [], 'tesmara://app'],
    ['qr', undefined, 'tesmara://qr'],
    ['transaction', [{ key: 'amount', value: '1500' }], 'tesmara://transaction?amount=1500'],
    ['transaction', [{ key: 'amount', value: '' }], 'tesmara://transaction'],
    [
      'transaction',
      [
        { key: 'note', value: 'Бат & Дорж=1' },
        { key: '', value: 'x' },
        { key: 'a', value: "-_.!~*'()" },
      ],
      "tesmara://transaction?note=%D0%91%D0%B0%D1%82%20%26%20%D0%94%D0%BE%D1%80%D0%B6%3D1&a=-_.!~*'()",
    ],
  ])('walletAddress(%p, %p) gives %p', (path, params, address) => {
    expect(walletAddress(path, params)).toBe(address);
  });

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('opens the wallet app when it is installed', async () => {
    const links = createFakeLinks({ store: 'ios' });
    jumpToWallet('qr', undefined, links);
    await settle();
    expect(links.opened).toEqual(['tesmara://qr']);
  });

  it.each([
    ['ios', 'https://apps.example/tesmara'],
    ['android', 'https://play.example/details?id=wallet'],
  ] as const)('falls back to the %s store page', async (store, page) => {
    // The fake takes only https addresses, so the wallet address is refused and the store page is
    // the one entry in opened.
    const links = createFakeLinks({ store, handles: (url) => url.startsWith('https:') });
    expect(jumpToWallet(undefined, undefined, links)).toBeUndefined();
    await settle();
    expect(links.opened).toEqual([page]);
  });

  it('reports nothing when neither can be opened', async () => {
    const links = createFakeLinks({ store: 'android', handles: () => false });
    // The value cannot be percent-encoded, so this call ends before it touches links. The second
    // call gets past the encoding, and the failure of its store attempt is swallowed as well.
    expect(() => jumpToWallet('transaction', [{ key: 'amount', value: '\ud800' }], links)).not.toThrow();
    jumpToWallet('transaction', undefined, links);
    await settle();
    expect(links.opened).toEqual([]);
  });
});
