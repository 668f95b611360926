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
  /** Laid over the label's own style; a `textTransform` of its own replaces the capitals. */
  textExtra?: StyleProp<TextStyle>;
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
    const { text, icon, iconColor = '#fff', iconSize = 15, extra, widthExtra, opacity, textExtra, testModule, testID } = this.props;
    const { spinning, disabled } = this.state;
    const pressable = !disabled && !spinning;
    // the capitals are the label's style, and the text is written in them too (a copied or found text reads
    // as shown), unless `textExtra` sets a case of its own
    const capitals = StyleSheet.flatten([styles.label, textExtra])?.textTransform === 'uppercase';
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
          <Text allowFontScaling={false} style={[styles.label, textExtra]}>
            {capitals ? text?.toUpperCase() : text}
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
