/*
 * Checks how an e-wallet address is built and how the jump falls back from the app to a store
 * page. The jump takes its links from the mocked module, so each jump test installs a fake with
 * useLinks before calling it. The call returns before its promises settle, so a test awaits settle
 * and then reads what the fake opened.
 */
import type { Links } from '@platform/links';
import { createFakeLinks } from '@platform/links.fake';
import { jumpToWallet, walletAddress } from './walletLink';

// The device's links, replaced in each test by a fake that answers as the test says.
let mockLinks: Links;
jest.mock('@platform/links', () => ({
  // A getter defers reading mockLinks until the jump uses it; a plain property would be read while
  // the module loads, before a test has set it.
  get links() {
    return mockLinks;
  },
}));
const useLinks = <L extends Links>(fake: L): L => {
  mockLinks = fake;
  return fake;
};

jest.mock('@app/config/env', () => ({
  ...jest.requireActual('@app/config/env'),
  getSettings: () => ({
    WALLET_APP_STORE_URL: 'https://apps.example/tesmara',
    WALLET_PLAY_STORE_URL: 'https://play.example/details?id=wallet',
  }),
}));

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

  // A zero timer fires after the queued promise callbacks and those they queue in turn, so the
  // store attempt has also been made.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('opens the wallet app when it is installed', async () => {
    const links = useLinks(createFakeLinks({ store: 'ios' }));
    jumpToWallet('qr');
    await settle();
    expect(links.opened).toEqual(['tesmara://qr']);
  });

  it.each([
    ['ios', 'https://apps.example/tesmara'],
    ['android', 'https://play.example/details?id=wallet'],
  ] as const)('falls back to the %s store page', async (store, page) => {
    const links = useLinks(createFakeLinks({ store, handles: (url) => url.startsWith('https:') }));
    expect(jumpToWallet()).toBeUndefined();
    await settle();
    expect(links.opened).toEqual([page]);
  });

  it('reports nothing when neither can be opened', async () => {
    const links = useLinks(createFakeLinks({ store: 'android', handles: () => false }));
    // encodeURIComponent throws on a lone surrogate, so this call returns before opening anything;
    // the next one has a valid address and meets both refusals.
    expect(() => jumpToWallet('transaction', [{ key: 'amount', value: '\ud800' }])).not.toThrow();
    jumpToWallet('transaction');
    await settle();
    expect(links.opened).toEqual([]);
  });
});
