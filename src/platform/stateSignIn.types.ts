import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The state sign-in: shows the service's sign-in page and reports the address the service sends the
 * customer back to. Only an address on the registered redirect is reported; the sign-in page may move
 * only within its own host.
 */
export interface StateSignInProps {
  /** The sign-in page, with its scope and state. */
  signInUrl: string;
  /** The registered redirect address (absolute). */
  redirectUrl: string;
  /** Called with the whole redirect address, query included. */
  onRedirect(address: string): void;
  /** A page starts or ends loading. */
  onLoading?(loading: boolean): void;
  /** A script run in each page of the phone's web view (the page-height script); its messages are not read. */
  injectedJavaScript?: string;
  /** The text of the button that opens the sign-in window, where the platform needs one (the browser). */
  openLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The origin (scheme, host and port) of an absolute address, or the empty text. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1]!.toLowerCase() : '';
}

/** The address before its query and fragment. */
export function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

/** Whether the address is on the registered redirect (same address before the query). */
export function isRedirect(address: string, redirectUrl: string): boolean {
  return withoutQuery(address) === withoutQuery(redirectUrl);
}

/** Whether the page may go to the address: the sign-in page's own origin only. */
export function isSignInPage(address: string, signInUrl: string): boolean {
  const origin = originOf(signInUrl);
  return origin !== '' && originOf(address) === origin;
}

/** A redirect setting made absolute: a path is taken relative to the given origin. */
export function absoluteRedirect(setting: string, origin: string): string {
  if (originOf(setting) !== '') return setting;
  return `${origin.replace(/\/+$/, '')}/${setting.replace(/^\/+/, '')}`;
}
