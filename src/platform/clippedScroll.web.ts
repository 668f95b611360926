import type { ClippedScrollAdapter } from './clippedScroll';

export type { ClippedScrollAdapter } from './clippedScroll';

/** What is read of an element that scrolled. */
interface ScrolledElement {
  scrollLeft: number;
  ownerDocument?: { defaultView?: { getComputedStyle?: (element: never) => { overflowX?: string; overflow?: string } } | null } | null;
}

interface ListenedNode {
  addEventListener: (type: 'scroll', listener: (event: Event) => void, capture: boolean) => void;
  removeEventListener: (type: 'scroll', listener: (event: Event) => void, capture: boolean) => void;
  contains: (other: unknown) => boolean;
}

const isListened = (node: unknown): node is ListenedNode =>
  typeof node === 'object' && node !== null && typeof (node as ListenedNode).addEventListener === 'function' && typeof (node as ListenedNode).contains === 'function';

/**
 * The browser scrolls even an element whose overflow is hidden to bring a focused element into view:
 * a focus given back to a button of a page beside the one shown (a sheet closing gives it back to the
 * button that opened it) slides the whole row, the bar above it too, out of place. A scroll is heard in
 * the capture phase (it does not bubble) and undone on the clipped elements only; the lists, whose
 * overflow scrolls, keep theirs.
 */
export const clippedScroll: ClippedScrollAdapter = {
  keepUnscrolled(node) {
    if (!isListened(node)) return () => undefined;
    const onScroll = (event: Event) => {
      const element = event.target as unknown as ScrolledElement | null;
      if (!element || !element.scrollLeft || !node.contains(element)) return;
      const style = element.ownerDocument?.defaultView?.getComputedStyle?.(element as never);
      if ((style?.overflowX || style?.overflow) === 'hidden') element.scrollLeft = 0;
    };
    node.addEventListener('scroll', onScroll, true);
    return () => node.removeEventListener('scroll', onScroll, true);
  },
};
