import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface CircleButtonProps {
  clicked?: () => void;
  extra?: StyleProp<ViewStyle>;
  testID?: string;
  /** The glyph's name; a plus by default. */
  icon?: string;
}

/** A round icon button. */
export function CircleButton({ clicked, extra, testID, icon = 'plus' }: CircleButtonProps) {
  return (
    <TouchableOpacity {...(testID ? testProperties(testID) : {})} accessibilityRole="button" onPress={clicked} style={[styles.circle, extra]}>
      <Icon name={icon} size={hper(18)} color={Colors.bgWhite} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { width: hper(40), height: hper(40), borderRadius: hper(20), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primaryColor },
});
