import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import type { QrCodeHandle, QrCodeImageProps } from './qrCode.types';

/** What the stand-in drew last, and whether its picture fails. */
export const fakeQrCode: { value?: string; size?: number; fail: boolean } = { fail: false };

/** The picture the stand-in gives for a text: the text itself in base64. */
export const fakeQrPicture = (value: string) => Buffer.from(`PNG:${value}`).toString('base64');

/** A stand-in QR drawer for tests: shows the text and hands over a handle whose picture is the text. */
export function QrCodeImage({ value, size, onHandle, testID }: QrCodeImageProps) {
  const latest = useRef(onHandle);
  useEffect(() => {
    latest.current = onHandle;
  });
  useEffect(() => {
    fakeQrCode.value = value;
    fakeQrCode.size = size;
    const handle: QrCodeHandle = {
      toBase64: async () => {
        if (fakeQrCode.fail) throw new Error('The code could not be drawn.');
        return fakeQrPicture(value);
      },
    };
    latest.current?.(handle);
    return () => latest.current?.(undefined);
  }, [value, size]);
  return (
    <View testID={testID}>
      <Text>{value}</Text>
    </View>
  );
}

export function resetFakeQrCode(): void {
  fakeQrCode.value = undefined;
  fakeQrCode.size = undefined;
  fakeQrCode.fail = false;
}

export type { QrCodeHandle, QrCodeImageProps } from './qrCode.types';
