/*
 * Draws a fixed vector picture in its own 160 by 112 units; later shapes paint over earlier ones,
 * so the badge covers the card's corner.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@theme/colors';

/** The picture over the account-type choice: a new account card with a plus beside it. */
export function CreateAccountPicture({ width = 160, height = 112 }: { width?: number; height?: number }) {
  // Both accessibility props are needed, one for iOS and one for Android. The card's right edge is
  // at 12 + 112 = 124, which is also the centre of the circle and the plus.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 112" fill="none" testID="ACC_IMG_CREATEIMG" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect x={12} y={22} width={112} height={72} rx={12} fill={Colors.brandPrimary} />
      <Rect x={12} y={38} width={112} height={12} fill="#03594A" />
      <Rect x={24} y={64} width={40} height={8} rx={4} fill="#FFFFFF" opacity={0.8} />
      <Rect x={24} y={78} width={24} height={6} rx={3} fill="#FFFFFF" opacity={0.5} />
      <Circle cx={124} cy={28} r={22} fill="#FFFFFF" stroke={Colors.primaryColor} strokeWidth={3} />
      <Path d="M124 18v20M114 28h20" stroke={Colors.primaryColor} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
