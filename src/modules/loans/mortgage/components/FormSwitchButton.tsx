/*
 * Shows a boolean form field as a titled switch. The form holds the only copy of the state: the
 * switch position is read from the field, and a press writes the opposite back.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { SwitchButton } from '@components/kit/SwitchButton';
import tv from '@theme/scaling';

export interface FormSwitchButtonProps<T extends FieldValues> {
  name: Path<T>;
  control: Control<T>;
  checked?: boolean;
  title: string;
  testID?: string;
}

/** A yes/no form field as a white row: its title and a switch that flips the field. */
export function FormSwitchButton<T extends FieldValues>({ name, control, checked = false, title, testID = 'FORMSWITCH' }: FormSwitchButtonProps<T>) {
  // The checked prop is only a fallback for a field the form has no default for; changing it later
  // does not move the switch.
  const { field } = useController({ name, control, defaultValue: checked as PathValue<T, Path<T>> });
  // Only a real true counts as on, so undefined, null or the string "true" show as off and the
  // next press stores true.
  const on = field.value === true;
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <SwitchButton switchOn={on} clicked={() => field.onChange(!on)} testModule="LON" testID={testID} accessibilityLabel={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', borderRadius: 12, padding: 14, marginVertical: 8 },
  title: { flex: 1, color: tv.brandDark, marginRight: 8 },
});
