/*
 * Draws an on/off switch whose value stays with the caller: a press only calls `clicked`, and the
 * knob changes sides once `switchOn` comes back changed. The caller's styles and colours are laid
 * over a fixed pill shape, and a disabled switch takes no presses.
 */
import React, { Component } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

export interface SwitchButtonProps {
  switchOn?: boolean;
  clicked?: () => void;
  disable?: boolean;
  /**
   * Track colour for the on state, with no effect when off; an empty string falls back to
   * `Colors.lineGreen`.
   */
  bgExtra?: string;
  extra?: StyleProp<ViewStyle>;
  /**
   * Merged before the knob's colour, so a `backgroundColor` given here is overridden by
   * `toggleExtra` or white.
   */
  toggleStyle?: StyleProp<ViewStyle>;
  toggleExtra?: string;
  testModule?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** The older on/off toggle; the caller keeps the value. */
export class SwitchButton extends Component<SwitchButtonProps> {
  override render() {
    const { switchOn = false, clicked, disable = false, bgExtra, extra, toggleStyle, toggleExtra, testModule, testID, accessibilityLabel } =
      this.props;
    return (
      <TouchableOpacity
        {...testProperties(`${testModule}_BTN_${testID}`)}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: switchOn, disabled: disable }}
        disabled={disable}
        onPress={clicked}
        style={[
          {
            width: hper(40),
            height: hper(24),
            padding: hper(4),
            borderRadius: hper(12),
            flexDirection: 'row',
            justifyContent: switchOn ? 'flex-end' : 'flex-start',
            backgroundColor: switchOn ? bgExtra || Colors.lineGreen : '#C4C2CD',
          },
          extra,
        ]}
      >
        <View style={[{ width: hper(16), height: hper(16), borderRadius: hper(8) }, toggleStyle, { backgroundColor: toggleExtra || '#fff' }]} />
      </TouchableOpacity>
    );
  }
}

export default SwitchButton;
