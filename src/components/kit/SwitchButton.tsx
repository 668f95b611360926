import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { palette } from '@theme/palette';

export interface SwitchButtonProps {
  switchOn?: boolean;
  clicked?: () => void;
  disable?: boolean;
  bgExtra?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** The kit's on/off toggle; the caller keeps the value. */
export function SwitchButton({ switchOn = false, clicked, disable = false, bgExtra, testID, accessibilityLabel }: SwitchButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: switchOn, disabled: disable }}
      disabled={disable}
      activeOpacity={disable ? 1 : 0.2}
      onPress={clicked}
      style={{
        width: 40,
        height: 24,
        padding: 4,
        borderRadius: 12,
        flexDirection: 'row',
        justifyContent: switchOn ? 'flex-end' : 'flex-start',
        backgroundColor: switchOn ? bgExtra || palette.primary : '#C4C2CD',
      }}
    >
      <View style={{ width: 16, height: 16, borderRadius: 8, backgroundColor: palette.white500 }} />
    </TouchableOpacity>
  );
}
export default SwitchButton;
