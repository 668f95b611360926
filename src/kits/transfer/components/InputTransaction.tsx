import { createContext, useContext, useState, type ReactNode } from 'react';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';
import { useController, useFormContext, useWatch, type FieldValues } from 'react-hook-form';
import { QuestionInput } from '@components/transaction/QuestionInput';
import { appTranslate as t } from '@core/utils/translate';
import { transactionTextChange } from '../logic/transactionText';

export interface InputTransactionProps {
  name: string;
  label?: string;
  placeholder?: string;
  inputType?: 'text' | 'masked' | 'numeric' | 'currency';
  mask?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  required?: boolean;
  tooltipText?: string;
  disabled?: boolean;
  /** Keep the text within the SWIFT characters of the form's transfer currency. */
  forbiddenChars?: boolean;
  normalize?: (text: string) => string;
  autoCapitalize?: boolean;
  precision?: number;
  dismissCount?: number;
  contextMenuHidden?: boolean;
  selectTextOnFocus?: boolean;
  autoFocus?: boolean;
  /** Shown instead of the form's value when not empty. */
  value?: string;
  innerHtml?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onChange?: (text: string) => void;
  onBlur?: (value: unknown) => void;
  /** Submits the form from the keyboard. */
  onSubmit?: () => void;
  testID?: string;
  /** The kind part of the field's identifier, "INP" unless the form names it otherwise. */
  testKind?: string;
}

/**
 * What the keyboard's submit key does in the fields of a form that hands it down (the international
 * wizard: its Continue); a field's own `onSubmit` comes first.
 */
export const FormSubmitContext = createContext<(() => void) | undefined>(undefined);

/** A text field of the classic transfer forms, bound to one field of the surrounding form. */
export function InputTransaction({
  name,
  label,
  placeholder,
  inputType = 'text',
  mask,
  maxLength,
  keyboardType,
  required = false,
  tooltipText,
  disabled = false,
  forbiddenChars = false,
  normalize,
  autoCapitalize = false,
  precision = 2,
  dismissCount,
  contextMenuHidden = true,
  selectTextOnFocus,
  autoFocus = false,
  value,
  innerHtml,
  containerStyle,
  onChange,
  onBlur,
  onSubmit,
  testID,
  testKind,
}: InputTransactionProps) {
  const form = useFormContext<FieldValues>();
  const formSubmit = useContext(FormSubmitContext);
  const submit = onSubmit ?? formSubmit;
  const { field, fieldState } = useController({ name, control: form.control });
  const rate = useWatch({ control: form.control, name: 'rate' }) as { currency?: string } | undefined;
  const [focused, setFocused] = useState(false);
  const touched = focused || fieldState.isTouched || form.formState.isSubmitted;
  const formValue = field.value === undefined || field.value === null ? '' : String(field.value);
  const shown = value ? value : formValue;

  const change = (text: string) => {
    const result = transactionTextChange(text, { normalize, forbiddenChars, currency: rate?.currency });
    if (result.error) form.setError(name, { type: 'swiftCharacters', message: t(result.error) });
    if (result.value === undefined) return;
    form.setValue(name, result.value, { shouldValidate: false, shouldDirty: true });
    onChange?.(result.value);
  };

  return (
    <QuestionInput
      inputType={inputType}
      placeHolder={label}
      inputPlaceholder={placeholder}
      noAnimate
      required={required}
      hasTooltip={Boolean(tooltipText)}
      tooltipText={tooltipText}
      value={shown}
      valFromProp
      disable={disabled}
      autoFocus={autoFocus}
      keyboardType={keyboardType}
      contextMenuHidden={contextMenuHidden}
      maxLength={maxLength}
      selectTextOnFocus={selectTextOnFocus}
      autoCapitalize={autoCapitalize}
      mask={mask}
      precision={precision}
      dismissCount={dismissCount}
      formikError={touched ? fieldState.error?.message : undefined}
      hideError={!touched}
      onChangeValue={change}
      onFocus={() => {
        setFocused(true);
        void form.trigger();
      }}
      onBlur={() => {
        field.onBlur();
        void form.trigger();
        onBlur?.(form.getValues(name));
      }}
      onSubmitEditing={submit}
      containerExtra={containerStyle}
      testModule="TXN"
      testID={testID}
      inputKind={testKind}
    >
      {innerHtml}
    </QuestionInput>
  );
}
