import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@components/kit/Icon';
import { SwitchButton } from '@components/kit/SwitchButton';
import { Colors } from '@theme/colors';

export interface PrivacyMenuProps {
  text: string;
  clicked: () => void;
  /** Given (true or false), the row ends with a switch in that state; absent, with an arrow. */
  switchOn?: boolean;
  /** Disables the switch. */
  disabled?: boolean;
  testID?: string;
  /** The start of the switch's id (followed by "SWITCH") and of the arrow's (followed by "ICON"). */
  ontestID?: string;
  extra?: StyleProp<ViewStyle>;
  textExtra?: StyleProp<TextStyle>;
}

/** A card row with its label and, at its end, an arrow or a switch; a tap on either does what the row does. */
export function PrivacyMenu({ text, clicked, switchOn, disabled = false, testID, ontestID = '', extra, textExtra }: PrivacyMenuProps) {
  const withSwitch = switchOn !== undefined;
  return (
    <Pressable
      style={[styles.menu, extra]}
      onPress={withSwitch && disabled ? undefined : clicked}
      accessibilityRole={withSwitch ? undefined : 'link'}
      testID={testID}
    >
      <Text style={[styles.menuText, textExtra]}>{text.toUpperCase()}</Text>
      {withSwitch ? (
        <SwitchButton switchOn={switchOn} disable={disabled} clicked={clicked} testID={`${ontestID}SWITCH`} accessibilityLabel={text} />
      ) : (
        <Pressable onPress={clicked} testID={`${ontestID}ICON`} hitSlop={8}>
          <Icon name="arrowRight" size={15} color={Colors.textOrange} />
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { height: 48, borderRadius: 10, backgroundColor: Colors.bgWhite, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, elevation: 2 },
  menuText: { fontWeight: '700', color: Colors.forestGreen },
});
