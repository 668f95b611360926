import React, { forwardRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslate } from '@i18n/useTranslate';
import { Icon } from '@components/kit/Icon';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import { maskText } from './maskText';
import { ownFocusMark } from '@theme/focusRing';

export interface MaskedUnderlineInputProps {
  value?: string;
  onChangeValue?: (text: string) => void;
  /** "custom": the text follows `mask`; "datetime": `mask` is a date pattern such as "YYYY/MM/DD". */
  maskType?: 'custom' | 'datetime';
  /** Custom: each "9" a digit, any other character inserted as it stands. Date: each Y, M, D a digit. */
  mask?: string;
  /** The placeholder, and the label above the input. */
  placeHolder?: string;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardTypeOptions;
  icon?: { name: string; size?: number; color?: string };
  textExtra?: StyleProp<TextStyle>;
  extra?: StyleProp<ViewStyle>;
  error?: string;
  /** False keeps the underline grey while the input has the focus. */
  focusLine?: boolean;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  testModule?: string;
  testID?: string;
}

/** An underlined input whose text follows a mask, with its label above; the underline is green while it has the focus. */
export const MaskedUnderlineInput = forwardRef<TextInput, MaskedUnderlineInputProps>(function MaskedUnderlineInput(props, ref) {
  const t = useTranslate();
  const [focused, setFocused] = useState(false);
  const { value, mask, maskType, placeHolder, testModule = '', testID = '' } = props;
  const pattern = maskType === 'datetime' && mask ? mask.replace(/[YMD]/g, '9') : maskType === 'custom' ? mask : undefined;
  const masked = (text: string) => (pattern ? maskText(text, pattern) : text);
  const label = placeHolder ? t(placeHolder) : undefined;
  return (
    <View style={[styles.box, props.extra]}>
      {label ? (
        <Text {...testProperties(`${testModule}_LBL_${testID}`)} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View style={[styles.group, focused && props.focusLine !== false ? globalStyles.lineGreen : globalStyles.lineGrey]}>
        <TextInput
          ref={ref}
          {...testProperties(`${testModule}_INP_${testID}`)}
          accessibilityLabel={label}
          style={[styles.input, ownFocusMark, props.textExtra]}
          value={value === undefined ? undefined : masked(value)}
          onChangeText={(text) => props.onChangeValue?.(masked(text))}
          placeholder={label}
          placeholderTextColor={Colors.textLightGray}
          keyboardType={props.keyboardType}
          autoCapitalize={props.autoCapitalize}
          maxLength={props.maxLength}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            props.onBlur?.();
          }}
          onSubmitEditing={props.onSubmitEditing}
        />
        {props.icon ? <Icon name={props.icon.name} size={props.icon.size ?? hper(18)} color={props.icon.color ?? Colors.textGray} /> : null}
      </View>
      {props.error ? <Text style={styles.error}>{props.error}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: hper(12) },
  label: { color: Colors.textGray, fontSize: hper(12), marginBottom: hper(2) },
  group: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, paddingVertical: hper(8), fontSize: hper(14), color: Colors.textDark },
  error: { color: Colors.errorRed, fontSize: hper(11), marginTop: hper(4) },
});
