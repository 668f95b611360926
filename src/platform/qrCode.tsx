/*
 * Draws the QR code with the mark in its centre and gives the caller a handle for exporting the
 * picture. The handle follows the SVG's ref: it is handed over when the SVG appears and withdrawn
 * with undefined when the ref is cleared.
 */
import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { QR_LOGO_SHARE, QR_LOGO_SVG, type QrCodeHandle, type QrCodeImageProps } from './qrCode.types';

interface SvgWithData {
  toDataURL(callback: (data: string) => void): void;
}

/** The native QR drawer: the code on the SVG layer with the bank's mark, its picture taken from the SVG. */
export function QrCodeImage({ value, size, onHandle, style, testID }: QrCodeImageProps) {
  const take = (svg: SvgWithData | null) => {
    if (!svg) {
      onHandle?.(undefined);
      return;
    }
    const handle: QrCodeHandle = {
      toBase64: () =>
        new Promise<string>((resolve, reject) => {
          try {
            // Strips the data-address prefix if present, as the handle promises bare base64.
            svg.toDataURL((data) => resolve(data.replace(/^data:image\/png;base64,/, '')));
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        }),
    };
    onHandle?.(handle);
  };
  // An empty value is drawn as one space. At size 200 the mark is 44 wide, about 5% of the area,
  // which level H error correction can make up for.
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      <QRCode value={value || ' '} size={size} logoSVG={QR_LOGO_SVG} logoSize={Math.round(size * QR_LOGO_SHARE)} logoBackgroundColor="white" ecl="H" getRef={take} />
    </View>
  );
}

export type { QrCodeHandle, QrCodeImageProps } from './qrCode.types';
