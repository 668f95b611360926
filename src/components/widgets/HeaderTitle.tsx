/*
 * Renders a bold, centred header text whose font size is 4% of the window width, so 400 wide gives
 * 16.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { Colors } from '@theme/colors';

/** Title text of the older stack headers. */
export function HeaderTitle({ text }: { text?: string }) {
  return (
    <Text accessibilityRole="header" style={{ color: Colors.textDark, fontWeight: 'bold', textAlign: 'center', fontSize: Dimensions.get('window').width * 0.04 }}>
      {text}
    </Text>
  );
}
