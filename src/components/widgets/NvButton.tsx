import React, { Component } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../kit/Icon';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper, hptdpFont } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface NvButtonProps {
  /** The label, always shown in upper case. */
  text?: string;
  onClick?: () => void;
  disabled?: boolean;
  spinning?: boolean;
  /** Glyph of the icon font shown before the label. */
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  extra?: StyleProp<ViewStyle>;
  widthExtra?: StyleProp<ViewStyle>;
  /** Draws the bar at half opacity. */
  opacity?: boolean;
  textExtra?: StyleProp<TextStyle>;
  /** Shows the label as written instead of in capitals. */
  keepCase?: boolean;
  testModule?: string;
  testID?: string;
  /** Accepted from older callers; has no effect. */
  style?: StyleProp<ViewStyle>;
}

interface NvButtonState {
  spinning?: boolean;
  disabled?: boolean;
}

/**
 * The primary button of the first-generation screens: a full-width green bar with a white upper-case
 * label, grey while disabled, a spinner in place of the label while busy. The shown state always
 * follows the properties.
 */
export class NvButton extends Component<NvButtonProps, NvButtonState> {
  constructor(props: NvButtonProps) {
    super(props);
    this.state = { spinning: props.spinning, disabled: props.disabled };
  }

  static getDerivedStateFromProps(props: NvButtonProps, state: NvButtonState): NvButtonState | null {
    if (state.disabled !== props.disabled || state.spinning !== props.spinning) {
      return { disabled: props.disabled, spinning: props.spinning };
    }
    return null;
  }

  private onPress = () => {
    if (this.state.disabled || this.state.spinning) return;
    this.props.onClick?.();
  };

  override render() {
    const { text, icon, iconColor = '#fff', iconSize = 15, extra, widthExtra, opacity, textExtra, keepCase, testModule, testID } = this.props;
    const { spinning, disabled } = this.state;
    const pressable = !disabled && !spinning;
    return (
      <TouchableOpacity
        {...testProperties(`${testModule ?? ''}_BTN_${testID ?? ''}`)}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: !pressable, busy: !!spinning }}
        disabled={!pressable}
        activeOpacity={0.7}
        onPress={this.onPress}
        style={[styles.bar, extra, widthExtra, opacity ? styles.half : null, disabled ? styles.disabled : null]}
      >
        {icon ? <Icon name={icon} size={iconSize} color={iconColor} testModule={testModule} testID={`${testID ?? ''}BUTTON`} /> : null}
        {spinning ? (
          <ActivityIndicator testID={`${testModule ?? ''}_BTN_${testID ?? ''}SPINNER`} size="small" color="#fff" />
        ) : (
          <Text allowFontScaling={false} style={[styles.label, keepCase ? styles.asWritten : null, textExtra]}>
            {keepCase ? text : text?.toUpperCase()}
          </Text>
        )}
      </TouchableOpacity>
    );
  }
}

export default NvButton;

const styles = StyleSheet.create({
  bar: {
    ...globalStyles.centeredFlexRow,
    width: '100%',
    height: hper(41),
    paddingVertical: hper(6),
    borderRadius: hper(15),
    backgroundColor: Colors.buttonPrimary,
  },
  half: { opacity: 0.5 },
  asWritten: { textTransform: 'none' },
  disabled: { backgroundColor: Colors.textLightGray, opacity: hper(1) },
  label: {
    textTransform: 'uppercase',
    color: Colors.textWhite,
    fontWeight: '500',
    fontSize: hptdpFont(13, 720),
    // a family the app loads on every platform (web too), so every Mongolian letter comes from one face
    fontFamily: Platform.select({ android: 'SFProRounded', default: 'SFProRounded-Regular' }),
  },
});
