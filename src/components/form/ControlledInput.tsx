import React, { useState, type ComponentProps } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { TextInput, type TextInputContainerProps } from '../kit/TextInput';
import type { VariantOf } from '../kit/styled';
import { FieldError } from './FieldError';
import { ownFocusMark } from '@theme/focusRing';

type KitInputProps = ComponentProps<typeof TextInput>;

export type ControlledInputProps<T extends FieldValues> = Omit<KitInputProps, 'containerProps' | 'variant'> & {
  name: Path<T>;
  control: Control<T>;
  variant?: VariantOf<'textInputVariants'>;
  isLabeled?: boolean;
  focusable?: boolean;
  containerProps?: TextInputContainerProps;
  /** What the field keeps of a typed text (every text is stored as typed without it). */
  filterText?: (text: string) => string;
  /** Whether the schema's message and the error border may show yet (a field the customer has not come to). */
  showError?: boolean;
  testModule?: string;
  testID?: string;
};

/**
 * A one-line field bound to one field of the screen's form: the border follows validation and focus,
 * the placeholder moves above a filled value, and the schema's message stands under the box.
 */
export function ControlledInput<T extends FieldValues>({
  name,
  control,
  variant,
  isLabeled = true,
  focusable = true,
  containerProps,
  filterText,
  showError = true,
  testModule,
  testID,
  onFocus,
  onBlur,
  ...inputProps
}: ControlledInputProps<T>) {
  const [focused, setFocused] = useState(false);
  const {
    field: { ref: fieldRef, value: fieldValue, onChange: writeValue, onBlur: markTouched },
    fieldState,
  } = useController({ name, control });
  const value = fieldValue as unknown;
  const filled = value !== undefined && value !== null && value !== '';
  const error = showError ? fieldState.error : undefined;
  const computed: TextInputContainerProps = {
    variant: error ? 'error' : focused ? 'primary' : variant,
    isLabeled: isLabeled && filled,
  };
  return (
    <>
      <TextInput
        testID={`${testModule ?? ''}_INP_${testID ?? ''}`}
        ref={fieldRef}
        autoCorrect={false}
        value={value === undefined || value === null ? '' : String(value)}
        onChangeText={filterText ? (text: string) => writeValue(filterText(text)) : writeValue}
        {...inputProps}
        onFocus={(e: NativeSyntheticEvent<TargetedEvent>) => {
          if (focusable) setFocused(true);
          onFocus?.(e as never);
        }}
        onBlur={(e: NativeSyntheticEvent<TargetedEvent>) => {
          setFocused(false);
          markTouched();
          onBlur?.(e as never);
        }}
        containerProps={{ ...computed, ...containerProps }}
        // the frame draws the focus: no second ring of the browser's around the text
        style={focusable ? [ownFocusMark, inputProps.style] : inputProps.style}
      />
      <FieldError message={error?.message} testModule={testModule} testID={testID} />
    </>
  );
}

export default ControlledInput;
