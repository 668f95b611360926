/*
 * Draws a touchable bar with an optional icon and either a label or a spinner. Being disabled and
 * being busy both block presses, but only the disabled state turns the bar grey.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../kit/Icon';
import { Colors } from '../../theme/colors';
import globalStyles from '../../theme/globalStyles';
import { hper, hptdpFont } from '../../theme/scaling';
import { testProperties } from '../../theme/testProperties';

export interface OlderButtonProps {
  /**
   * Shown as given, without translation, and also read out as the accessibility label, which
   * remains while the spinner hides the visible text.
   */
  text?: string;
  onClick?: () => void;
  disabled?: boolean;
  spinning?: boolean;
  /**
   * Stays visible beside the spinner, since only the label is swapped out.
   */
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  extra?: StyleProp<ViewStyle>;
  widthExtra?: StyleProp<ViewStyle>;
  /**
   * Draws the bar half transparent without blocking presses. The disabled style comes later in the
   * style list, so its own opacity wins when both are set.
   */
  opacity?: boolean;
  textExtra?: StyleProp<TextStyle>;
  testModule?: string;
  testID?: string;
}

/**
 * The green bar button of the first-generation dialogs and sheets: an upper-case white label, grey
 * while disabled, a spinner in place of the label while busy.
 */
export function OlderButton({
  text,
  onClick,
  disabled,
  spinning,
  icon,
  iconColor = '#fff',
  iconSize = 15,
  extra,
  widthExtra,
  opacity,
  textExtra,
  testModule,
  testID,
}: OlderButtonProps) {
  // One flag feeds the touchable, its handler and the accessibility state, so a busy button cannot
  // fire a second time and is announced as disabled too.
  const inert = !!disabled || !!spinning;
  return (
    <TouchableOpacity
      {...testProperties(`${testModule ?? ''}_BTN_${testID ?? ''}`)}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inert, busy: !!spinning }}
      disabled={inert}
      onPress={inert ? undefined : onClick}
      style={[styles.bar, extra, widthExtra, opacity ? styles.half : null, disabled ? styles.disabled : null]}
    >
      {icon ? <Icon name={icon} size={iconSize} color={iconColor} testModule={testModule} testID={`${testID ?? ''}BUTTON`} /> : null}
      {spinning ? (
        <ActivityIndicator size="small" color="#fff" />
      ) : (
        <Text allowFontScaling={false} style={[styles.label, textExtra]}>
          {text ?? ''}
        </Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The shared row style is spread first so that the bar's own values win over it. Caller styles
 * follow the bar in the style list and can override it, but the disabled background overrides
 * theirs.
 */
const styles = StyleSheet.create({
  bar: {
    ...globalStyles.centeredFlexRow,
    height: hper(41),
    paddingVertical: hper(6),
    borderRadius: hper(15),
    backgroundColor: Colors.buttonPrimary,
  },
  half: { opacity: 0.5 },
  disabled: { backgroundColor: Colors.textLightGray, opacity: hper(1) },
  label: { textTransform: 'uppercase', color: Colors.textWhite, fontWeight: '500', fontSize: hptdpFont(13, 720) },
});
