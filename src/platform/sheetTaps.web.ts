import type { SheetTapsAdapter } from './sheetTaps';

export type { SheetTapsAdapter } from './sheetTaps';

/** The events of a tap, from the press to the click, with a touch's and a mouse's own. */
const TAP_EVENTS = ['pointerdown', 'touchstart', 'mousedown', 'pointerup', 'touchend', 'mouseup', 'click', 'dblclick', 'contextmenu'] as const;

/**
 * In the browser a sheet lives in a layer of its own beside the page's root, and while it slides in that
 * layer, its backdrop with it, is still below its place: the screen drawn in the root lies bare under
 * it and takes the taps meant for the sheet. A tap that began on a sheet is the sheet's to the end, too:
 * should the sheet go before its click (a reply closing it in between), the release and the click, hit
 * again where the sheet was, would land on the screen. Listening on the window in the capture phase
 * hears every tap before the page's own handlers, and drops what is aimed at the root: while a sheet is
 * shown, and for the rest of a tap that began while one was shown.
 */
export function guardScreen(target: Pick<Window, 'addEventListener' | 'removeEventListener'>, screen: () => Element | null, sheetShown: () => boolean): () => void {
  // the tap under way began while a sheet was shown
  let tapFromSheet = false;
  const listener = (event: Event) => {
    if (event.type === 'pointerdown' || event.type === 'touchstart') tapFromSheet = sheetShown();
    const root = screen();
    const node = event.target as Node | null;
    const aimed = root !== null && typeof node?.nodeType === 'number' && root.contains(node);
    if (aimed && (tapFromSheet || sheetShown())) {
      event.stopImmediatePropagation();
      if (event.cancelable) event.preventDefault();
    }
    // a click ends the tap (a touch's mouse events come after its release, before its click)
    if (event.type === 'click') tapFromSheet = false;
  };
  // a key's click (Enter or Space on a button) is no tap
  const keys = () => {
    tapFromSheet = false;
  };
  for (const type of TAP_EVENTS) target.addEventListener(type, listener, { capture: true, passive: false });
  target.addEventListener('keydown', keys, { capture: true });
  return () => {
    for (const type of TAP_EVENTS) target.removeEventListener(type, listener, { capture: true });
    target.removeEventListener('keydown', keys, { capture: true });
  };
}

/**
 * The layer of a sheet is the element the host's portal put under the page's body, covering the whole
 * window while the sheet is mounted: taps go through it while it lets them (nothing to do for a node
 * outside a page).
 */
export function passTapsThrough(node: unknown): () => void {
  let layer = node as HTMLElement | null | undefined;
  const body = layer?.ownerDocument?.body;
  while (layer && layer.parentElement !== body) layer = layer.parentElement;
  const style = body ? layer?.style : undefined;
  if (!style) return () => undefined;
  const before = style.pointerEvents;
  style.pointerEvents = 'none';
  return () => {
    style.pointerEvents = before;
  };
}

export const sheetTaps: SheetTapsAdapter = {
  guard: (sheetShown) => (typeof window === 'undefined' ? () => undefined : guardScreen(window, () => document.getElementById('root'), sheetShown)),
  passThrough: passTapsThrough,
};
