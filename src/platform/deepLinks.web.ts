import type { DeepLinksAdapter } from './deepLinks';

export type { DeepLinksAdapter } from './deepLinks';

/** The query parameter of the page address that carries an app link into the web build. */
export const WEB_LINK_PARAMETER = 'applink';

/**
 * The opening link, read from the address the page was opened at, as the app's script loads: the
 * navigation's own addresses replace that address soon after, before the start-up steps (fetched once
 * the first screen is drawn) ask for the link.
 */
const openingLink = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get(WEB_LINK_PARAMETER);

/**
 * A browser opens the app at a web address, not at an app link: a link given as the "applink"
 * parameter of the page address is the opening link. No links arrive while the page runs.
 */
export const deepLinks: DeepLinksAdapter = {
  async getInitialURL() {
    return openingLink;
  },
  addListener() {
    return () => undefined;
  },
};
