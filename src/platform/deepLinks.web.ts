import type { DeepLinksAdapter } from './deepLinks';

export type { DeepLinksAdapter } from './deepLinks';

/** The query parameter of the page address that carries an app link into the web build. */
export const WEB_LINK_PARAMETER = 'applink';

/**
 * A browser opens the app at a web address, not at an app link: a link given as the "applink"
 * parameter of the page address is the opening link. No links arrive while the page runs.
 */
export const deepLinks: DeepLinksAdapter = {
  async getInitialURL() {
    if (typeof window === 'undefined') return null;
    return new URLSearchParams(window.location.search).get(WEB_LINK_PARAMETER);
  },
  addListener() {
    return () => undefined;
  },
};
