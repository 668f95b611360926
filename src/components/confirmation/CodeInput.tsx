import React from 'react';
import { View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { CodeInput as KitCodeInput } from '../kit/CodeInput';
import { Typography } from '../kit/primitives';
import { testProperties } from '@theme/testProperties';
import { wper } from '@theme/scaling';

export interface CodeInputProps<F extends FieldValues> {
  name: Path<F>;
  control: Control<F>;
  codeLength: number;
  minWidth?: number;
  testModule?: string;
  testID?: string;
  /** Shown in place of the field's own message while the field has an error. */
  errorMessage?: string;
  /** Accessible name of the code field. */
  accessibilityLabel?: string;
}

/** The digit-cell code field bound to one field of a form; every change goes to the field. */
export function CodeInput<F extends FieldValues>({
  name,
  control,
  codeLength,
  minWidth,
  testModule = '',
  testID = '',
  errorMessage,
  accessibilityLabel,
}: CodeInputProps<F>) {
  const { field, fieldState } = useController({ name, control });
  const message = fieldState.error ? (errorMessage ?? fieldState.error.message ?? '') : '';
  return (
    <View {...testProperties(`${testModule}_INP_${testID}`)} accessible={false}>
      <KitCodeInput
        codeLength={codeLength}
        testModule=""
        accessibilityLabel={accessibilityLabel}
        onChange={(code) => {
          if (code !== (field.value ?? '')) field.onChange(code);
        }}
        borderWidth={1}
        minWidth={minWidth === undefined ? undefined : wper(minWidth)}
      />
      {fieldState.error ? (
        <Typography {...testProperties(`${testModule}_LBL_${testID}ERRORLBL`)} variant="small" color="errorRed">
          {message}
        </Typography>
      ) : null}
    </View>
  );
}

export default CodeInput;
