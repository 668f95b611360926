import { Dimensions } from 'react-native';
import type { DrawnWindow } from '@platform/drawnPage';

/**
 * The window the export draws the first screen for: a phone's (the journeys' and the benchmark's).
 * The screens' sizes follow the window, read as their modules load, so it is set before any of them.
 */
export const SHELL_WINDOW: DrawnWindow = { width: 390, height: 844, scale: 1, fontScale: 1 };

Dimensions.set({ window: SHELL_WINDOW, screen: SHELL_WINDOW });
