/*
 * Draws a tick icon and a label as one checkbox row. It holds no state: a press calls `clicked`,
 * and the look changes only when the caller passes a new `checked`.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle, View } from 'react-native';
import { Icon } from '../kit/Icon';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { Icons } from '@theme/icons';
import themeVariables, { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface NvCheckboxProps {
  checked?: boolean;
  text?: string;
  /**
   * Receives no value, so the caller works out the next state itself, usually by negating its own
   * `checked`.
   */
  clicked?: () => void;
  /**
   * Laid over the label's style after the checked colour, so a `color` in it applies in both
   * states.
   */
  textExtra?: StyleProp<TextStyle>;
  extra?: StyleProp<ViewStyle>;
  iconFontSize?: number;
  iconExtra?: StyleProp<ViewStyle>;
  testModule?: string;
  testID?: string;
}

/** The labelled checkbox of the older screens; the caller owns the ticked value. */
export function NvCheckbox({ checked = false, text, clicked, textExtra, extra, iconFontSize = hper(21), iconExtra, testModule, testID }: NvCheckboxProps) {
  // The row carries the checkbox role and state for screen readers, while the press handler sits
  // on the icon and on the label separately. Both get the same `clicked`, so they must stay in
  // step if one is changed.
  return (
    <View style={[globalStyles.flexRow, extra]} accessibilityRole="checkbox" accessibilityState={{ checked }} accessibilityLabel={text ?? ''}>
      <Icon
        name={checked ? Icons.checked : Icons.check}
        color={checked ? Colors.textOrange : Colors.textGray}
        size={iconFontSize}
        clicked={clicked}
        extra={[styles.box, iconExtra]}
        testModule={testModule}
        testID={testID}
        accessibilityLabel={text ?? ''}
      />
      <Text
        {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}`)}
        onPress={clicked}
        suppressHighlighting
        style={[styles.label, { color: checked ? themeVariables.brandPrimary : Colors.textDark }, textExtra]}
      >
        {text ?? ''}
      </Text>
    </View>
  );
}

export default NvCheckbox;

const styles = StyleSheet.create({
  box: { marginRight: wper(7) },
  label: { fontSize: hper(13), lineHeight: hper(16) },
});
