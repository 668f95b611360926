/*
 * Draws a coloured picture with a plain image view and a grey one as an SVG image through a filter
 * that takes its saturation to 0; the SVG crops the picture to fill its box.
 */
import React from 'react';
import { Image } from 'react-native';
import Svg, { Defs, FeColorMatrix, Filter, Image as SvgImage } from 'react-native-svg';
import type { GreyscalePictureProps } from './greyscalePicture.types';

export type { GreyscalePictureProps } from './greyscalePicture.types';

/**
 * The filter is declared under this id and the image refers to it by the same one.
 */
const FILTER_ID = 'greyscale';

/** A picture, in its colours or, through a colour-matrix filter, in shades of grey. */
export function GreyscalePicture({ uri, grey, width, height, style, testID }: GreyscalePictureProps) {
  // The caller's style comes last, so it can override the width and height.
  if (!grey) return <Image testID={testID} source={{ uri }} style={[{ width, height }, style]} accessibilityIgnoresInvertColors />;
  return (
    <Svg testID={testID} width={width} height={height} style={style}>
      <Defs>
        <Filter id={FILTER_ID}>
          <FeColorMatrix type="saturate" values="0" />
        </Filter>
      </Defs>
      <SvgImage href={{ uri }} width={width} height={height} preserveAspectRatio="xMidYMid slice" filter={`url(#${FILTER_ID})`} />
    </Svg>
  );
}
