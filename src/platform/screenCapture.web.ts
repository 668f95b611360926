import type { ScreenCaptureAdapter } from './screenCapture';

export type { ScreenCaptureAdapter } from './screenCapture';

/** A browser page cannot forbid screenshots: both calls do nothing. */
export const screenCapture: ScreenCaptureAdapter = {
  async forbid() {},
  async allow() {},
};
