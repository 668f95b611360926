import type { ScreenCaptureAdapter } from './screenCapture';

export type { ScreenCaptureAdapter } from './screenCapture';

/** A browser page cannot forbid screenshots: both calls do nothing. */
export const screenCapture: ScreenCaptureAdapter = {
  async forbid() {},
  async allow() {},
};

/** The screenshot guard under the name the start-up steps know it by. */
export const PreventScreenshotModule: ScreenCaptureAdapter = screenCapture;
