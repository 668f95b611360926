import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

/** The glyph a round button draws: its name, and its size and colour where not the plain ones. */
export interface CircleButtonIcon {
  name: string;
  size?: number;
  color?: string;
}

export interface CircleButtonProps {
  clicked?: () => void;
  extra?: StyleProp<ViewStyle>;
  /** With `testModule`, the id is the module's button id ("<module>_BTN_<testID>"); without it, taken whole. */
  testID?: string;
  testModule?: string;
  /** The glyph's name, or its whole settings; a white plus of 14 by default. */
  icon?: string | CircleButtonIcon;
}

const PLUS: Required<CircleButtonIcon> = { name: 'plus', size: 14, color: Colors.bgWhite };

/** The glyph drawn: the given settings replace the plain ones whole; a bare name keeps their size and colour. */
export function circleButtonIcon(icon: CircleButtonProps['icon']): CircleButtonIcon {
  if (icon === undefined) return PLUS;
  if (typeof icon === 'string') return { ...PLUS, name: icon };
  return icon;
}

/** A round icon button, 60 across, orange unless told. */
export function CircleButton({ clicked, extra, testID, testModule, icon }: CircleButtonProps) {
  const glyph = circleButtonIcon(icon);
  const id = testID ? (testModule ? `${testModule}_BTN_${testID}` : testID) : undefined;
  return (
    <TouchableOpacity {...(id ? testProperties(id) : {})} accessibilityRole="button" onPress={clicked} style={[styles.circle, extra]}>
      <Icon name={glyph.name} size={glyph.size} color={glyph.color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { width: hper(60), height: hper(60), borderRadius: hper(30), alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.assistOrange },
});
