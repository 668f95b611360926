/**
 * The browser's layer of a sheet held on the page after it closed (`AppModal`): the element the host's
 * portal put under the page's body, which covers the whole window while the sheet is still mounted.
 * Hidden, the sheet must take no tap, so every tap goes through the layer to the screen under it; the
 * function given back lets the layer take taps again (the same layer carries the next sheet). Nothing
 * to do outside a page (on a phone the closed sheet's window is gone at once).
 */
export function passTapsThrough(node: unknown): () => void {
  const element = node as HTMLElement | null | undefined;
  const body = element?.ownerDocument?.body;
  if (!element || !body || !element.style) return () => undefined;
  let layer: HTMLElement = element;
  while (layer.parentElement && layer.parentElement !== body) layer = layer.parentElement;
  if (layer.parentElement !== body) return () => undefined;
  const before = layer.style.pointerEvents;
  layer.style.pointerEvents = 'none';
  return () => {
    layer.style.pointerEvents = before;
  };
}
