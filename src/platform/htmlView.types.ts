import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Shows an HTML text from the back end in an isolated page: it gets no access to the app, links
 * open outside the app, and scripts run only when the caller asks for them. Or, with `uri`, a page
 * of the bank's web site (a form), whose own navigation stays inside the view.
 */
export interface HtmlViewProps {
  /** The document; left out when `uri` is given. */
  html?: string;
  /** The address of a page to load instead of a document (the page's scripts and forms run). */
  uri?: string;
  /**
   * Which addresses a link of the document opens outside (in the browser); every other link loads
   * nowhere. Without it, web and mail links open outside and the rest load in the view.
   */
  opensOutside?: (url: string) => boolean;
  /** Lets the page run scripts (off by default). */
  scriptsEnabled?: boolean;
  /** Runs after each load; needs `scriptsEnabled`. */
  injectedJavaScript?: string;
  /** Receives texts the page posts through `window.ReactNativeWebView.postMessage`; needs `scriptsEnabled`. */
  onMessage?: (data: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  nestedScrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** Whether an address is exactly of the "https:" scheme (a well-formed address, no other scheme). */
export function isHttpsAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Whether a page asks to go to an address that should open outside the view. */
export function isOutsideLink(url: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(url);
}

/** The document itself loading into a view of HTML text, not a link followed from it. */
export function isDocumentLoad(url: string): boolean {
  return url === 'about:blank' || url.startsWith('data:') || url.startsWith('about:srcdoc');
}
