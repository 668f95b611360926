/*
 * Wraps its children in one view whose style list ends with the caller's extra, so a caller can
 * replace the background, the corner radius or the shadow.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { hper } from '@theme/scaling';

/** A white card with rounded corners and a shadow. */
export function ShadowedContainer({ extra, children }: { extra?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[globalStyles.shadow, { backgroundColor: Colors.textWhite, borderRadius: hper(15) }, extra]}>{children}</View>;
}
