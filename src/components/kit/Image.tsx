import React, { type ComponentProps, type ReactNode } from 'react';
import { Image as PlatformImage, StyleSheet, View, type ImageProps as PlatformImageProps } from 'react-native';
import { styledWithVariant } from './styled';

type PictureBoxProps = ComponentProps<typeof View> &
  Pick<PlatformImageProps, 'source' | 'resizeMode' | 'onLoadStart' | 'onLoadEnd'> & { children?: ReactNode };

/** The box, its test identifier and its children, with the picture drawn behind them and clipped to its corners. */
function PictureBox({ style, source, resizeMode, onLoadStart, onLoadEnd, children, ...props }: PictureBoxProps) {
  return (
    <View {...props} style={[styles.box, style]}>
      <PlatformImage source={source} resizeMode={resizeMode} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

/**
 * A picture that lays its children out over itself (a full-screen background with texts and buttons,
 * a card picture with a spinner while it loads), styled by the theme's image variants and the box
 * style properties; `onLoadStart` and `onLoadEnd` tell of a remote picture's loading.
 */
export const Image = styledWithVariant<'imageVariants', PictureBoxProps>('imageVariants', PictureBox);
export type ImageProps = ComponentProps<typeof Image>;
export default Image;
