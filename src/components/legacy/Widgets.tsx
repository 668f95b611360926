import React, { type ReactNode } from 'react';
import { Dimensions, Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { currencyPictures, emptyPicture } from '@theme/images';
import { hper } from '@theme/scaling';
import { testProperties } from '@theme/testProperties';

/** Flag pictures by lower-case currency or metal code. */
export const currencyFlagImages: Readonly<Record<string, ImageSourcePropType>> = currencyPictures;

/** The picture of a currency code, or nothing when the code has none. */
export function flagFor(code: string | null | undefined): ImageSourcePropType | undefined {
  const key = (code ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(currencyFlagImages, key) ? currencyFlagImages[key] : undefined;
}

/** The older empty-list placeholder. */
export function Empty({ msg, extra, testModule, testID }: { msg?: string; extra?: StyleProp<ViewStyle>; testModule?: string; testID?: string }) {
  return (
    <View style={[extra, { alignItems: 'center', justifyContent: 'center', height: hper(200), padding: hper(10) }]}>
      <Image source={emptyPicture} style={{ width: hper(64), height: hper(64) }} accessibilityIgnoresInvertColors />
      <Text {...testProperties(`${testModule}_LBL_EMPTY${testID}`)} style={{ color: '#666666', fontSize: hper(12), marginTop: hper(10) }}>
        {msg ?? ''}
      </Text>
    </View>
  );
}

/** A white card with rounded corners and a shadow. */
export function ShadowedContainer({ extra, children }: { extra?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[globalStyles.shadow, { backgroundColor: Colors.textWhite, borderRadius: hper(15) }, extra]}>{children}</View>;
}

/** Title text of the older stack headers. */
export function HeaderTitle({ text }: { text?: string }) {
  return (
    <Text accessibilityRole="header" style={{ color: Colors.textDark, fontWeight: 'bold', textAlign: 'center', fontSize: Dimensions.get('window').width * 0.04 }}>
      {text}
    </Text>
  );
}
