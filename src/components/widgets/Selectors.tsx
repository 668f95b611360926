/*
 * Draws three stateless controls of the older screens: a mark, an option row and a closed selector
 * box. What they show comes from props, and a press goes straight to the caller's callback, so the
 * caller must keep the choice and render again with new props. They share one style sheet, where
 * state styles such as ringChecked or selectorDisabled come late in a style list to override what
 * precedes them. Test names are joined from testModule, a kind such as BTN or LBL, and testID,
 * with a missing part becoming empty text.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../kit/Icon';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { Icons } from '@theme/icons';
import themeVariables, { hper, hptdpFont, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface RadioButtonProps {
  /**
   * Undefined counts as unmarked; the accessibility state turns it into a real false.
   */
  checked?: boolean;
  testModule?: string;
  /**
   * Joined to the mark's state with no separator: module LON and id A give LON_CHK_A when unmarked
   * and LON_CHK_ACHECKED when marked, so a test has to look up a different name after the state
   * changes.
   */
  testID?: string;
}

/** The older radio mark: a ring with a dot, orange when marked. It only shows a state. */
export function RadioButton({ checked, testModule, testID }: RadioButtonProps) {
  // The checked styles stand last in both lists because the later style wins: ringChecked replaces
  // the border colour and dotChecked the white fill. Unmarked, the dot is still drawn, but in
  // white.
  return (
    <View
      {...testProperties(`${testModule ?? ''}_CHK_${testID ?? ''}${checked ? 'CHECKED' : ''}`)}
      accessibilityRole="radio"
      accessibilityState={{ checked: !!checked }}
      style={[styles.ring, globalStyles.lineGrey, checked ? styles.ringChecked : null]}
    >
      <View style={[styles.dot, globalStyles.bgWhite, checked ? styles.dotChecked : null]} />
    </View>
  );
}

export interface SingleTextItemProps {
  text?: string;
  /**
   * Handed back unchanged to clicked on a press, so it must be the option's position as the caller
   * counts it.
   */
  index: number;
  clicked: (index: number) => void;
  children?: ReactNode;
  /**
   * Drawn after the text, while children come before it, in the same row.
   */
  childrenRight?: ReactNode;
  extra?: StyleProp<ViewStyle>;
  textExtra?: StyleProp<TextStyle>;
  testModule?: string;
  testID?: string;
}

/** One option row of the older picker sheets. */
export function SingleTextItem({ text, index, clicked, children, childrenRight, extra, textExtra, testModule, testID }: SingleTextItemProps) {
  // The press is wrapped in a closure so that clicked receives the index and not the press event.
  // The row and its text carry separate test names: module LON and id 2 give LON_BTN_ITEM2 and
  // LON_LBL_ITEM2.
  return (
    <TouchableOpacity
      {...testProperties(`${testModule ?? ''}_BTN_ITEM${testID ?? ''}`)}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => clicked(index)}
      style={[styles.item, extra]}
    >
      {children}
      <Text {...testProperties(`${testModule ?? ''}_LBL_ITEM${testID ?? ''}`)} style={[styles.itemText, textExtra]}>
        {text}
      </Text>
      {childrenRight}
    </TouchableOpacity>
  );
}

export interface TextSelectorProps {
  text?: string;
  clicked: () => void;
  disabled?: boolean;
  /**
   * Only an explicit false removes the arrow; leaving it undefined keeps it.
   */
  iconVisible?: boolean;
  /**
   * Ignored while disabled, when the arrow turns grey; otherwise orange is used if this is
   * missing.
   */
  iconColor?: string;
  iconExtra?: StyleProp<ViewStyle>;
  extra?: StyleProp<ViewStyle>;
  textExtra?: StyleProp<TextStyle>;
  /**
   * Goes on the outer touchable, whereas extra styles the bordered box inside it, so outer spacing
   * belongs here.
   */
  marginExtra?: StyleProp<ViewStyle>;
  testModule?: string;
  /**
   * Used alone, without testModule, as the touchable's name; the text and the arrow inside combine
   * both.
   */
  testID?: string;
}

/** A closed drop-down look-alike: a bordered box with one line of text and a down arrow. */
export function TextSelector({
  text,
  clicked,
  disabled = false,
  iconVisible,
  iconColor,
  iconExtra,
  extra,
  textExtra,
  marginExtra,
  testModule,
  testID,
}: TextSelectorProps) {
  // Disabling acts in three places: the touchable is blocked, its onPress is dropped, and the grey
  // styles are put after extra and textExtra so that a caller's colours can't hide the state.
  return (
    <TouchableOpacity
      {...testProperties(testID ?? '')}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : clicked}
      style={marginExtra}
    >
      <View style={[styles.selector, extra, disabled ? styles.selectorDisabled : null]}>
        <Text
          {...testProperties(`${testModule ?? ''}_LBL_DDWTXTSELECTOR${testID ?? ''}`)}
          numberOfLines={1}
          style={[styles.selectorText, textExtra, disabled ? styles.selectorTextDisabled : null]}
        >
          {text}
        </Text>
        {iconVisible === false ? null : (
          <Icon
            name={Icons.angleDown}
            size={12}
            color={disabled ? themeVariables.brandGray300 : (iconColor ?? Colors.textOrange)}
            extra={[styles.arrow, iconExtra]}
            testModule={testModule}
            testID={`DDWTXTSELECTORICON${testID ?? ''}`}
          />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The selector's height follows from its text: 46 for the line, 26 of padding above and below and
 * a border of 1 on each side make 100 units before scaling. Keep lineHeight equal to height there,
 * as this centres the single line. The arrow is positioned absolutely, so it takes no room in the
 * row and lies over the box's right end.
 */
const styles = StyleSheet.create({
  ring: {
    width: hper(16),
    height: hper(16),
    borderRadius: hper(8),
    borderWidth: hper(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: Colors.textOrange },
  dot: { width: hper(8), height: hper(8), borderRadius: hper(8) },
  dotChecked: { backgroundColor: Colors.textOrange },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: Colors.linePrimary,
    borderBottomWidth: hper(1),
    marginHorizontal: wper(16),
    paddingVertical: hper(18),
  },
  itemText: { fontSize: hper(12), lineHeight: hper(14), fontWeight: '500', color: Colors.textDark, textAlign: 'left' },
  selector: {
    backgroundColor: Colors.textWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wper(16),
    paddingVertical: hper(26),
    borderRadius: hper(15),
    borderColor: Colors.linePrimary,
    borderWidth: hper(1),
  },
  selectorDisabled: { backgroundColor: themeVariables.brandLight300 },
  selectorText: {
    fontSize: hptdpFont(12, 720),
    lineHeight: hper(46),
    height: hper(46),
    color: Colors.textDark,
    textAlign: 'left',
    fontFamily: themeVariables.titleFontfamily,
    width: '95%',
  },
  selectorTextDisabled: { color: themeVariables.brandGray300 },
  arrow: {
    position: 'absolute',
    right: hper(8),
    paddingHorizontal: wper(8),
    paddingVertical: hper(8),
    backgroundColor: 'transparent',
  },
});
