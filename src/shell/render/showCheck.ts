import type { DrawnWindow } from '@platform/drawnPage';

export interface ShowCheckOptions {
  /** The windows drawn for, in the order of the drawings. */
  windows: readonly DrawnWindow[];
  /** The stored state's entry: with one stored, the app's first screen may be another. */
  storageKey: string;
  /** The html element's attribute that gets "fits" or "unfit" ... */
  shownAttribute: string;
  /** ... and the one that gets the place of the drawing that fits. */
  indexAttribute: string;
}

/**
 * The page head's check, run before the drawings are parsed: a drawing is shown (and the app takes it
 * over) only in a window one was drawn for (measured as the app measures it: the visual viewport times
 * its zoom, and the device pixel ratio), that one, and only when nothing is stored (a stored state may
 * ask for another first screen, or another language). Anywhere else none is put into the page, and
 * the app draws its first screen itself.
 */
export function showCheck({ windows, storageKey, shownAttribute, indexAttribute }: ShowCheckOptions): string {
  const check =
    '(()=>{let pick=-1;try{' +
    `const ws=${JSON.stringify(windows)};const v=window.visualViewport;const d=document.documentElement;` +
    'const width=v?Math.round(v.width*v.scale):d.clientWidth;const height=v?Math.round(v.height*v.scale):d.clientHeight;const scale=window.devicePixelRatio||1;' +
    // the drawing is the sign-on screen at the start address: another address (a link into the
    // registration, say) draws another screen first, which the drawing would not match
    `if(location.pathname==="/"&&localStorage.getItem(${JSON.stringify(storageKey)})===null)pick=ws.findIndex((w)=>w.width===width&&w.height===height&&w.scale===scale)` +
    `}catch(e){}const h=document.documentElement;h.setAttribute(${JSON.stringify(shownAttribute)},pick>=0?"fits":"unfit");` +
    `if(pick>=0)h.setAttribute(${JSON.stringify(indexAttribute)},String(pick))})()`;
  return `<script>${check}</script>`;
}
