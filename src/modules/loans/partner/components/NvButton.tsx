/*
 * Renders a pressable bar with a label, an optional icon and a busy state. Two flags block
 * presses, disabled and spinning, but they look different: disabled greys the bar, while spinning
 * keeps its colour and puts a spinner in the label's place. The text is drawn as given, so the
 * caller translates it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

interface Props {
  text?: string;
  onClick?: () => void;
  disabled?: boolean;
  spinning?: boolean;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  /** false: the icon before the label; true: after it; absent: no icon at all. */
  iconPosition?: boolean;
  extra?: StyleProp<ViewStyle>;
  widthExtra?: StyleProp<ViewStyle>;
  textExtra?: StyleProp<TextStyle>;
  testModule?: string;
  testID?: string;
}

/** The co-borrower view's button: the green bar with an upper-case label whose icon sits before or after it, as asked. */
export function NvButton({ text, onClick, disabled, spinning, icon, iconSize = 15, iconColor = '#fff', iconPosition, extra, widthExtra, textExtra, testModule = '', testID = '' }: Props) {
  // Spinning blocks presses too, so a second tap cannot start the action again while the caller
  // keeps the flag on.
  const pressable = !disabled && !spinning;
  // Compared with undefined, not tested for truth, because false is a real choice here: it places
  // the icon before the label. The icon stays visible while spinning.
  const glyph = icon && iconPosition !== undefined ? <Icon name={icon} size={iconSize} color={iconColor} /> : null;
  return (
    <TouchableOpacity
      {...testProperties(`${testModule}_BTN_${testID}`)}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable, busy: !!spinning }}
      disabled={!pressable}
      onPress={onClick}
      style={[styles.bar, extra, widthExtra, disabled ? styles.disabled : null]}
    >
      {iconPosition === false ? glyph : null}
      {spinning ? <ActivityIndicator size="small" color="#fff" /> : <Text style={[styles.label, textExtra]}>{`${text ?? ''} `}</Text>}
      {iconPosition === true ? glyph : null}
    </TouchableOpacity>
  );
}

/**
 * In the bar's style array, disabled comes last so that its grey also wins over a background
 * passed in extra; extra and widthExtra in turn override bar.
 */
const styles = StyleSheet.create({
  bar: { ...globalStyles.centeredFlexRow, width: '100%', height: hper(41), borderRadius: hper(15), backgroundColor: Colors.buttonPrimary },
  disabled: { backgroundColor: Colors.textLightGray },
  label: { color: Colors.textWhite, fontWeight: '500', fontSize: 13, textTransform: 'uppercase' },
});
