import type { ImageStyle, StyleProp } from 'react-native';

/**
 * A remote picture fetched with request headers (a bearer token): the caller decides which address
 * may receive them. Draws nothing while loading or when the picture cannot be had.
 */
export interface HeaderImageProps {
  uri: string;
  headers?: Record<string, string>;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  onError?: () => void;
  testID?: string;
}
