import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@theme/palette';

export interface SwitchButtonProps {
  switchOn?: boolean;
  clicked?: () => void;
  disable?: boolean;
  bgExtra?: string;
  /** Style laid over the track's own. */
  extra?: StyleProp<ViewStyle>;
  /** Style laid over the knob's size and shape (never its colour). */
  toggleStyle?: StyleProp<ViewStyle>;
  /** The knob's colour; white by default. */
  toggleExtra?: string;
  /** With a module the test id is MODULE_BTN_testID, otherwise testID itself. */
  testModule?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** The kit's on/off toggle; the caller keeps the value. */
export function SwitchButton({ switchOn = false, clicked, disable = false, bgExtra, extra, toggleStyle, toggleExtra, testModule, testID, accessibilityLabel }: SwitchButtonProps) {
  return (
    <TouchableOpacity
      testID={testModule === undefined ? testID : `${testModule}_BTN_${testID ?? ''}`}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: switchOn, disabled: disable }}
      disabled={disable}
      activeOpacity={disable ? 1 : 0.2}
      onPress={clicked}
      style={[
        {
          width: 40,
          height: 24,
          padding: 4,
          borderRadius: 12,
          flexDirection: 'row',
          justifyContent: switchOn ? 'flex-end' : 'flex-start',
          backgroundColor: switchOn ? bgExtra || palette.primary : '#C4C2CD',
        },
        extra,
      ]}
    >
      <View style={[{ width: 16, height: 16, borderRadius: 8 }, toggleStyle, { backgroundColor: toggleExtra || palette.white500 }]} />
    </TouchableOpacity>
  );
}
export default SwitchButton;
