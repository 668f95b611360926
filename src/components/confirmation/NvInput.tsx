import React, { Component } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import i18n from '@i18n/i18n';
import { Icon } from '../kit/Icon';
import { judgeEntry } from '../transaction/codeFieldLogic';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, wper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';
import type { PatternValidator } from '@theme/validators';
import { ownFocusMark } from '@theme/focusRing';

export interface NvInputIcon {
  name: string;
  size?: number;
  color?: string;
  iconPosition?: 'left' | 'right';
}

export interface NvInputProps {
  value?: string;
  defaultValue?: string;
  onChangeValue: (text: string) => void;
  placeHolder?: string;
  placeHolderCenter?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoFocus?: boolean;
  selectTextOnFocus?: boolean;
  contextMenuHidden?: boolean;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  /** Every match is removed from what is typed. */
  patternReplace?: RegExp;
  /** Validity pattern; when given and not empty every change is judged by it. */
  pattern?: RegExp | string;
  errorText?: string;
  /** Told after every change judged by `pattern`: true when the text passes. */
  hasError?: (passes: boolean) => void;
  /** Consulted only without a `pattern`. */
  validators?: PatternValidator[];
  secureEntry?: boolean;
  /** Shown when the field is created; while given at all, the reveal button stays hidden. */
  error?: string;
  disable?: boolean;
  icon?: NvInputIcon;
  iconClicked?: () => void;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  extra?: StyleProp<ViewStyle>;
  inputExtra?: StyleProp<TextStyle>;
  textExtra?: StyleProp<TextStyle>;
  testModule?: string;
  testID?: string;
  /** Accessible name of the field; the placeholder when not given. */
  accessibilityLabel?: string;
}

export interface NvInputState {
  isFocused: boolean;
  eye: boolean;
  error: string;
  value: string;
  disable?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

/** Translation of a key that may not be in the dictionaries yet (it then shows the key). */
const translate = (key: string) => (i18n.t as unknown as (k: string) => string)(key);

const patternGiven = (pattern: RegExp | string | undefined) =>
  pattern !== undefined && (typeof pattern === 'string' ? pattern !== '' : pattern.source !== '(?:)');

/** The text field of the older screens: green border on focus, icons, masked entry, filtering and checks. */
export class NvInput extends Component<NvInputProps, NvInputState> {
  constructor(props: NvInputProps) {
    super(props);
    this.state = {
      isFocused: false,
      eye: props.secureEntry === true,
      error: props.error ?? '',
      value: props.value ?? '',
      disable: props.disable,
      keyboardType: props.keyboardType,
    };
  }

  static getDerivedStateFromProps(props: NvInputProps, state: NvInputState): Partial<NvInputState> | null {
    if (props.disable !== state.disable || props.keyboardType !== state.keyboardType) {
      return { disable: props.disable, keyboardType: props.keyboardType };
    }
    return null;
  }

  handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    this.setState({ isFocused: true });
    this.props.onFocus?.(event);
  };

  handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    this.setState({ isFocused: false });
    this.props.onBlur?.(event);
  };

  handleChange = (raw: string) => {
    const { patternReplace, keyboardType, pattern, errorText, hasError, validators, onChangeValue } = this.props;
    const judged = judgeEntry(raw, {
      patternReplace,
      keyboardType,
      pattern: patternGiven(pattern) ? pattern : undefined,
      errorText,
      validators,
      currentError: this.state.error,
    });
    if (patternGiven(pattern)) hasError?.(judged.error === '');
    this.setState({ error: judged.error, value: judged.text ?? '' });
    onChangeValue(judged.text);
  };

  override render() {
    const { props, state } = this;
    const { icon, testModule = '', testID = '' } = props;
    const left = icon?.iconPosition === 'left' ? icon : undefined;
    const right = icon && icon.iconPosition !== 'left' ? icon : undefined;
    const masked = props.secureEntry === true && state.eye;
    const showReveal = props.secureEntry === true && props.error === undefined;
    const centred = props.placeHolderCenter === true && !state.isFocused;
    const inset = left ? wper(40) : right ? (centred ? 0 : wper(16)) : centred ? 0 : wper(16);
    const boxHeight = StyleSheet.flatten(props.inputExtra)?.height;

    const iconBox = (which: NvInputIcon, suffix: string) => (
      <View style={[styles.iconBox, which === left ? styles.left : styles.right, boxHeight !== undefined && { height: boxHeight }]}>
        <Icon
          name={which.name}
          size={which.size}
          color={which.color}
          testModule={testModule}
          testID={`${testID}${suffix}`}
          clicked={props.iconClicked ? () => props.iconClicked?.() : undefined}
        />
      </View>
    );

    return (
      <View style={props.extra}>
        <View style={styles.row}>
          <TextInput
            {...testProperties(`${testModule}_INP_${testID}`)}
            accessibilityLabel={props.accessibilityLabel ?? props.placeHolder}
            style={[
              styles.input,
              state.isFocused ? globalStyles.lineGreen : globalStyles.lineGrey,
              ownFocusMark,
              { paddingLeft: inset },
              centred && styles.centred,
              props.inputExtra,
              props.textExtra,
            ]}
            value={props.value}
            defaultValue={props.defaultValue}
            placeholder={props.placeHolder ?? ''}
            editable={state.disable !== true}
            autoCapitalize="none"
            keyboardType={state.keyboardType}
            maxLength={props.maxLength}
            autoFocus={props.autoFocus}
            selectTextOnFocus={props.selectTextOnFocus}
            contextMenuHidden={props.contextMenuHidden}
            secureTextEntry={masked}
            submitBehavior="submit"
            onSubmitEditing={props.onSubmitEditing}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            onChangeText={this.handleChange}
          />
          {left ? iconBox(left, '') : null}
          {right ? iconBox(right, 'ICON') : null}
          {showReveal ? (
            <View style={[styles.iconBox, styles.right, boxHeight !== undefined && { height: boxHeight }]}>
              <Icon
                name={masked ? 'hide' : 'show'}
                size={hper(18)}
                color={masked ? Colors.ashGray : Colors.brandPrimary}
                testModule={testModule}
                testID={`${testID}${masked ? 'HIDE' : 'SHOW'}`}
                accessibilityLabel={translate(masked ? 'l_showPassword' : 'l_hidePassword')}
                clicked={() => this.setState((s) => ({ eye: !s.eye }))}
              />
            </View>
          ) : null}
        </View>
        <Text {...testProperties(`${testModule}_LBL_${testID}ERROR`)} style={styles.error}>
          {state.error}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, borderWidth: 1, borderRadius: 8, height: hper(48), paddingRight: wper(16), color: '#101828' },
  centred: { textAlign: 'center' },
  iconBox: { position: 'absolute', justifyContent: 'center', paddingHorizontal: wper(12), height: hper(48) },
  left: { left: 0 },
  right: { right: 0 },
  error: { color: Colors.errorRed, fontSize: hper(12), marginTop: hper(4) },
});

export default NvInput;
