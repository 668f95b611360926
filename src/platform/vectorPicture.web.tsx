import React from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import type { VectorPictureProps } from './vectorPicture.types';

export type { VectorPictureProps } from './vectorPicture.types';

/**
 * The browser: the same drawing, fetched and drawn inline (an image element would not let the colour
 * reach the drawing's `currentColor`).
 */
export function VectorPicture({ uri, width, height, color, testID }: VectorPictureProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <SvgUri uri={uri} width={width} height={height} color={color} />
    </View>
  );
}
