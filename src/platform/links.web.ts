import type { Links } from './links';

export type { Links } from './links';

/**
 * A browser cannot tell whether an app answers a link scheme: the address is handed to the browser
 * and no store page is offered.
 */
export const links: Links = {
  async openURL(url) {
    // Web pages open in a new tab; an app link is handed to the browser, which asks the system.
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  async canOpenURL(url) {
    // Web pages, and the dialler, which the browser hands to the system.
    return /^(https?|tel):/i.test(url);
  },
  store: null,
};
