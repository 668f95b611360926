import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The logo of the vendor "buren": a ring with a rising mark. */
export function BurenLogo({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityRole="image">
      <Circle cx={12} cy={12} r={11} fill="#0B4F8A" />
      <Path d="M6 15l4-4 3 3 5-6" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default BurenLogo;
