// React Native for Web's `onLayout`, measured in one pass. The library watches each element drawn with
// an `onLayout` handler with one resize observer and, for every element the observer reports, measures
// it and its parent in a timer of its own: the dashboard's first drawing has some twenty such elements,
// measured in twenty tasks, each after React had changed the page again, so each measure laid the page
// out anew. Here the observer's report is measured as it comes (the browser has just laid the page
// out), and the handlers hear of it in one timer, as the library's own did (never inside the observer's
// callback, where a handler changing sizes would make the observer report again in the same frame).
//
// The layout handed on is the library's: the element's offset size, and its place relative to its
// parent and to the page, from the offset chain. On web the bundler gives the library's views, texts
// and fields this module in place of its own (metro.config.js).
import { useLayoutEffect, type RefObject } from 'react';

export interface LayoutEvent {
  nativeEvent: { layout: { x: number; y: number; width: number; height: number; left: number; top: number }; target: Element };
  timeStamp: number;
}
type LayoutHandler = (event: LayoutEvent) => void;

interface Rect {
  width: number;
  height: number;
  left: number;
  top: number;
}

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | null | undefined;

/**
 * The element's offset size and its place on the page, as the library measures it: its offset plus, for
 * each positioned ancestor up the offset chain, that ancestor's offset and border less its scroll. Every
 * view is positioned, so the chain is as deep as the page; `chain` keeps each ancestor's sum for the
 * rest of the report, which reads each ancestor once rather than once for every element below it.
 */
function rectOf(element: HTMLElement, chain: Map<Element, [number, number]>): Rect {
  const [left, top] = throughChain(element.offsetParent, chain);
  return {
    width: element.offsetWidth,
    height: element.offsetHeight,
    left: element.offsetLeft + left - window.scrollX,
    top: element.offsetTop + top - window.scrollY,
  };
}

/** The sum over an offset parent and its own chain (nothing past the page's elements). */
function throughChain(parent: Element | null, chain: Map<Element, [number, number]>): [number, number] {
  if (!(parent instanceof HTMLElement)) return [0, 0];
  const known = chain.get(parent);
  if (known) return known;
  const [left, top] = throughChain(parent.offsetParent, chain);
  const sum: [number, number] = [
    parent.offsetLeft + parent.clientLeft - parent.scrollLeft + left,
    parent.offsetTop + parent.clientTop - parent.scrollTop + top,
  ];
  chain.set(parent, sum);
  return sum;
}

/**
 * Whether the element is out of the page's layout, by its own `display: none` or an ancestor's (a screen
 * the navigator keeps under the one shown): no offset parent and no size, and not a fixed box, which has
 * no offset parent either. Elements under it are not told of the zero size the observer reports as they
 * are hidden; as on a phone, whose screens kept under another are not laid out again, they keep their
 * last layout, and hear of it again only if it differs once they are shown.
 */
function hiddenBox(element: HTMLElement): boolean {
  if (element.offsetParent !== null || element.offsetWidth !== 0 || element.offsetHeight !== 0) return false;
  const page = element.ownerDocument;
  if (element === page.body || element === page.documentElement) return false;
  return page.defaultView?.getComputedStyle(element).position !== 'fixed';
}

/** Measures every element of the report now, and tells their handlers in one timer. */
export function measureReport(entries: readonly Pick<ResizeObserverEntry, 'target'>[]): void {
  const measured: { element: HTMLElement; layout: LayoutEvent['nativeEvent']['layout'] }[] = [];
  const chain = new Map<Element, [number, number]>();
  for (const { target } of entries) {
    const parent = target.parentNode;
    if (!(target instanceof HTMLElement) || !(parent instanceof HTMLElement) || !handlers.has(target)) continue;
    if (hiddenBox(parent)) continue;
    const own = rectOf(target, chain);
    const relative = rectOf(parent, chain);
    measured.push({ element: target, layout: { x: own.left - relative.left, y: own.top - relative.top, ...own } });
  }
  if (measured.length === 0) return;
  setTimeout(() => {
    for (const { element, layout } of measured) {
      const handler = handlers.get(element);
      if (!handler || !element.isConnected) continue;
      const event = { nativeEvent: { layout }, timeStamp: Date.now() } as LayoutEvent;
      Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => element });
      handler(event);
    }
  }, 0);
}

/** Notes the element's handler (none: the element is measured no more). */
export function setLayoutHandler(element: Element, handler: LayoutHandler | null | undefined): void {
  if (typeof handler === 'function') handlers.set(element, handler);
  else handlers.delete(element);
}

function sharedObserver(): ResizeObserver | null {
  if (observer === undefined) observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measureReport) : null;
  return observer;
}

/** The library's hook: `onLayout` for the element of `ref`, as it is when the element is first drawn with one. */
export default function useElementLayout(ref: RefObject<HTMLElement | null>, onLayout?: LayoutHandler | null): void {
  const resize = sharedObserver();
  useLayoutEffect(() => {
    if (ref.current) setLayoutHandler(ref.current, onLayout);
  }, [ref, onLayout]);
  // Apart from the handler's: a new handler for the same element neither stops nor starts the watch.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !resize) return undefined;
    if (handlers.has(element)) resize.observe(element);
    else resize.unobserve(element);
    return () => resize.unobserve(element);
  }, [ref, resize]);
}
