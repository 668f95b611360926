/*
 * Draws a QR code as SVG and hands the parent an object that turns the drawn code into PNG base64
 * on request. An effect gives that handle to the newest callback. Calling it looks up the svg
 * element inside the box, and svgToPngBase64 then serialises it, loads it as an image and paints
 * it on a canvas. No picture is made until the handle is called.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { QR_LOGO_SHARE, QR_LOGO_SVG, type QrCodeHandle, type QrCodeImageProps } from './qrCode.types';

/** Draws the page's SVG element onto a canvas of the same size and reads it back as PNG. */
export function svgToPngBase64(svg: SVGSVGElement, size: number): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const copy = svg.cloneNode(true) as SVGSVGElement;
    // An SVG loaded through an image is parsed as a document of its own, so it must declare its
    // namespace.
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    copy.setAttribute('width', String(size));
    copy.setAttribute('height', String(size));
    const text = new XMLSerializer().serializeToString(copy);
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d');
      if (!context) {
        reject(new Error('No canvas to draw the code on.'));
        return;
      }
      // PNG keeps transparency: whatever the SVG leaves clear becomes white instead of
      // see-through.
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, size, size);
      context.drawImage(image, 0, 0, size, size);
      resolve(canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, ''));
    };
    image.onerror = () => reject(new Error('The code could not be drawn.'));
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
  });
}

/** The browser's QR drawer: the same SVG code, its picture taken by drawing the SVG onto a canvas. */
export function QrCodeImage({ value, size, onHandle, style, testID }: QrCodeImageProps) {
  const box = useRef<View>(null);
  const latest = useRef(onHandle);
  // Having no dependency list, this runs after each render and before the effect below, so the
  // handle reaches the newest callback while a changed callback alone causes no new handover.
  useEffect(() => {
    latest.current = onHandle;
  });
  useEffect(() => {
    const handle: QrCodeHandle = {
      toBase64: () => {
        const element = box.current as unknown as HTMLElement | null;
        const svg = element?.querySelector?.('svg');
        return svg ? svgToPngBase64(svg, size) : Promise.reject(new Error('The code is not drawn.'));
      },
    };
    latest.current?.(handle);
    return () => latest.current?.(undefined);
  }, [size, value]);
  return (
    <View ref={box} testID={testID} style={[{ width: size, height: size }, style]}>
      <QRCode value={value || ' '} size={size} logoSVG={QR_LOGO_SVG} logoSize={Math.round(size * QR_LOGO_SHARE)} logoBackgroundColor="white" ecl="H" />
    </View>
  );
}

export type { QrCodeHandle, QrCodeImageProps } from './qrCode.types';
