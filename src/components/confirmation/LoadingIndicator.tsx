import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import themeVariables, { hper, wper } from '@theme/scaling';

/** The older in-place spinner shown instead of content while it loads. */
export function LoadingIndicator() {
  return (
    <View style={styles.container} testID="LOADING_INDICATOR">
      <ActivityIndicator testID="LOADING_INDICATOR_SPINNER" size="large" color={themeVariables.brandPrimary} accessibilityRole="progressbar" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: hper(10), paddingHorizontal: wper(10) },
});

export default LoadingIndicator;
