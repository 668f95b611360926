import type { DrawnWindow } from '@platform/drawnPage';

/**
 * The windows the export draws the first screen for, one drawing each, the page's head choosing the one
 * of the browser's window: the journeys' and the benchmark's first, then the common phones' (their
 * CSS pixels at their device pixel ratios).
 */
export const SHELL_WINDOWS: readonly DrawnWindow[] = [
  { width: 390, height: 844, scale: 1, fontScale: 1 },
  { width: 412, height: 915, scale: 2.625, fontScale: 1 },
  { width: 360, height: 800, scale: 3, fontScale: 1 },
  { width: 375, height: 667, scale: 2, fontScale: 1 },
  { width: 390, height: 844, scale: 3, fontScale: 1 },
  { width: 393, height: 852, scale: 3, fontScale: 1 },
  { width: 430, height: 932, scale: 3, fontScale: 1 },
];

/** The window of this drawing: the one the export names by its place in the list (`__drawnWindowIndex`), else the first. */
export const SHELL_WINDOW: DrawnWindow = SHELL_WINDOWS[(globalThis as { __drawnWindowIndex?: number }).__drawnWindowIndex ?? 0] ?? SHELL_WINDOWS[0]!;
