import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the camera QR scanner of the platform is configured with. */
export interface QrCameraProps {
  /** Called with the text of each QR code read while the reader is armed. */
  onRead(text: string): void;
  /** The torch (on phones; in the browser where the camera offers one). */
  torch: boolean;
  /**
   * Re-arming after a read: while true, the reader arms itself again `rearmDelayMs` after a read (so the
   * same code can be read again); while false it stays disarmed after a read until it turns true.
   */
  rearm: boolean;
  rearmDelayMs: number;
  /** Drawn over the camera picture, filling it. */
  overlay?: ReactNode;
  /** Shown in place of the picture when the camera may not be used. */
  permissionView: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
