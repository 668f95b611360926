import type { StyleProp, ImageStyle } from 'react-native';

export interface GreyscalePictureProps {
  /** The address of the picture. */
  uri: string;
  /** Drawn in shades of grey when set, in its colours otherwise. */
  grey: boolean;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
