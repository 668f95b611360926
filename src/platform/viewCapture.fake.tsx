import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CaptureAreaProps, CaptureHandle, CaptureSupport } from './viewCapture.types';

/** How the stand-in answers: a picture, an empty one, or a failure; and how often it was asked. */
export const fakeViewCapture: { picture: string; fail: boolean; captures: number } = {
  picture: Buffer.from('PNG:receipt').toString('base64'),
  fail: false,
  captures: 0,
};

export function resetFakeViewCapture(): void {
  captureSupport = 'picture';
  fakeViewCapture.picture = Buffer.from('PNG:receipt').toString('base64');
  fakeViewCapture.fail = false;
  fakeViewCapture.captures = 0;
}

/** Read at each use, so that a test can play the browser, which shares the page instead. */
export let captureSupport: CaptureSupport = 'picture';
export function setFakeCaptureSupport(kind: CaptureSupport): void {
  captureSupport = kind;
}

export const CaptureArea = forwardRef<CaptureHandle, CaptureAreaProps>(function CaptureArea({ children, style, testID }, ref) {
  useImperativeHandle(ref, () => ({
    async capture() {
      fakeViewCapture.captures += 1;
      if (fakeViewCapture.fail) throw new Error('The capture failed.');
      return fakeViewCapture.picture;
    },
  }));
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
});

export type { CaptureAreaProps, CaptureHandle, CaptureSupport } from './viewCapture.types';
