import React from 'react';
import { VectorPicture } from '@platform/vectorPicture';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';

export interface CategoryIconProps {
  iconURL?: string | null;
  width?: number | string;
  height?: number | string;
  /** The colour the drawing takes; the brand colour when not given. */
  color?: string;
}

const DEFAULT_WIDTH = 34;
const DEFAULT_HEIGHT = 32;

/** The drawn size of a category icon: a width above 0 and a height other than 0 as given, else 34 by 32. */
export function categoryIconSize(width: unknown, height: unknown): { width: number; height: number } {
  return {
    width: typeof width === 'number' && width > 0 ? width : DEFAULT_WIDTH,
    height: typeof height === 'number' && height !== 0 && Number.isFinite(height) ? height : DEFAULT_HEIGHT,
  };
}

/** A category's drawing from its address, 34 by 32 unless told; nothing without an address. */
export function CategoryIcon({ iconURL, width, height, color = Colors.primaryColor }: CategoryIconProps) {
  if (!iconURL) return null;
  const size = categoryIconSize(width, height);
  return <VectorPicture uri={iconURL} width={hper(size.width)} height={hper(size.height)} color={color} />;
}
