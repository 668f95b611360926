import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import tv from '@theme/scaling';

/** A strip as tall as the system status bar in the brand colour, with the bar itself set translucent and light. */
export function NVStatusBar() {
  const height = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <View style={[styles.strip, { height }]}>
      <StatusBar translucent backgroundColor={tv.brandPrimary} barStyle="light-content" />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { backgroundColor: tv.brandPrimary, width: '100%' } });
