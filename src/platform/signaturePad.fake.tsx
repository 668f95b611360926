import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable } from 'react-native';
import type { SignaturePadHandle, SignaturePadProps } from './signaturePad.types';

/** A 1×1 PNG, what the fake pad hands over once something is drawn. */
export const FAKE_SIGNATURE_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** The pad in tests: a press stands for a stroke. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad({ onDrawnChange, style, testID }, ref) {
  const [drawn, setDrawn] = useState(false);
  useImperativeHandle(ref, () => ({
    clear() {
      setDrawn(false);
      onDrawnChange?.(false);
    },
    toPng: async () => (drawn ? FAKE_SIGNATURE_PNG : ''),
  }));
  return (
    <Pressable
      style={style}
      testID={testID}
      onPress={() => {
        if (!drawn) onDrawnChange?.(true);
        setDrawn(true);
      }}
    />
  );
});

export type { SignaturePadHandle, SignaturePadProps } from './signaturePad.types';
