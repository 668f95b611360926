import type { Metrics } from 'react-native-safe-area-context';

/** A phone's window, for a page drawn before it reaches a browser (the export's first screen). */
const UNSEEN_WINDOW = { width: 390, height: 844 };

/**
 * The window's size and safe-area insets before anything is drawn, so the first drawing need not
 * wait for them: the page's size as the safe-area provider measures it, with no insets (it measures
 * the page's own insets right after and updates them if there are any).
 */
export function windowMetrics(): Metrics {
  const page = typeof document === 'undefined' ? undefined : document.documentElement;
  const size = page ? { width: page.offsetWidth, height: page.offsetHeight } : UNSEEN_WINDOW;
  return { frame: { x: 0, y: 0, ...size }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
