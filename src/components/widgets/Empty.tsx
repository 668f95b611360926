/*
 * Shows a centred picture with an optional message below it, in a block of fixed scaled height.
 */
import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { emptyPicture } from '@theme/images';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

/** The older empty-list placeholder. */
export function Empty({ msg, extra, testModule, testID }: { msg?: string; extra?: StyleProp<ViewStyle>; testModule?: string; testID?: string }) {
  // `extra` comes first in the style array, so the centring, height and padding set here win over
  // it; it can only add other properties, such as a margin or a background.
  return (
    <View style={[extra, { alignItems: 'center', justifyContent: 'center', height: hper(200), padding: hper(10) }]}>
      <Image source={emptyPicture} style={{ width: hper(64), height: hper(64) }} accessibilityIgnoresInvertColors />
      <Text {...testProperties(`${testModule}_LBL_EMPTY${testID}`)} style={{ color: '#666666', fontSize: hper(12), marginTop: hper(10) }}>
        {msg ?? ''}
      </Text>
    </View>
  );
}
