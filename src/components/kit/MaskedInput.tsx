import React, { type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';
import { useValidation, type RegexPattern } from '@theme/validators';
import { Typography } from './primitives';
import { styledWithVariant } from './styled';

const Frame = styledWithVariant<'maskedInputVariants', ComponentProps<typeof View>>('maskedInputVariants', View);

export type MaskedInputProps = Partial<MaskInputProps> & {
  errorMessage?: string;
  validators?: RegexPattern[];
  variant?: 'success' | 'failed';
  prefix?: ReactNode;
  suffix?: ReactNode;
};

/**
 * A text field formatted by a mask, validated on every change. Keep fixed leading characters (such as a
 * country code) out of the mask and show them as `prefix`: the mask field swallows a typed character
 * that equals the next fixed character of the mask.
 */
export function MaskedInput({ errorMessage, validators, variant, prefix, suffix, ...fieldProps }: MaskedInputProps) {
  const { value, validateValue } = useValidation({ errorMessage });
  return (
    <View>
      <Frame variant={variant} flexDirection="row" alignItems="center">
        {prefix ?? null}
        <MaskInput
          style={{ flex: 1 }}
          value={value.afterValue}
          onChangeText={(masked, unmasked) => validateValue(unmasked ? unmasked : masked, validators)}
          {...fieldProps}
        />
        {suffix ?? null}
      </Frame>
      {value.errorMessage ? <Typography marginTop="l">{value.errorMessage}</Typography> : null}
    </View>
  );
}

export default MaskedInput;
