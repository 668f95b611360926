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
