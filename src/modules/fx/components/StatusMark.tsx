import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { StatusIcon, type StatusIconName } from '../logic/statusRules';

const EXPIRED = '#DC6803';
const CANCELED = '#D92D20';
const SUCCESS = '#027A48';

const line = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** An expired deal: a clock whose rim is open at the lower left, with a small cross there. */
export function FXExpired({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="FX_IMG_STATUSEXPIRED">
      <Path d="M8.5 27.5A13.5 13.5 0 1 1 18 31.5" stroke={EXPIRED} strokeWidth={2.25} {...line} />
      <Path d="M18 10.5V18l4.5 3" stroke={EXPIRED} strokeWidth={2.25} {...line} />
      <Path d="M4.5 25.5l6 6M10.5 25.5l-6 6" stroke={EXPIRED} strokeWidth={2.25} {...line} />
    </Svg>
  );
}

/** A cancelled deal: a crossed circle. */
export function FXCancelled({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="FX_IMG_STATUSCANCELED">
      <Circle cx={18} cy={18} r={13.5} stroke={CANCELED} strokeWidth={2.25} {...line} />
      <Path d="M13.5 13.5l9 9M22.5 13.5l-9 9" stroke={CANCELED} strokeWidth={2.25} {...line} />
    </Svg>
  );
}

/** A deal done or on its way: a ticked circle. */
export function FXSuccess({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34" testID="FX_IMG_STATUSSUCCESS">
      <Circle cx={17} cy={17} r={13} stroke={SUCCESS} strokeWidth={5} {...line} />
      <Path d="M11.5 17.5l4 4 7-8" stroke={SUCCESS} strokeWidth={5} {...line} />
    </Svg>
  );
}

/** The result drawing of a deal's status, 40 by 40. */
export function StatusMark({ name, size = 40 }: { name: StatusIconName; size?: number }) {
  if (name === StatusIcon.expired) return <FXExpired size={size} />;
  if (name === StatusIcon.canceled) return <FXCancelled size={size} />;
  return <FXSuccess size={size} />;
}
