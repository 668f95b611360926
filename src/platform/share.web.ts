import { clipboard } from './clipboard';
import type { ShareAdapter } from './share';

export type { ShareAdapter, ShareOutcome } from './share';

/** The browser's own share where it has one; else the address is copied for the customer to paste. */
export const share: ShareAdapter = {
  async shareLink({ title, url }) {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { share?: (data: ShareData) => Promise<void> });
    if (nav?.share) {
      try {
        await nav.share({ title, url });
        return 'shared';
      } catch {
        // closed by the customer, or refused by the page's permissions
        return 'dismissed';
      }
    }
    return (await clipboard.setText(url)) ? 'copied' : 'dismissed';
  },
};
