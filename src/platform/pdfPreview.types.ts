import type { StyleProp, ViewStyle } from 'react-native';

/** Shows a PDF the customer picked, by the file's address. */
export interface PdfPreviewProps {
  /** The file's address on the device, or the browser's object address. */
  uri: string;
  name: string;
  /** In bytes; 0 when unknown. */
  size: number;
  /**
   * What a tap does, on a phone whose web view draws no PDF (Android): there the preview is a card with
   * the file's name and size that opens the file in the system's viewer.
   */
  openLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A file size as people read it: bytes, kB or MB with one decimal, the decimal dropped when it is 0. */
export function fileSizeText(size: number): string {
  if (!Number.isFinite(size) || size <= 0) return '0 B';
  if (size < 1024) return `${Math.round(size)} B`;
  const [value, unit] = size < 1024 * 1024 ? [size / 1024, 'kB'] : [size / (1024 * 1024), 'MB'];
  const rounded = Math.round(value * 10) / 10;
  return `${Number.isInteger(rounded) ? rounded.toFixed(0) : rounded.toFixed(1)} ${unit}`;
}
