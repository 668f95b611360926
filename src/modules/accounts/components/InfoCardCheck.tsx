/*
 * Shows an information note above a checkbox row and reveals extra content under it while the box
 * is ticked. The tick lives in local state, which starts from `defaultChecked`; the parent is told
 * of each change but does not control the value.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { CheckBox } from '@components/kit/Choice';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import { accountStyles } from './ui';

export interface InfoCardCheckProps {
  /**
   * This and `label` are dictionary keys: the component translates them itself, so callers pass
   * keys and not finished text.
   */
  description: string;
  label: string;
  setChecked?: (checked: boolean) => void;
  /**
   * Read at the first render only, as the initial value of `useState`; changing it later does not
   * move the tick.
   */
  defaultChecked?: boolean;
  children?: ReactNode;
  testModule?: string;
  testID?: string;
}

/** A note with a tick; the children show while it is ticked. */
export function InfoCardCheck({ description, label, setChecked, defaultChecked = false, children, testModule = '', testID = '' }: InfoCardCheckProps) {
  const tr = useTranslate();
  const [checked, setLocal] = useState(defaultChecked);
  // Shared by the row and the box inside it, so a press on either has the same effect. The new
  // value is worked out once and given to both the local state and the parent, which keeps them in
  // step: from false, both receive true.
  const flip = () => {
    const next = !checked;
    setLocal(next);
    setChecked?.(next);
  };
  return (
    <View style={styles.infoCheck}>
      <View style={accountStyles.rowBetween}>
        <View testID={`${testModule}_ICN_${testID}WARNINGICN`}>
          <Icon name="warningLine" size={22} color={Colors.dodgerBlue} />
        </View>
        <Text style={[accountStyles.grow, styles.infoText]} testID={`${testModule}_LBL_${testID}DESC`}>
          {tr(description)}
        </Text>
      </View>
      <Pressable
        style={styles.checkRow}
        onPress={flip}
        testID={`${testModule}_BTN_${testID}BOXCONTAINER`}
        accessibilityRole="checkbox"
        accessibilityLabel={tr(label)}
        accessibilityState={{ checked }}
      >
        <CheckBox isChecked={checked} onPress={flip} variant="blue" testID={`${testModule}_CHK_${testID}`} />
        <Text style={styles.infoText} testID={`${testModule}_LBL_${testID}LBL`}>
          {tr(label)}
        </Text>
      </Pressable>
      {checked ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  infoCheck: { backgroundColor: Colors.frostBlue, borderRadius: 12, padding: 12, marginVertical: 8 },
  infoText: { fontSize: 13, color: Colors.textDark, marginLeft: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
});
