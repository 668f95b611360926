import React from 'react';
import { SvgUri } from 'react-native-svg';
import { iconSize, type CategoryIconProps } from './categoryIconSize';

/** A category's icon, the SVG at its address; nothing without one. */
export function CategoryIcon({ iconURL, width, height }: CategoryIconProps) {
  if (!iconURL) return null;
  const size = iconSize(width, height);
  // an icon that cannot be fetched leaves its place empty; the row stays
  return <SvgUri uri={iconURL} width={size.width} height={size.height} onError={() => undefined} />;
}
