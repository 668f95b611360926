import React from 'react';
import { View } from 'react-native';
import type { GreyscalePictureProps } from './greyscalePicture.types';

export type { GreyscalePictureProps } from './greyscalePicture.types';

/** A stand-in for tests: loads nothing, and says whether it is drawn grey. */
export function GreyscalePicture({ uri, grey, width, height, testID }: GreyscalePictureProps) {
  return <View testID={testID ?? 'FAKE_GREYSCALE_PICTURE'} accessibilityLabel={uri} accessibilityHint={grey ? 'grey' : 'colour'} style={{ width, height }} />;
}
