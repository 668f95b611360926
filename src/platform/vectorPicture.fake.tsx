import React from 'react';
import { View } from 'react-native';
import type { VectorPictureProps } from './vectorPicture.types';

export type { VectorPictureProps } from './vectorPicture.types';

/** A stand-in for tests: fetches nothing and carries what it was asked to draw. */
export function VectorPicture({ uri, width, height, color, testID }: VectorPictureProps) {
  return <View testID={testID ?? 'FAKE_VECTOR_PICTURE'} accessibilityLabel={uri} style={{ width, height }} accessibilityHint={color} />;
}
