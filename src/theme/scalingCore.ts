/** Design sizes are written for a 375 x 812 reference screen. */
export const REFERENCE_WIDTH = 375;
export const REFERENCE_HEIGHT = 812;

export interface Scaling {
  /** Design width units to layout units. */
  wper: (v: number) => number;
  /** Design height units (also radii, spacing, font sizes) to layout units. */
  hper: (v: number) => number;
  /** Margins, spacings and border widths. */
  hptdp: (v: number) => number;
  /** Font sizes, optionally given for another reference height. */
  hptdpFont: (size: number, referenceHeight?: number) => number;
}

/** Brings a layout value to the nearest whole physical pixel. */
export function toPixel(value: number, pixelRatio: number): number {
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const rounded = Math.round(value * ratio) / ratio;
  return rounded === 0 ? 0 : rounded; // no negative zero
}

/** Builds the scaling functions for one window size. */
export function makeScaling(width: number, height: number, pixelRatio: number): Scaling {
  const factor = height < REFERENCE_HEIGHT ? 1.1 : 1;
  const wper = (v: number) => toPixel((width * v) / REFERENCE_WIDTH, pixelRatio);
  const hper = (v: number) => toPixel((height * v * factor) / REFERENCE_HEIGHT, pixelRatio);
  const hptdpFont = (size: number, referenceHeight: number = REFERENCE_HEIGHT) =>
    toPixel((size * height) / (referenceHeight > 0 ? referenceHeight : REFERENCE_HEIGHT), pixelRatio);
  return { wper, hper, hptdp: hper, hptdpFont };
}
