import React from 'react';
import { Text, View, type KeyboardTypeOptions } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { testProperties } from '@theme/testProperties';
import { BothLabel } from './BothLabel';
import { HCheckBox } from './HCheckBox';
import { HInput } from './LabelHInput';
import { baseEntries } from './partnerStyles';

interface Props<F extends FieldValues> {
  control: Control<F>;
  name: Path<F>;
  activeText: string;
  doneText: string;
  /** The record's value, shown while the field is unset. */
  onFile?: string;
  keyboardType?: KeyboardTypeOptions;
  onAccept: () => void;
  onRefuse: () => void;
  /** Test ids of the input, its message and its yes/no pair, without the module. */
  inputID: string;
  errorID: string;
  pairID: string;
}

/** A contact on file of the co-borrower's form: read-only, taken into the form by the pair's first answer. */
export function ContactField<F extends FieldValues>({ control, name, activeText, doneText, onFile, keyboardType, onAccept, onRefuse, inputID, errorID, pairID }: Props<F>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View>
          <BothLabel value={field.value} activeText={activeText} doneText={doneText} testID={inputID} testModule="LON" />
          <HInput value={field.value as string | undefined} onChange={field.onChange} defualtValue={onFile} disabled inputState={{ keyboardType }} testID={inputID} testModule="LON" />
          {fieldState.error?.message ? (
            <Text style={baseEntries.inputError} {...testProperties(`LON_LBL_${errorID}`)}>
              {fieldState.error.message}
            </Text>
          ) : null}
          <HCheckBox firstButtonPress={onAccept} secondButtonPress={onRefuse} testID={pairID} testModule="LON" />
        </View>
      )}
    />
  );
}
