import { Share } from 'react-native';

/** How a share ended: handed to the system's sheet, its address copied instead, or dismissed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system's share sheet for a title and a web address. */
export interface ShareAdapter {
  shareLink(link: { title: string; url: string }): Promise<ShareOutcome>;
}

export const share: ShareAdapter = {
  async shareLink({ title, url }) {
    try {
      // Android shares the message alone, iOS the address beside it
      const result = await Share.share({ title, message: `${title}\n${url}`, url }, { dialogTitle: title, subject: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'dismissed';
    }
  },
};
