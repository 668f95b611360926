/*
 * Wraps its children in a view-shot component and exposes, through the ref, a method that turns
 * what is drawn there into base64 PNG text. Callers get a string either way.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import ViewShot, { type ViewShotRef } from 'react-native-view-shot';
import type { CaptureAreaProps, CaptureHandle, CaptureSupport } from './viewCapture.types';

export const captureSupport: CaptureSupport = 'picture';

/** The phone's capture area: its drawing taken as a base64 PNG on demand. */
export const CaptureArea = forwardRef<CaptureHandle, CaptureAreaProps>(function CaptureArea({ children, style, testID }, ref) {
  const shot = useRef<ViewShotRef>(null);
  useImperativeHandle(ref, () => ({
    async capture() {
      // Both optional steps matter: before mounting or after unmounting the ref is null, `taken`
      // is undefined and the result is the empty text.
      const taken = await shot.current?.capture?.();
      return typeof taken === 'string' ? taken : '';
    },
  }));
  return (
    <View style={style} testID={testID}>
      <ViewShot ref={shot} options={{ format: 'png', result: 'base64' }} style={{ flex: 1 }}>
        {children}
      </ViewShot>
    </View>
  );
});

export type { CaptureAreaProps, CaptureHandle, CaptureSupport } from './viewCapture.types';
