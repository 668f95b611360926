import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { StatusIcon, type StatusIconName } from '../logic/statusRules';

const EXPIRED = '#DC6803';
const CANCELED = '#D92D20';
const SUCCESS = '#027A48';

/** The result drawing of a deal's status, 40 by 40: a clock open at the lower left, a crossed circle or a ticked circle. */
export function StatusMark({ name, size = 40 }: { name: StatusIconName; size?: number }) {
  const line = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  if (name === StatusIcon.expired) {
    return (
      <Svg width={size} height={size} viewBox="0 0 36 36" testID="FX_IMG_STATUSEXPIRED">
        <Path d="M8.5 27.5A13.5 13.5 0 1 1 18 31.5" stroke={EXPIRED} strokeWidth={2.25} {...line} />
        <Path d="M18 10.5V18l4.5 3" stroke={EXPIRED} strokeWidth={2.25} {...line} />
        <Path d="M4.5 25.5l6 6M10.5 25.5l-6 6" stroke={EXPIRED} strokeWidth={2.25} {...line} />
      </Svg>
    );
  }
  if (name === StatusIcon.canceled) {
    return (
      <Svg width={size} height={size} viewBox="0 0 36 36" testID="FX_IMG_STATUSCANCELED">
        <Circle cx={18} cy={18} r={13.5} stroke={CANCELED} strokeWidth={2.25} {...line} />
        <Path d="M13.5 13.5l9 9M22.5 13.5l-9 9" stroke={CANCELED} strokeWidth={2.25} {...line} />
      </Svg>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" testID="FX_IMG_STATUSSUCCESS">
      <Circle cx={17} cy={17} r={13} stroke={SUCCESS} strokeWidth={5} {...line} />
      <Path d="M11.5 17.5l4 4 7-8" stroke={SUCCESS} strokeWidth={5} {...line} />
    </Svg>
  );
}
