import * as ScreenCapture from 'expo-screen-capture';

/** Forbidding and allowing screenshots of the app. Both may fail; callers ignore failures. */
export interface ScreenCaptureAdapter {
  forbid(): Promise<void>;
  allow(): Promise<void>;
}

export const screenCapture: ScreenCaptureAdapter = {
  forbid() {
    return ScreenCapture.preventScreenCaptureAsync();
  },
  allow() {
    return ScreenCapture.allowScreenCaptureAsync();
  },
};

/** The screenshot guard under the name the start-up steps know it by. */
export const PreventScreenshotModule: ScreenCaptureAdapter = screenCapture;
