/*
 * Draws two tabs side by side and leaves the choice to the parent. One local function builds both
 * segments, comparing its own side with the `former` prop to decide the look and whether a press
 * counts. The switch moves only once the parent passes a new `former`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@theme/colors';
import themeVariables, { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface ViewTogglerProps {
  former: boolean;
  /**
   * Receives the new value for `former`: true from the first segment, false from the second.
   */
  clicked: (former: boolean) => void;
  formerText: string;
  latterText: string;
  extra?: StyleProp<ViewStyle>;
  buttonExtra?: StyleProp<ViewStyle>;
  /**
   * Replaces the default look of the selected segment rather than adding to it, so background,
   * radius and border must be given again if wanted.
   */
  activeStyle?: StyleProp<ViewStyle>;
  textExtra?: StyleProp<TextStyle>;
  /**
   * Colours the labels of both segments in the brand colour, selected or not; it is applied last
   * and so wins over `textExtra`.
   */
  formerExtra?: boolean;
  testModule?: string;
  testID?: string;
}

/** A two-segment switch; pressing the segment already selected does nothing. */
export function ViewToggler({
  former,
  clicked,
  formerText,
  latterText,
  extra,
  buttonExtra,
  activeStyle,
  textExtra,
  formerExtra = false,
  testModule,
  testID,
}: ViewTogglerProps) {
  const segment = (first: boolean, label: string, suffix: string) => {
    // With `former` false, the second segment (`first` false) compares equal and is the selected
    // one, so exactly one segment is selected at a time.
    const selected = first === former;
    return (
      <TouchableOpacity
        {...testProperties(`${testModule ?? ''}_BTN_${testID ?? ''}${suffix}`)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        style={[styles.button, buttonExtra, selected ? (activeStyle ?? styles.active) : null]}
        onPress={() => {
          // `clicked` therefore fires only on a real change, and callers need not compare values
          // themselves.
          if (!selected) clicked(first);
        }}
      >
        <Text style={[styles.text, selected ? styles.activeText : null, textExtra, formerExtra ? styles.brand : null]}>{label}</Text>
      </TouchableOpacity>
    );
  };
  return (
    <View style={[styles.container, extra]} accessibilityRole="tablist">
      {segment(true, formerText, 'FORMERBUTTON')}
      {segment(false, latterText, 'LATTERBUTTON')}
    </View>
  );
}

/**
 * Each button takes half the width, which fits exactly two segments.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    backgroundColor: '#F5F6FA',
    borderRadius: hper(10),
    paddingVertical: hper(4),
    paddingHorizontal: wper(4),
  },
  button: { width: '50%', alignItems: 'center', justifyContent: 'center', paddingVertical: hper(12), paddingHorizontal: wper(12) },
  active: { backgroundColor: Colors.bgWhite, borderRadius: hper(10), borderWidth: hper(1), borderColor: '#E5E9EC' },
  text: {
    fontWeight: 'bold',
    fontSize: hper(13),
    lineHeight: hper(16),
    textAlign: 'center',
    fontFamily: themeVariables.fontFamily,
    color: Colors.textDark,
  },
  activeText: { color: Colors.primaryColor },
  brand: { color: themeVariables.brandPrimary },
});

export default ViewToggler;
