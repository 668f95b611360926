import type { StyleProp, ViewStyle } from 'react-native';

/** A drawn QR code, from which its picture can be taken. */
export interface QrCodeHandle {
  /** The drawn code as a PNG picture in base64 (no data-address prefix). */
  toBase64(): Promise<string>;
}

export interface QrCodeImageProps {
  /** The text the code carries. */
  value: string;
  /** Width and height, in points. */
  size: number;
  /** Receives the handle once the code is drawn, and undefined when it goes. */
  onHandle?: (handle: QrCodeHandle | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bank's mark drawn in the centre of the customer's codes. */
export const QR_LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="9" fill="#F26B21"/>' +
  '<path d="M11 29V11h4l10 11.5V11h4v18h-4L15 17.5V29z" fill="#FFFFFF"/></svg>';

/** The share of the code's width the mark takes. */
export const QR_LOGO_SHARE = 0.22;
