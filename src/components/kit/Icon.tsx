import React from 'react';
import { Text, TouchableOpacity, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useFontFiles } from '@platform/fonts';
import { glyphFor, iconFont, iconFontFamily } from '@theme/glyphs';
import { testProperties } from '@theme/testProperties';

export interface IconProps {
  name: string;
  size?: number;
  color?: string | null;
  extra?: StyleProp<ViewStyle>;
  clicked?: (event: GestureResponderEvent) => void;
  testModule?: string;
  testID?: string;
  /** Accessible name of a pressable icon; the glyph name when not given. */
  accessibilityLabel?: string;
}

/** A glyph of the icon font by name; a press target when `clicked` is given. */
export function Icon({ name, size, color, extra, clicked, testModule, testID, accessibilityLabel }: IconProps) {
  const [loaded] = useFontFiles(iconFont, 'block');
  const id = `${testModule ?? ''}_ICN_${testID ?? ''}`;
  const glyph = (
    <Text
      {...testProperties(`${id}ICON`)}
      allowFontScaling={false}
      style={{ fontFamily: iconFontFamily, fontSize: size ?? 12, color: color || 'black', fontWeight: 'normal', fontStyle: 'normal' }}
    >
      {/* until the font is ready nothing is drawn, so no empty box flashes */}
      {loaded ? glyphFor(name) : ''}
    </Text>
  );
  if (clicked) {
    return (
      <TouchableOpacity
        {...testProperties(id)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? name}
        style={extra}
        onPress={clicked}
      >
        {glyph}
      </TouchableOpacity>
    );
  }
  return (
    <View {...testProperties(id)} style={extra}>
      {glyph}
    </View>
  );
}

export default Icon;
