import React, { type ComponentProps } from 'react';
import { ImageBackground, type ImageBackgroundProps } from 'react-native';
import { styledWithVariant } from './styled';

const ImageBase = styledWithVariant<'imageVariants', ImageBackgroundProps>('imageVariants', ImageBackground);

export type ImageProps = ComponentProps<typeof ImageBase>;

/** A picture that can hold content laid over it. */
export function Image({ children, ...rest }: ImageProps) {
  return <ImageBase {...rest}>{children}</ImageBase>;
}
export default Image;
