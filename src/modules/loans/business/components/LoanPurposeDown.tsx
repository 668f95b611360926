/*
 * Draws one selectable row for a business model or purpose and keeps no state. The parent holds
 * the choice, passes it in as `check`, and gets the row's value back through `onPress`.
 */
import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { testProperties } from '@theme/testProperties';
import { rowValue, shownName, type BusinessModelRecord, type BusinessPurposeEntry } from '../logic/businessOptions';
import { businessStyles as styles } from './businessStyles';

/**
 * Without `onPress` the row is display only: disabled and with no radio role or checked state.
 * `extra` applies only while the row isn't chosen, because the highlighted border takes its place.
 */
export interface LoanPurposeDownProps {
  item: BusinessModelRecord | BusinessPurposeEntry;
  check?: string;
  onPress?: (value: string) => void;
  iconHidden?: boolean;
  extra?: StyleProp<ViewStyle>;
  textExtra?: StyleProp<TextStyle>;
  testModule?: string;
  testID?: string;
}

/** A framed row standing for a business model or purpose; chosen when `check` is its value. */
export function LoanPurposeDown({ item, check, onPress, iconHidden, extra, textExtra, testModule = '', testID = '' }: LoanPurposeDownProps) {
  // The same value is compared with `check` and sent to `onPress`, so a parent that stores what it
  // receives sees this row become chosen.
  const value = rowValue(item);
  const chosen = check === value;
  return (
    <Pressable
      style={[styles.option, chosen ? { borderColor: Colors.primaryColor } : extra]}
      onPress={onPress ? () => onPress(value) : undefined}
      disabled={!onPress}
      accessibilityRole={onPress ? 'radio' : undefined}
      accessibilityState={onPress ? { checked: chosen } : undefined}
      {...testProperties(`${testModule}_BTN_${testID}`)}
    >
      {iconHidden ? null : <Icon name="checkCircleOutlined" size={24} color={chosen ? Colors.primaryColor : Colors.lightGray} />}
      <Text style={[styles.optionText, textExtra]}>{shownName(item.buznessiinDedAngilal)}</Text>
    </Pressable>
  );
}

export default LoanPurposeDown;
