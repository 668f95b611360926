import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CaptureAreaProps, CaptureHandle, CaptureSupport } from './viewCapture.types';

/** A browser cannot draw a framed page into a picture: callers share the page itself. */
export const captureSupport: CaptureSupport = 'page';

export const CaptureArea = forwardRef<CaptureHandle, CaptureAreaProps>(function CaptureArea({ children, style, testID }, ref) {
  useImperativeHandle(ref, () => ({
    capture: () => Promise.reject(new Error('A framed page cannot be captured in the browser.')),
  }));
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
});

export type { CaptureAreaProps, CaptureHandle, CaptureSupport } from './viewCapture.types';
