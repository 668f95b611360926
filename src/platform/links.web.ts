import type { Links } from './links';

export type { Links } from './links';

/**
 * A browser cannot tell whether an app answers a link scheme: the address is handed to the browser
 * and no store page is offered.
 */
export const links: Links = {
  async openURL(url) {
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    if (opened === null && !/^https?:/i.test(url)) window.location.assign(url);
  },
  async canOpenURL(url) {
    return /^https?:/i.test(url);
  },
  store: null,
};
