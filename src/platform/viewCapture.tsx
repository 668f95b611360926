import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import ViewShot from 'react-native-view-shot';
import type { CaptureAreaProps, CaptureHandle, CaptureSupport } from './viewCapture.types';

export const captureSupport: CaptureSupport = 'picture';

/** The phone's capture area: its drawing taken as a base64 PNG on demand. */
export const CaptureArea = forwardRef<CaptureHandle, CaptureAreaProps>(function CaptureArea({ children, style, testID }, ref) {
  const shot = useRef<ViewShot>(null);
  useImperativeHandle(ref, () => ({
    async capture() {
      const taken = await shot.current?.capture?.();
      return typeof taken === 'string' ? taken : '';
    },
  }));
  return (
    <ViewShot ref={shot} options={{ format: 'png', result: 'base64' }} style={style} testID={testID}>
      {children}
    </ViewShot>
  );
});

export type { CaptureAreaProps, CaptureHandle, CaptureSupport } from './viewCapture.types';
