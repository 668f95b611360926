import { Dimensions } from 'react-native';
import type { DrawnWindow, TypedBeforeStart } from './drawnPage';

/**
 * The export draws the first screen into the page for a few windows. A script in the page's head
 * compares them with the browser's window, and sees whether anything is stored, before the drawings are
 * parsed: `data-drawn-page` on the html element is "fits" when the app's first drawing will be one of
 * them (`data-drawn-index` names which), else "unfit", and then none is put into the page (nobody types
 * into a page the app would draw anew). The one shown names its window on the root element
 * (`data-drawn-window`, JSON).
 */
export const DRAWN_WINDOW_ATTRIBUTE = 'data-drawn-window';
export const DRAWN_PAGE_ATTRIBUTE = 'data-drawn-page';
export const DRAWN_INDEX_ATTRIBUTE = 'data-drawn-index';

function root(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById('root');
}

function drawnWindow(): DrawnWindow | undefined {
  const text = root()?.getAttribute(DRAWN_WINDOW_ATTRIBUTE);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as DrawnWindow;
  } catch {
    return undefined;
  }
}

function shown(): boolean {
  return typeof document !== 'undefined' && document.documentElement.getAttribute(DRAWN_PAGE_ATTRIBUTE) === 'fits';
}

/**
 * Whether the page shows the export's drawing of the first screen, made for this very window: the
 * screens' sizes follow the window, so only then is the app's first drawing the same as the page's,
 * and can take it over as it is (without drawing it again).
 */
export function drawnPageFits(): boolean {
  const drawn = drawnWindow();
  if (!drawn || !shown() || !root()?.hasChildNodes()) return false;
  const now = Dimensions.get('window');
  return now.width === drawn.width && now.height === drawn.height && now.scale === drawn.scale && now.fontScale === drawn.fontScale;
}

function isField(element: unknown): element is HTMLInputElement | HTMLTextAreaElement {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

/**
 * What was typed into the drawn page's field that the app's field now is (the app took the drawing
 * over as it was): its text, and whether it has the focus and where its caret is.
 */
export function typedBeforeStart(element: unknown): TypedBeforeStart | undefined {
  if (!shown() || !isField(element)) return undefined;
  const focused = document.activeElement === element;
  if (element.value === '' && !focused) return undefined;
  const selection = focused && element.selectionStart !== null && element.selectionEnd !== null ? { start: element.selectionStart, end: element.selectionEnd } : null;
  return { value: element.value, focused, selection };
}

/** Whether the browser is dispatching an event to this field right now (a key or a text arriving). */
function eventUnderWay(element: HTMLInputElement | HTMLTextAreaElement): boolean {
  const current = (element.ownerDocument.defaultView as { event?: Event } | null)?.event;
  return current !== undefined && current.target === element;
}

/**
 * Gives the field the focus and the caret it had in the drawn page: it had them before the app could
 * hear of it, so the field is blurred and focused again, as a tap would. Not while an event is being
 * dispatched to the field: the take-over was finished at once for it (a key or a text arriving while
 * it was under way), so the app's listeners were on the page when the focus came and the app hears of
 * it anyway, and a blur there would break the edit under way (its text would arrive in a field the app
 * then draws empty again).
 */
export function resumeTyping(element: unknown, typed: TypedBeforeStart): void {
  if (!typed.focused || !isField(element) || eventUnderWay(element)) return;
  if (document.activeElement === element) element.blur();
  element.focus();
  if (typed.selection) element.setSelectionRange(typed.selection.start, typed.selection.end);
}

/** Ends the drawn page's part: from here on the page is the app's alone (and shown, whatever it holds). */
export function forgetDrawnPage(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.removeAttribute(DRAWN_PAGE_ATTRIBUTE);
  document.documentElement.removeAttribute(DRAWN_INDEX_ATTRIBUTE);
  root()?.removeAttribute(DRAWN_WINDOW_ATTRIBUTE);
}

/**
 * Tells the page's start-up failure notice of a script the app could not fetch and cannot start without,
 * though it tries again by itself (the stored state's cipher): the notice shows until that script is in.
 */
export function tellStartupFailure(error: unknown): void {
  (globalThis as { __startupNotice?: { tell(error: unknown): void } }).__startupNotice?.tell(error);
}
