import React, { forwardRef, useCallback, useLayoutEffect, useRef, useState, type ComponentProps, type ForwardedRef, type ReactNode } from 'react';
import { View, type TextInput as RNTextInput } from 'react-native';
import { resumeTyping, typedBeforeStart, type TypedBeforeStart } from '@platform/drawnPage';
import { hasUnsafeText, UNSAFE_TEXT_MESSAGE } from '@core/textRules';
import { palette } from '@theme/palette';
import { useTranslate } from '@i18n/useTranslate';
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

function assignRef<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A field the app took over from the page drawn before it (the export's first screen) takes over what
 * was typed into it, and the focus and caret it had. The text is handed to `onChangeText` once the
 * whole first drawing is done (the form's own listeners start in their effects); the focus once the
 * field shows that text, so no drawing in between puts back the empty text of the first one.
 */
function useTypedBeforeStart(ref: ForwardedRef<RNTextInput>, { value, onChangeText }: Pick<TextInputProps, 'value' | 'onChangeText'>) {
  const element = useRef<RNTextInput | null>(null);
  const typed = useRef<TypedBeforeStart | undefined>(undefined);
  const first = useRef({ value, onChangeText });
  useLayoutEffect(() => {
    const found = typedBeforeStart(element.current);
    if (!found) return;
    typed.current = found;
    const given = first.current;
    if (found.value !== (given.value ?? '')) queueMicrotask(() => given.onChangeText?.(found.value));
  }, []);
  useLayoutEffect(() => {
    const found = typed.current;
    if (!found || (value ?? '') !== found.value) return;
    typed.current = undefined;
    resumeTyping(element.current, found);
  });
  return useCallback(
    (node: RNTextInput | null) => {
      element.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
}

/**
 * The field's change handler that takes no text carrying a character no field accepts (`textRules`):
 * the field keeps what it had, and whether the last change was refused is told under it.
 */
function useSafeChanges(onChangeText: TextInputProps['onChangeText']) {
  const [refused, setRefused] = useState(false);
  const onSafeChange = useCallback(
    (text: string) => {
      const unsafe = hasUnsafeText(text);
      setRefused(unsafe);
      if (!unsafe) onChangeText?.(text);
    },
    [onChangeText],
  );
  return { refused, onChangeText: onChangeText ? onSafeChange : undefined };
}

/** The kit's one-line text field inside a themed frame. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput({ containerProps, ...givenProps }, ref) {
  const t = useTranslate();
  const { refused, onChangeText } = useSafeChanges(givenProps.onChangeText);
  const fieldProps = { ...givenProps, onChangeText };
  const fieldRef = useTypedBeforeStart(ref, fieldProps);
  const { prefix, suffix, isLabeled = false, ...frameProps } = containerProps ?? {};
  const hasPrefix = prefix !== undefined && prefix !== null;
  const hasSuffix = suffix !== undefined && suffix !== null;
  const field = (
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
            ref={fieldRef}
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
  if (!refused) return field;
  return (
    <>
      {field}
      <Typography accessibilityRole="alert" variant="small" weight="normal" color="errorRed" marginBottom="m">
        {t(UNSAFE_TEXT_MESSAGE)}
      </Typography>
    </>
  );
});

export default TextInput;
