import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A partner's page shown inside the app, an outside page: only pages of its own origin are shown in the
 * view (others open outside), messages count only from that page and origin, and what the app sends
 * goes to that origin alone.
 */
export interface MiniAppViewProps {
  /** The page to open; its origin must be `origin`. */
  url: string;
  /** "scheme://host[:port]": the one origin the view shows, hears and posts to. */
  origin: string;
  /** A text the page posted, from a page of the origin. */
  onMessage: (data: string) => void;
  /** A page of the origin has finished loading (after each load). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title?: string;
}

/** What the app does to the page: post it a text, or answer the callback it named. */
export interface MiniAppViewHandle {
  post(text: string): void;
  /** Calls the page's function `callback` with `answer` (a JSON text); nothing when the name is not plain. */
  answer(callback: string, answer: string): void;
}

/** A callback name the app will call: a plain identifier (letters, digits, "_" and "$", no leading digit). */
export function isPlainName(name: unknown): name is string {
  return typeof name === 'string' && /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(name);
}

/** A text as a script's string literal that no character of it can end or break. */
export function scriptString(text: string): string {
  return JSON.stringify(text).replace(/[<>&\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * The one script a phone's view runs in a page: the page's function of a checked name, called with the
 * answer's JSON text as one quoted text; a throw is the page's own alert.
 */
export function answerScript(callback: string, answer: string): string | undefined {
  if (!isPlainName(callback)) return undefined;
  return `(function(){try{window[${scriptString(callback)}](${scriptString(answer)});}catch(e){alert('unable to call the function: '+e);}})();true;`;
}

/** The origin of an address ("scheme://host[:port]", lower case, no default port), or nothing. */
export function addressOrigin(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(address);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  let host = match[2]!.toLowerCase();
  if ((scheme === 'https' && host.endsWith(':443')) || (scheme === 'http' && host.endsWith(':80'))) host = host.replace(/:\d+$/, '');
  return `${scheme}://${host}`;
}
