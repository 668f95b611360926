import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '@theme/colors';

/** A currency's flag in a 24-unit circle; an empty grey circle while there is no address. */
export function FlagImage({ uri, size = 24 }: { uri?: string; size?: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!uri) return <View style={[styles.blank, round]} />;
  return <Image source={{ uri }} style={[styles.flag, round]} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  blank: { backgroundColor: Colors.grayLight },
  flag: { backgroundColor: Colors.grayLight },
});
