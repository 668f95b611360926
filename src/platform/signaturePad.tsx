/*
 * Collects touch points into a list of strokes held in state and redraws them as SVG paths inside
 * a capture area. Each gesture opens a stroke and its updates lengthen that last one; the parent,
 * through the ref, can wipe the list or ask the capture area for a picture.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';
import { CaptureArea } from './viewCapture';
import type { CaptureHandle } from './viewCapture.types';
import { strokePath, type SignaturePadHandle, type SignaturePadProps, type Stroke } from './signaturePad.types';

export type { SignaturePadHandle, SignaturePadProps } from './signaturePad.types';

/** The phone's drawing area: strokes followed by the gesture handler, drawn as SVG paths, taken as a PNG. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad({ onDrawnChange, style, testID }, ref) {
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  const capture = useRef<CaptureHandle>(null);
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin((event) => {
      setStrokes((held) => {
        if (held.length === 0) onDrawnChange?.(true);
        return [...held, [{ x: event.x, y: event.y }]];
      });
    })
    .onUpdate((event) => {
      // The updater form works from the newest list even when several moves arrive before a
      // render. After a wipe in mid-stroke the list is empty, so further moves are dropped until a
      // new touch begins.
      setStrokes((held) => {
        const last = held[held.length - 1];
        if (!last) return held;
        return [...held.slice(0, -1), [...last, { x: event.x, y: event.y }]];
      });
    });
  // With no dependency list the handle is rebuilt on each render, so `toPng` tests the current
  // strokes.
  useImperativeHandle(ref, () => ({
    clear() {
      setStrokes([]);
      onDrawnChange?.(false);
    },
    async toPng() {
      if (strokes.length === 0) return '';
      return (await capture.current?.capture()) ?? '';
    },
  }));
  return (
    <GestureDetector gesture={pan}>
      <View style={style} testID={testID}>
        <CaptureArea ref={capture} style={{ flex: 1 }}>
          <Svg width="100%" height="100%" style={{ backgroundColor: '#FFFFFF' }}>
            {strokes.map((stroke, index) => (
              <Path key={index} d={strokePath(stroke)} stroke="#0B1F3A" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
            ))}
          </Svg>
        </CaptureArea>
      </View>
    </GestureDetector>
  );
});
