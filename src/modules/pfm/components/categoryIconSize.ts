import { wper } from '@theme/scaling';

export interface CategoryIconProps {
  iconURL?: string | null;
  width?: number | string;
  height?: number | string;
}

const measure = (value: number | string | undefined, fallback: number) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? wper(n) : wper(fallback);
};

/** The drawn size: the given width and height scaled, 34 by 32 without them. */
export const iconSize = (width?: number | string, height?: number | string) => ({ width: measure(width, 34), height: measure(height, 32) });
