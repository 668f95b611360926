import React from 'react';
import { VectorPicture } from '@platform/vectorPicture';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';

export interface CategoryIconProps {
  iconURL?: string | null;
  width?: number;
  height?: number;
  /** The colour the drawing takes; the brand colour when not given. */
  color?: string;
}

/** A category's drawing from its address, 34 by 32 unless told; nothing without an address. */
export function CategoryIcon({ iconURL, width = 34, height = 32, color = Colors.primaryColor }: CategoryIconProps) {
  if (!iconURL) return null;
  return <VectorPicture uri={iconURL} width={hper(width)} height={hper(height)} color={color} />;
}
