import React from 'react';
import { Image, type ImageStyle } from 'react-native';
import type { GreyscalePictureProps } from './greyscalePicture.types';

export type { GreyscalePictureProps } from './greyscalePicture.types';

// the browser's own filter; react-native-web passes it through to the element's style
const GREY = { filter: 'grayscale(1)' } as unknown as ImageStyle;

/** The browser: the picture with the CSS greyscale filter when grey. */
export function GreyscalePicture({ uri, grey, width, height, style, testID }: GreyscalePictureProps) {
  return <Image testID={testID} source={{ uri }} style={[{ width, height }, style, grey && GREY]} accessibilityIgnoresInvertColors />;
}
