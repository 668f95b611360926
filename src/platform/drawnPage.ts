/** What a text field found typed into it before the app took the page over (see drawnPage.web.ts). */
export interface TypedBeforeStart {
  value: string;
  focused: boolean;
  selection: { start: number; end: number } | null;
}

/** The window a drawn page is made for: the app's first drawing matches it only in that window. */
export interface DrawnWindow {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

// Phones start from their own first frame: no page is drawn before the app.

/** Whether the page shows a drawing of the first screen that the app's first drawing can take over. */
export function drawnPageFits(): boolean {
  return false;
}

/** What was typed into the drawn page's field that the app's field now is. */
export function typedBeforeStart(_element: unknown): TypedBeforeStart | undefined {
  return undefined;
}

/** Gives the field the focus and the caret it had in the drawn page. */
export function resumeTyping(_element: unknown, _typed: TypedBeforeStart): void {}

/** Ends the drawn page's part: from here on the page is the app's alone. */
export function forgetDrawnPage(): void {}

/** Tells the page a script of the start could not be fetched: a phone's scripts are all on board. */
export function tellStartupFailure(_error: unknown): void {}
