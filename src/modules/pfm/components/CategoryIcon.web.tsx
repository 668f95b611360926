import React from 'react';
import { Image } from 'react-native';
import { iconSize, type CategoryIconProps } from './categoryIconSize';

/** A category's icon on the web: the browser draws the SVG at its address as an image. */
export function CategoryIcon({ iconURL, width, height }: CategoryIconProps) {
  if (!iconURL) return null;
  const size = iconSize(width, height);
  return <Image source={{ uri: iconURL }} style={size} accessibilityIgnoresInvertColors />;
}
