/*
 * Draws straight onto a canvas element that an effect adds to the host view, outside React's
 * rendering. Pointer listeners paint each stroke as it happens, and refs rather than state hold
 * the canvas, the drawn flag and the latest callback, so drawing causes no render here by itself.
 * The handle given to the parent reads the same refs to wipe the canvas or export it.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { SignaturePadHandle, SignaturePadProps } from './signaturePad.types';

export type { SignaturePadHandle, SignaturePadProps } from './signaturePad.types';

/** The browser's drawing area: a canvas followed by pointer events, taken as a PNG. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad({ onDrawnChange, style, testID }, ref) {
  const host = useRef<View>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const drawn = useRef(false);
  const notify = useRef(onDrawnChange);
  // Refreshed on each render so that the listeners, installed once per `testID`, call the current
  // callback without the canvas being rebuilt.
  notify.current = onDrawnChange;

  useEffect(() => {
    const box = host.current as unknown as HTMLElement | null;
    if (!box) return undefined;
    const area = document.createElement('canvas');
    area.style.width = '100%';
    area.style.height = '100%';
    // Keeps the browser from treating a finger's drag as scrolling or zooming, which would cancel
    // the stroke.
    area.style.touchAction = 'none';
    area.style.background = '#FFFFFF';
    area.setAttribute('data-testid', `${testID ?? 'SIGNATUREPAD'}_CANVAS`);
    box.appendChild(area);
    canvas.current = area;
    const fit = () => {
      const rect = area.getBoundingClientRect();
      // The bitmap gets the same size as the displayed box, so pointer offsets serve directly as
      // drawing coordinates. The floor of 1 covers a box that measures zero.
      area.width = Math.max(1, Math.round(rect.width));
      area.height = Math.max(1, Math.round(rect.height));
    };
    fit();
    let down = false;
    const pen = () => {
      const context = area.getContext('2d');
      if (context) {
        context.lineWidth = 2.5;
        context.lineCap = 'round';
        context.lineJoin = 'round';
        context.strokeStyle = '#0B1F3A';
      }
      return context;
    };
    const at = (event: PointerEvent) => {
      const rect = area.getBoundingClientRect();
      // Pointer positions are relative to the window: with the canvas's left edge at 20, a
      // `clientX` of 50 becomes x = 30.
      return { x: event.clientX - rect.left, y: event.clientY - rect.top };
    };
    const start = (event: PointerEvent) => {
      down = true;
      area.setPointerCapture?.(event.pointerId);
      const point = at(event);
      const context = pen();
      context?.beginPath();
      context?.moveTo(point.x, point.y);
      // The 0.1 step gives the round cap something to draw, so a tap without movement leaves a
      // dot.
      context?.lineTo(point.x + 0.1, point.y);
      context?.stroke();
      if (!drawn.current) {
        drawn.current = true;
        notify.current?.(true);
      }
    };
    const move = (event: PointerEvent) => {
      if (!down) return;
      const point = at(event);
      const context = pen();
      context?.lineTo(point.x, point.y);
      context?.stroke();
    };
    const end = () => {
      down = false;
    };
    area.addEventListener('pointerdown', start);
    area.addEventListener('pointermove', move);
    area.addEventListener('pointerup', end);
    area.addEventListener('pointerleave', end);
    return () => {
      area.removeEventListener('pointerdown', start);
      area.removeEventListener('pointermove', move);
      area.removeEventListener('pointerup', end);
      area.removeEventListener('pointerleave', end);
      area.remove();
      canvas.current = null;
    };
  }, [testID]);

  useImperativeHandle(ref, () => ({
    clear() {
      const area = canvas.current;
      area?.getContext('2d')?.clearRect(0, 0, area.width, area.height);
      drawn.current = false;
      notify.current?.(false);
    },
    async toPng() {
      const area = canvas.current;
      // The flag decides emptiness, since an untouched canvas would still export as a valid PNG.
      if (!area || !drawn.current) return '';
      const address = area.toDataURL('image/png');
      // Cuts the data address after its first comma, leaving only the base64 text.
      return address.slice(address.indexOf(',') + 1);
    },
  }));

  return <View ref={host} style={style} testID={testID} />;
});
