import React, { forwardRef, type ComponentProps, type ReactNode } from 'react';
import { View, type TextInput as RNTextInput } from 'react-native';
import { palette } from '@theme/palette';
import { Box, Typography, createInput } from './primitives';
import { styledWithVariant, type VariantOf } from './styled';

const Frame = styledWithVariant<'textInputVariants', ComponentProps<typeof View>>('textInputVariants', View);
const Field = createInput();

export type TextInputContainerProps = Omit<ComponentProps<typeof Frame>, 'variant'> & {
  variant?: VariantOf<'textInputVariants'>;
  prefix?: ReactNode;
  suffix?: ReactNode;
  isLabeled?: boolean;
};

export type TextInputProps = Omit<ComponentProps<typeof Field>, 'ref'> & {
  containerProps?: TextInputContainerProps;
};

/** The kit's one-line text field inside a themed frame. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput({ containerProps, ...fieldProps }, ref) {
  const { prefix, suffix, isLabeled = false, ...frameProps } = containerProps ?? {};
  const hasPrefix = prefix !== undefined && prefix !== null;
  const hasSuffix = suffix !== undefined && suffix !== null;
  return (
    <Frame {...frameProps}>
      <Box flex={1} flexDirection="row" justifyContent="space-between" alignItems="center">
        {hasPrefix ? prefix : null}
        <Box flex={1} marginVertical={isLabeled ? 'm' : 'false'}>
          {isLabeled ? (
            <Typography color="baseGray" weight="normal" marginLeft={hasPrefix ? 'x3l' : 'false'}>
              {fieldProps.placeholder ?? ''}
            </Typography>
          ) : null}
          <Field
            ref={ref}
            allowFontScaling={false}
            flex={1}
            height="100%"
            variant="regular"
            padding="false"
            marginLeft={hasPrefix ? 'x3l' : 'false'}
            marginRight={hasSuffix ? 'x3l' : 'false'}
            placeholderTextColor={palette.gray900}
            accessibilityLabel={fieldProps.placeholder}
            {...fieldProps}
          />
        </Box>
      </Box>
      {hasSuffix ? (
        <Box flexDirection="row" alignItems="center">
          {suffix}
        </Box>
      ) : null}
    </Frame>
  );
});

export default TextInput;
