import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { Colors } from '@theme/colors';

/** A strip as tall as the system status bar in the brand colour, with the bar itself set translucent and light. */
export function NVStatusBar() {
  const height = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <View style={[styles.strip, { height }]}>
      <StatusBar translucent backgroundColor={Colors.primaryColor} barStyle="light-content" />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { backgroundColor: Colors.primaryColor, width: '100%' } });
