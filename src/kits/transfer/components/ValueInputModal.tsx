/*
 * Builds a dialog around a one-field react-hook-form form and opens it as a bottom sheet. The
 * typed text lives in the form under `value`: the field is bound to it through `control`, useWatch
 * reads it back to enable the confirm button, and the suffix button resets it. Confirming goes
 * through handleSubmit, so the yup schema runs first and onSubmit is called only when it passes.
 */
import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { InputModal, type InputModalIconKind } from '@components/dialogs/InputModal';
import { ControlledInput } from '@components/form/ControlledInput';
import { Icon } from '@components/kit/Icon';
import { Box } from '@components/kit/primitives';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { showSheet } from '@app/modal/showSheet';

export interface ValueFormValues {
  value: string;
}

/**
 * `value` is optional here as in the form's own type; the press handler turns a missing one into
 * '' before it reaches onSubmit.
 */
type ValueSchema = yup.ObjectSchema<{ value?: string | undefined }>;

export interface ValueInputModalProps {
  title?: string;
  subtitle?: string;
  /** Shown as it is. */
  placeholder?: string;
  /**
   * Both the starting text and the one the suffix button puts back: with '99' given and '9911'
   * typed, pressing it shows '99' again.
   */
  defaultValue?: string;
  maxLength?: number;
  /** Checks the one field `value`; none by default. */
  validationSchema?: ValueSchema;
  onSubmit: (values: ValueFormValues) => void;
  onHide?: () => void;
  icon?: ReactNode;
  iconColor?: InputModalIconKind;
  btnText?: string;
  showDeleteBtn?: boolean;
  testModule?: string;
  testID?: string;
}

/**
 * Built once at module level as the default of `validationSchema`; it accepts any text, so only
 * the disabled button holds back an empty one.
 */
const anything: ValueSchema = yup.object({ value: yup.string() });

/** A prompt for one text: checked when confirmed, and again on each change after a refused attempt. */
export function ValueInputModal({
  title,
  subtitle,
  placeholder,
  defaultValue = '',
  maxLength,
  validationSchema = anything,
  onSubmit,
  onHide,
  icon,
  iconColor = 'success',
  btnText = 'b_Save',
  showDeleteBtn = true,
  testModule,
  testID,
}: ValueInputModalProps) {
  const { control, handleSubmit, setValue } = useForm<{ value?: string }>({
    defaultValues: { value: defaultValue },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(validationSchema),
  });
  // Subscribes to the field so that a change renders the dialog anew. The confirm button is
  // disabled for '' but not for a lone blank, which is left to the schema.
  const value = useWatch({ control, name: 'value' }) ?? '';
  // The fallbacks keep the word undefined out of the suffix button's test id: 'PIE' and 'NEWPHONE'
  // give PIE_BTN_NEWPHONECLOSEINP.
  const module = testModule ?? '';
  const id = testID ?? '';
  return (
    <InputModal
      title={title}
      subtitle={subtitle}
      icon={icon}
      iconColor={iconColor}
      btnText={btnText}
      disabled={value === ''}
      onHide={onHide}
      onPress={() => void handleSubmit((values) => onSubmit({ value: values.value ?? '' }))()}
      testModule={testModule}
      testID={testID}
    >
      <Box width="100%">
        <ControlledInput<{ value?: string }>
          name="value"
          control={control}
          placeholder={placeholder}
          maxLength={maxLength}
          autoFocus
          testModule={module}
          testID={id}
          containerProps={{
            backgroundColor: 'baseBackground',
            suffix: (
              <Pressable
                {...testProperties(`${module}_BTN_${id}CLOSEINP`)}
                accessibilityRole="button"
                accessibilityLabel="clear"
                onPress={() => setValue('value', defaultValue, { shouldValidate: false })}
              >
                {showDeleteBtn ? <Icon name="closeOutlined" size={hper(20)} color={Colors.baseGray} /> : <Box width={hper(20)} />}
              </Pressable>
            ),
          }}
        />
      </Box>
    </InputModal>
  );
}

/** Shows the one-text prompt from below; a tap outside or the back button closes it. */
export function ShowValueInputModal(props: ValueInputModalProps): void {
  showSheet(<ValueInputModal {...props} />, { style: globalStyles.bottomModal });
}
