import React from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { VectorPictureProps } from './vectorPicture.types';

export type { VectorPictureProps } from './vectorPicture.types';

/** A vector drawing fetched from its address, its `currentColor` drawn in the given colour. */
export function VectorPicture({ uri, width, height, color, testID }: VectorPictureProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <SvgUri uri={uri} width={width} height={height} color={color} />
    </View>
  );
}
