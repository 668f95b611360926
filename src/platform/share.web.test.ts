/*
 * Checks the three ways a browser share can end. The clipboard is mocked, and navigator is
 * replaced by an object that has a share function or by undefined.
 */
import { share } from './share.web';

jest.mock('./clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));

const link = { title: 'Сарын төсвөө хэрхэн төлөвлөх вэ', url: 'https://www.nalvek.mn/articles/1007' };
/**
 * The property stays configurable so that it can be defined again for the next test.
 */
const setNavigatorShare = (fn: unknown) => Object.defineProperty(globalThis, 'navigator', { value: fn ? { share: fn } : undefined, configurable: true, writable: true });

// An undefined navigator counts as a browser without a share, so the copying test needs no set-up.
afterEach(() => setNavigatorShare(undefined));

describe('sharing a link in the browser', () => {
  it.each([
    ['hands it to the browser’s share', async () => undefined, 'shared'],
    ['tells a closed share as dismissed, no failure', async () => Promise.reject(new DOMException('closed', 'AbortError')), 'dismissed'],
  ])('%s', async (_case, browserShare, outcome) => {
    const spy = jest.fn(browserShare);
    setNavigatorShare(spy);
    await expect(share.shareLink(link)).resolves.toBe(outcome);
    expect(spy).toHaveBeenCalledWith({ title: link.title, url: link.url });
  });

  it('copies the address where the browser has no share', async () => {
    await expect(share.shareLink(link)).resolves.toBe('copied');
    expect(jest.requireMock('./clipboard').clipboard.setText).toHaveBeenCalledWith(link.url);
  });
});
