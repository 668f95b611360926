/*
 * Draws a pressable outlined button whose type sets one colour shared by border, text and icons.
 * Optional icons sit before and after the text, and the caller's styles come last, so they can
 * override the defaults.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@components/kit/Icon';
import themeVariables, { hper, wper } from '@theme/scaling';

export interface OutlineButtonProps {
  type: 'success' | 'danger';
  text: string;
  clicked?: () => void;
  iconName?: string;
  /**
   * Applies to the leading icon only; the trailing arrow has a fixed size.
   */
  iconSize?: number;
  /** A trailing arrow. */
  hasIcon?: boolean;
  /**
   * Matters only for the success type, since danger text is capitalised either way. The
   * accessibility label keeps the text as given.
   */
  useUppercase?: boolean;
  extra?: StyleProp<ViewStyle>;
  textExtra?: StyleProp<TextStyle>;
  testModule: string;
  /**
   * Joined to the module: testModule GSA with testID CLOSE gives GSA_BTN_CLOSE.
   */
  testID: string;
}

/** An outlined button in the brand colour, or the danger colour with its text in capitals. */
export function OutlineButton({ type, text, clicked, iconName, iconSize = 16, hasIcon, useUppercase, extra, textExtra, testModule, testID }: OutlineButtonProps) {
  const danger = type === 'danger';
  const colour = danger ? themeVariables.brandDanger : themeVariables.brandPrimary;
  return (
    <Pressable testID={`${testModule}_BTN_${testID}`} accessibilityRole="button" accessibilityLabel={text} onPress={clicked} style={[styles.button, { borderColor: colour }, extra]}>
      {iconName ? <Icon name={iconName} size={iconSize} color={colour} /> : null}
      <Text style={[styles.text, { color: colour }, textExtra]}>{danger || useUppercase ? text.toLocaleUpperCase() : text}</Text>
      {hasIcon ? <Icon name="angleRightSemiBold" size={12} color={colour} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: wper(8), backgroundColor: '#FFFFFF', borderWidth: 1, borderRadius: hper(10), paddingVertical: hper(12), marginTop: hper(10) },
  text: { fontSize: hper(14), fontWeight: '600' },
});
