import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';

/** The bordered form container: white, rounded, a thin border and no shadow. */
export function ShadowedContainer({ children, extra }: { children?: ReactNode; extra?: StyleProp<ViewStyle> }) {
  return <View style={[styles.container, extra]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { borderRadius: hper(15), borderWidth: hper(1), borderColor: Colors.linePrimary, backgroundColor: Colors.textWhite },
});

export default ShadowedContainer;
