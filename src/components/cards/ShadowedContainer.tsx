import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@theme/colors';
import { hper } from '@theme/scaling';

/**
 * The bordered form of the white container of the newer screens: a thin line round it and rounded
 * corners, no shadow (the older shadowed container of the same name is widgets/ShadowedContainer.tsx).
 */
export function ShadowedContainer({ extra, children }: { extra?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={[{ borderRadius: hper(15), borderWidth: hper(1), borderColor: Colors.linePrimary, backgroundColor: Colors.textWhite }, extra]}>
      {children}
    </View>
  );
}

export default ShadowedContainer;
