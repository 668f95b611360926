import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Shows an HTML text from the back end in an isolated page: it gets no access to the app, links
 * open outside the app, and scripts run only when the caller asks for them.
 */
export interface HtmlViewProps {
  html: string;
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

/** Whether a page asks to go to an address that should open outside the view. */
export function isOutsideLink(url: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(url);
}
