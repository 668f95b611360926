import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An area of the screen whose drawing can be taken as a picture. */
export interface CaptureHandle {
  /** The area as a PNG picture in base64 (no data-address prefix). */
  capture(): Promise<string>;
}

export interface CaptureAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Whether the platform can take a picture of an area holding a page view. A browser cannot take one of a
 * framed page: there the caller hands the page itself over instead.
 */
export type CaptureSupport = 'picture' | 'page';
