import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import themeVariables, { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { Nvcheckboxicon } from './NvCheckboxIcon';

export interface FbcheckboxProps {
  value?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  testModule?: string;
  testID?: string;
}

/** The checkbox picture with an optional label; the caller's touch area flips the value. */
export function Fbcheckbox({ value = false, label, labelStyle, testModule, testID }: FbcheckboxProps) {
  return (
    <View style={styles.center} accessibilityRole="checkbox" accessibilityState={{ checked: value }} accessibilityLabel={label}>
      <Nvcheckboxicon toggle={value} />
      <Text {...testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}`)} style={[styles.label, labelStyle]}>
        {label ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: hper(14), color: themeVariables.brandDark },
});

/** The same checkbox under the name the sign-on forms use. */
export const NVCheckbox = Fbcheckbox;

export default Fbcheckbox;
