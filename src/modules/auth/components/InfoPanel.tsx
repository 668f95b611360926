import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@theme/colors';

/** The white rounded panel at the top of the device-binding screens: an info mark and its text in one row. */
export function InfoPanel({ children }: { children: ReactNode }) {
  return <View style={styles.infoPanel}>{children}</View>;
}

const styles = StyleSheet.create({
  infoPanel: { flexDirection: 'row', gap: 12, alignItems: 'center', backgroundColor: Colors.bgWhite, borderRadius: 12, padding: 12 },
});
