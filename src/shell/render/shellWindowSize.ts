import type { DrawnWindow } from '@platform/drawnPage';

/** The window the export draws the first screen for: a phone's (the journeys' and the benchmark's). */
export const SHELL_WINDOW: DrawnWindow = { width: 390, height: 844, scale: 1, fontScale: 1 };
