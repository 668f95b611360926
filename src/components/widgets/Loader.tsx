import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Colors } from '@theme/colors';
import baseStyles from '@theme/baseStyles';

/** The full-screen busy overlay: a large spinner in the brand colour. Draws nothing when `show` is false. */
export function Loader({ show = true }: { show?: boolean }) {
  if (!show) return null;
  return (
    <View style={baseStyles.loaderOverlay} testID="APP_LOADER">
      <ActivityIndicator size="large" color={Colors.brandPrimary} />
    </View>
  );
}
