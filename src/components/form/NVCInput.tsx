/*
 * Renders a labelled, underlined text field that leaves its text to the caller and keeps only
 * display state itself: touched, password hidden, remembered, and whether the last change was
 * refused. The first three start from props or a default and follow their props through effects,
 * while the user can change them in between. Each text change is checked first and reaches the
 * caller only when it passes. What is drawn under and beside the text follows from touched, error
 * and refused together.
 */
import React, { forwardRef, useEffect, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { hasUnsafeText, UNSAFE_TEXT_MESSAGE } from '@core/textRules';
import { Icon } from '../kit/Icon';
import themeVariables, { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { useTranslate } from '@i18n/useTranslate';
import { Fbcheckbox } from './Fbcheckbox';
import { Nverror } from './NvError';

export interface NVCInputProps {
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Strips spaces at both ends before onChange is called, so " ab " is reported as "ab".
   */
  trim?: boolean;
  label?: string;
  /**
   * Runs when the field gains focus, before it is marked as touched.
   */
  onPress?: () => void;
  onBlur?: (e: NativeSyntheticEvent<TargetedEvent>) => void;
  /**
   * When given, a change of this prop overrides the field's own touched state; left undefined,
   * focus alone decides.
   */
  touched?: boolean;
  /**
   * Only undefined means no error. An empty string counts as one, and it also takes away the
   * remember toggle and the eye.
   */
  error?: string;
  secureTextEntry?: boolean;
  /**
   * The eye is drawn only together with secureTextEntry and while there is no error.
   */
  showPassword?: boolean;
  remember?: boolean;
  rememberClick?: boolean;
  /**
   * Called with the new state when the user toggles, not when rememberClick changes from outside.
   */
  onRemember?: (remembered: boolean) => void;
  keyboard?: KeyboardTypeOptions;
  maxlimit?: number;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  returnKeyType?: ReturnKeyTypeOptions;
  returnKeyLabel?: string;
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  contextMenuHidden?: boolean;
  /**
   * Left undefined, editable and selectTextOnFocus stay unset; an explicit false sets both to
   * true, and true sets both to false.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testModule?: string;
  testID?: string;
}

/**
 * Read once when the module loads, so icon sizes do not follow a later change of window size. At a
 * width of 375 the warning icon is about 16 (375 * 0.0427) and the eye about 20 (375 * 0.0533).
 */
const width = Dimensions.get('window').width;

/** The underlined field of the older forms, with an optional remember-me toggle, password eye and error line. */
export const NVCInput = forwardRef<TextInput, NVCInputProps>(function NVCInput(
  {
    value,
    onChange,
    trim = false,
    label,
    onPress,
    onBlur,
    touched: touchedProp,
    error,
    secureTextEntry = false,
    showPassword = false,
    remember = false,
    rememberClick,
    onRemember,
    keyboard,
    maxlimit,
    autoCapitalize = 'none',
    returnKeyType,
    returnKeyLabel,
    onSubmitEditing,
    blurOnSubmit,
    contextMenuHidden,
    disabled,
    containerStyle,
    inputStyle,
    testModule,
    testID,
  },
  ref,
) {
  const t = useTranslate();
  const [touched, setTouched] = useState(false);
  const [hidden, setHidden] = useState(secureTextEntry);
  const [remembered, setRemembered] = useState(rememberClick === true);
  // a change carrying hidden control or direction marks is not taken, and told so
  const [refused, setRefused] = useState(false);

  // The check for undefined matters: without it, a caller that does not pass touched would store
  // undefined in the state on mount.
  useEffect(() => {
    if (touchedProp !== undefined) setTouched(touchedProp);
  }, [touchedProp]);
  // A change of secureTextEntry discards what the user chose with the eye. The setter returns
  // undefined, so React gets no cleanup function from this short form.
  useEffect(() => setHidden(secureTextEntry), [secureTextEntry]);
  useEffect(() => setRemembered(rememberClick === true), [rememberClick]);

  const hasError = error !== undefined;
  const showError = touched && hasError;
  // Touched is asked first, so an error present from the start leaves the underline in the default
  // colour until the field is focused. After that an error outranks the primary colour.
  const border = !touched
    ? styles.textInputContainerdefault
    : hasError
      ? styles.textInputContainerError
      : styles.textInputContainerPrimary;

  const toggleRemember = () => {
    // Worked out once, so that the state and the value handed to onRemember cannot differ.
    const next = !remembered;
    setRemembered(next);
    onRemember?.(next);
  };
  // Spread on both the text and the checkbox, which run the same toggle; a lookup by this ID can
  // therefore find two elements.
  const rememberId = testProperties(`${testModule ?? ''}_BTN_${testID ?? ''}ONTOGGLE`);

  return (
    <View style={containerStyle ?? styles.mrt}>
      <View style={[styles.center, border]}>
        <TextInput
          {...testProperties(`${testModule ?? ''}_INP_${testID ?? ''}`)}
          ref={ref}
          accessibilityLabel={label}
          value={value}
          placeholder={label}
          placeholderTextColor={themeVariables.brandGray300}
          onChangeText={(text) => {
            // Set on every change, so the next acceptable text clears the message. While refused
            // is true, its message takes the place of the caller's error below the field.
            setRefused(hasUnsafeText(text));
            // The check sees the text before trimming. On a refusal onChange is not called, so the
            // caller's value stays at the last accepted text.
            if (!hasUnsafeText(text)) onChange?.(trim ? text.trim() : text);
          }}
          onFocus={() => {
            onPress?.();
            // Blur does not undo this; the state goes back to false only through a change of the
            // touched prop.
            setTouched(true);
          }}
          onBlur={(e) => onBlur?.(e)}
          secureTextEntry={hidden}
          keyboardType={keyboard}
          maxLength={maxlimit}
          autoCapitalize={autoCapitalize}
          returnKeyType={returnKeyType}
          returnKeyLabel={returnKeyLabel}
          onSubmitEditing={onSubmitEditing}
          blurOnSubmit={blurOnSubmit}
          contextMenuHidden={contextMenuHidden}
          editable={disabled === undefined ? undefined : !disabled}
          selectTextOnFocus={disabled === undefined ? undefined : !disabled}
          style={[styles.input, inputStyle]}
        />
        <View>
          {showError ? <Icon name="warning" color={themeVariables.brandDanger} size={width * 0.0427} testModule={testModule} testID={testID} /> : null}
          {remember && !hasError ? (
            <View style={styles.rowCenter}>
              <TouchableOpacity {...rememberId} accessibilityRole="button" onPress={toggleRemember}>
                <Text style={styles.rememberMe}>{t(remembered ? 'l_Remembered' : 'l_RememberMe')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                {...rememberId}
                accessibilityRole="checkbox"
                accessibilityLabel={t('l_RememberMe')}
                accessibilityState={{ checked: remembered }}
                onPress={toggleRemember}
              >
                <Fbcheckbox value={remembered} testModule={testModule} testID={testID} />
              </TouchableOpacity>
            </View>
          ) : null}
          {showPassword && secureTextEntry && !hasError ? (
            <TouchableOpacity
              {...testProperties(`${testModule ?? ''}_BTN_${testID ?? ''}EYE`)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ checked: !hidden }}
              onPress={() => setHidden((h) => !h)}
            >
              <Icon
                name={hidden ? 'hide' : 'show'}
                color={hidden ? themeVariables.brandGray100 : themeVariables.brandPrimary}
                size={width * 0.0533}
                testModule={testModule}
                testID={testID}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {refused ? (
        <Nverror error={t(UNSAFE_TEXT_MESSAGE)} testModule={testModule} testID={testID} />
      ) : showError ? (
        <Nverror error={error} testModule={testModule} testID={testID} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  mrt: { marginTop: 0 },
  center: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: hper(1),
  },
  textInputContainerdefault: { borderColor: themeVariables.brandGray200 },
  textInputContainerPrimary: { borderColor: themeVariables.brandPrimary },
  textInputContainerError: { borderColor: themeVariables.brandRed },
  input: {
    flex: 1,
    fontSize: hper(16),
    lineHeight: hper(18),
    paddingVertical: hper(8),
    color: themeVariables.brandDark,
    fontWeight: '400',
    // the underline shows the focus in the brand colour: no ring of the browser's around the text
    outlineWidth: 0,
  },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  rememberMe: { fontSize: hper(12), color: themeVariables.brandDark, textAlign: 'right', marginRight: wper(7) },
});

/** The same field under the name the loan screens know it by. */
export const RememberTextInput = NVCInput;

export default NVCInput;
