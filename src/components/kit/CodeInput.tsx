/*
 * Shows a short numeric code as a row of boxes while an invisible text field on top of them takes
 * the typing. The code state feeds both: typed text is filtered into it, the boxes read it digit
 * by digit, and an effect reports it to the caller. The caller can also push a code in through
 * defaultValue or inputVal, which are compared with the last seen values during render.
 */
import React, { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, TextInput as RNTextInput, View } from 'react-native';
import { Typography } from './primitives';
import { codeFromText, currentBox } from './codeInputLogic';
import { styledWithVariant } from './styled';

const CodeBox = styledWithVariant<'otpBoxVariants', ComponentProps<typeof View>>('otpBoxVariants', View);

/**
 * Props not named here go to the boxes, not to the outer view, so a style prop or testID applies
 * to each box.
 */
export type CodeInputProps = Omit<ComponentProps<typeof CodeBox>, 'onChange'> & {
  codeLength: number;
  onChange?: (code: string) => void;
  onFinish?: (code: string) => void;
  errorMessage?: string;
  defaultValue?: string;
  inputVal?: string;
  testModule?: string;
  /** Accessible name of the code field. */
  accessibilityLabel?: string;
};

/** A row of single-digit boxes over one hidden field, for one-time and other short numeric codes. */
export function CodeInput({
  codeLength,
  onChange,
  onFinish,
  errorMessage,
  defaultValue,
  inputVal,
  testModule = '',
  accessibilityLabel,
  ...boxProps
}: CodeInputProps) {
  // A defaultValue of '' still wins over inputVal, because the check is on the type and not on the
  // content.
  const [code, setCode] = useState(() => (typeof defaultValue === 'string' ? defaultValue : inputVal || ''));
  const [focused, setFocused] = useState(true);
  const [seenInput, setSeenInput] = useState(inputVal);
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  // follow the caller's values when they change: a non-empty inputVal, then any defaultValue text
  if (inputVal !== seenInput || defaultValue !== seenDefault) {
    setSeenInput(inputVal);
    setSeenDefault(defaultValue);
    // When both props change at once, defaultValue wins. An inputVal that becomes empty leaves the
    // code alone, so clearing from outside takes a defaultValue of ''.
    if (defaultValue !== seenDefault && typeof defaultValue === 'string') setCode(defaultValue);
    else if (inputVal !== seenInput && inputVal) setCode(inputVal);
  }
  const field = useRef<RNTextInput>(null);
  // Holds the latest callbacks so that the reporting effect can depend on the code alone; an
  // inline onChange that is new on each render would otherwise be called each time.
  const callbacks = useRef({ onChange, onFinish, codeLength });
  // Effects run in the order they are declared, so this one has to stay above the reporting effect
  // for it to see the current callbacks.
  useEffect(() => {
    callbacks.current = { onChange, onFinish, codeLength };
  });

  useEffect(() => {
    // Focus once the first frame is drawn, so the keyboard opens over a laid-out screen.
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  // Runs after the first render too, so the caller hears the starting code at once, and onFinish
  // as well if that code is already full. A change of codeLength alone reports nothing.
  useEffect(() => {
    const { onChange: changed, onFinish: finished, codeLength: length } = callbacks.current;
    changed?.(code);
    if (code.length === length) finished?.(code);
  }, [code]);

  const current = currentBox(code, codeLength, focused);
  return (
    <View>
      <Pressable
        testID={`${testModule}_CODE_INPUT_CONTAINER`}
        accessible={false}
        style={{ width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' }}
        onPressIn={() => {
          setFocused(true);
          field.current?.focus();
        }}
      >
        {Array.from({ length: Math.max(0, codeLength) }, (_, i) => {
          const look = i === current ? 'focused' : 'unfocused';
          // Undefined beyond the typed digits. With '12' in a focused field of four, index 2 shows
          // the caret and index 3 stays blank.
          const digit = code[i];
          return (
            <CodeBox key={i} variant={look} testID={`${testModule}_CODE_INPUT_BOX_${i}`} {...boxProps}>
              <Typography variant="h6">{digit ?? (look === 'focused' ? '|' : '')}</Typography>
            </CodeBox>
          );
        })}
      </Pressable>
      <Typography testID={`${testModule}_CODE_INPUT_ERROR`} color="assistRed" marginHorizontal="l" marginVertical="s">
        {errorMessage ?? ''}
      </Typography>
      <RNTextInput
        ref={field}
        testID={`${testModule}_CODE_INPUT`}
        accessibilityLabel={accessibilityLabel}
        value={code}
        maxLength={codeLength}
        keyboardType="number-pad"
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        caretHidden
        style={{ position: 'absolute', opacity: 0, width: '100%', height: '100%' }}
        onChangeText={(text) => setCode(codeFromText(text, codeLength))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

export default CodeInput;
