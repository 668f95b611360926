import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { images } from '@theme/globalStyles';
import { hper } from '@theme/scaling';

/** The state-registry service's badge, over the registry consent and the child's registry check. */
export function EmongoliaMark({ size = 56 }: { size?: number }) {
  return <Image source={images.authorization.emongolia} style={[styles.mark, { width: hper(size * 2.4), height: hper(size) }]} resizeMode="contain" accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({ mark: { alignSelf: 'center' } });
