import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can do with the drawing area. */
export interface SignaturePadHandle {
  /** Wipes every stroke. */
  clear(): void;
  /** The drawing as a PNG picture in base64 (no data-address prefix); empty when nothing is drawn. */
  toPng(): Promise<string>;
}

export interface SignaturePadProps {
  /** Called when the first stroke of a drawing starts, and with false when the drawing is wiped. */
  onDrawnChange?: (drawn: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One stroke: the points the finger or the pointer passed, in the area's own units. */
export type Stroke = { x: number; y: number }[];

/** The SVG path of a stroke: a move to its first point and lines through the rest. */
export function strokePath(stroke: Stroke): string {
  if (stroke.length === 0) return '';
  const [first, ...rest] = stroke;
  const start = `M${first!.x.toFixed(1)} ${first!.y.toFixed(1)}`;
  // A single tap still leaves a dot.
  if (rest.length === 0) return `${start} L${(first!.x + 0.1).toFixed(1)} ${first!.y.toFixed(1)}`;
  return `${start} ${rest.map((p) => `L${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join(' ')}`;
}
