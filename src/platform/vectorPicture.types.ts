export interface VectorPictureProps {
  /** The address of the SVG drawing. */
  uri: string;
  width: number;
  height: number;
  /** The colour the drawing's `currentColor` takes. */
  color: string;
  testID?: string;
}
